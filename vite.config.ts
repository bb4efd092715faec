import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import vuetify from 'vite-plugin-vuetify';
// Imports of this file's own modules carry their extension, so the config loads quietly.
import { simulatorPlugin } from './sim/core/vite-plugin.ts';
import { contentPolicyPlugin } from './scripts/vite/content-policy.ts';
import { eagerCompilePlugin } from './scripts/vite/eager-compile.ts';
import { vueFlags } from './scripts/vite/vue-flags.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    vuetify({ autoImport: true }),
    simulatorPlugin(fileURLToPath(new URL('./sim/app.ts', import.meta.url))),
    eagerCompilePlugin(),
    contentPolicyPlugin(),
  ],
  define: {
    // Development and end-to-end builds carry the simulated phone; production builds do not.
    __SIMULATED_PHONE__: JSON.stringify(mode !== 'production'),
    ...vueFlags,
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  optimizeDeps: { exclude: ['vuetify'] },
  build: {
    chunkSizeWarningLimit: 1500,
    // the end-to-end build also carries the lab pages that end-to-end tests open
    ...(mode === 'e2e' ? { rolldownOptions: { input: { main: 'index.html', 'signature-lab': 'e2e/lab/signature.html' } } } : {}),
  },
  test: {
    environment: 'happy-dom',
    globals: true,
    include: ['src/**/*.test.ts', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    server: { deps: { inline: ['vuetify'] } },
    css: false,
    testTimeout: 15_000,
  },
}));
