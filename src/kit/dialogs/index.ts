export * from './registry';
export { isAnyDialogShown } from './any-open';
