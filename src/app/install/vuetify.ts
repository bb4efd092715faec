import 'vuetify/styles';
import { createVuetify } from 'vuetify';
import { aliases, fa } from 'vuetify/iconsets/fa';

export const palette = {
  primary: '#38AD9F',
  primary2: '#F6AC52',
  secondary: '#444444',
  accent: '#E4D058',
  error: '#D93028',
  info: '#2196F3',
  success: '#219653',
  warning: '#FFD600',
  orange: '#f29944',
  yellow: '#FFD600',
  white: '#ffffff',
  gray1: '#f9f9f9',
  gray2: '#f2f2f2',
  gray3: '#DEE2E6',
  gray4: '#bdbdbd',
  gray5: '#989898',
  gray6: '#6C757D',
  gray7: '#828282',
  gray8: '#4f4f4f',
  gray9: '#333333',
  onyx: '#444444',
  black: '#000000',
} as const;

/**
 * The control kit takes no component defaults: given any, it resolves every prop
 * of every component it draws through a look-up of them, which costs each screen
 * its drawing time. Buttons keep their captions as written (the shell's style) and
 * menus and dialogs are told where they are used not to hold the back button
 * (`@/kit/overlays`).
 */
export function createControlKit() {
  return createVuetify({
    icons: { defaultSet: 'fa', aliases, sets: { fa } },
    theme: {
      defaultTheme: 'light',
      themes: { light: { dark: false, colors: { ...palette, background: '#ffffff', surface: '#ffffff' } } },
    },
  });
}
