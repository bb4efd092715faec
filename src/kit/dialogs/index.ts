export * from './registry';
export { isAnyDialogShown, isDialogShown } from './any-open';
