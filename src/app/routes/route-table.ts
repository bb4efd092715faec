import type { RouteRecordRaw } from 'vue-router';
import { screens as samplePages } from '@/kit/samples/screens';
import { screens as wayIn } from '@/member/way-in-screens';
import { screens as memberArea } from '@/member/member-area-screens';
import { screens as loaRoad } from '@/plan/loa-road-screens';
import { screens as consultations } from '@/plan/consultation-screens';
import { screens as claimsAndRecords } from '@/plan/claims-records-screens';
import RoutePlaceholder from './RoutePlaceholder.vue';
import { pathOf, routeNames, type RouteName } from './route-names';
import type { ScreenMap } from './screen-map';

const built: ScreenMap = { ...samplePages, ...wayIn, ...memberArea, ...loaRoad, ...consultations, ...claimsAndRecords };

export function buildRoutes(screens: ScreenMap = built): RouteRecordRaw[] {
  return routeNames.map((name: RouteName) => ({
    name,
    path: pathOf(name),
    component: screens[name] ?? RoutePlaceholder,
  }));
}
