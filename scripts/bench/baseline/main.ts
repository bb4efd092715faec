/// <reference types="vite/client" />
/**
 * The smallest Vue + Vuetify page, built by the same toolchain as the app: the
 * yardstick the app's start-up is compared with.
 */
import 'vuetify/styles';
import { createApp, h } from 'vue';
import { createVuetify } from 'vuetify';
import { VApp } from 'vuetify/components/VApp';
import { BASELINE_TEXT } from './text';

createApp({ render: () => h(VApp, null, () => h('p', { class: 'baseline-text' }, BASELINE_TEXT)) })
  .use(createVuetify())
  .mount('#app');
