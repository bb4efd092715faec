import type { ScreenMap } from '@/app/routes/screen-map';

export const screens: ScreenMap = {};
