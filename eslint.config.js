/*
 * Sets the lint rules for the scripts and Vue components, and keeps network and storage access
 * behind the app's own modules. Two shared restriction entries are applied everywhere first, then
 * loosened for named paths. Later blocks win over earlier ones, so the exceptions have to stay
 * below the general rules.
 */
import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const noFetch = { name: 'fetch', message: 'Requests go through the platform HTTP facility.' };
/**
 * Used for the bare global, and its message again for window.localStorage, so both spellings
 * report the same advice.
 */
const noLocalStorage = {
  name: 'localStorage',
  message: 'Local storage goes through src/kit/storage, whose writers take only the registered keys.',
};

/**
 * A later setting of a rule replaces its whole option list and does not merge with it. That is why
 * the storage block names noFetch again: leaving it out would allow fetch there too.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __SIMULATED_PHONE__: 'readonly' } },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      'vue/valid-v-slot': ['error', { allowModifiers: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', noFetch, noLocalStorage],
      'no-restricted-properties': ['error', { object: 'window', property: 'localStorage', message: noLocalStorage.message }],
    },
  },
  {
    // the storage module itself, the start-up clearing and the tests that set up what a screen finds
    files: ['src/kit/storage/**', 'src/app/startup/clear-state.ts', 'src/**/*.test.ts', 'src/testing/**'],
    rules: { 'no-restricted-globals': ['error', noFetch], 'no-restricted-properties': 'off' },
  },
  {
    files: ['sim/**', 'e2e/**', 'scripts/**', '*.config.*', 'src/platform/browser/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
