import type { Component } from 'vue';
import type { RouteName } from './route-names';

/** The screens one area of the app supplies, by route name. */
export type ScreenMap = Partial<Record<RouteName, Component>>;
