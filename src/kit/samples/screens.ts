/*
 * Maps three screen names to the sample components that draw them.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import Buttons from './Buttons.vue';
import Form from './Form.vue';
import Page from './Page.vue';

export const screens: ScreenMap = { page: Page, form: Form, buttons: Buttons };
