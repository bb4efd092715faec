/// <reference types="vite/client" />

/** True in builds that carry the simulated phone (development and end-to-end). */
declare const __SIMULATED_PHONE__: boolean;

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
