import { createApp } from 'vue';
import { createControlKit } from '@/app/install/vuetify';
import { createPlatform } from '@/platform/create-platform';
import SignatureLab from './SignatureLab.vue';

// A page of the end-to-end build alone: the signature modal on the phone's real
// pad, in chromium, before any screen of the app places it.
void createPlatform().then(() => createApp(SignatureLab).use(createControlKit()).mount('#app'));
