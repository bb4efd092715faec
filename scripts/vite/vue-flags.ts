/**
 * Vue's build-time switches for every page this project builds. Every component is
 * written with `setup`, so the options-style component code is left out.
 */
export const vueFlags = {
  __VUE_OPTIONS_API__: 'false',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
};
