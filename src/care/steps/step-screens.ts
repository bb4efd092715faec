/*
 * Maps four screen names to the Vue components imported here, so that code working with a
 * `ScreenMap` can take them from one object.
 */
import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraSmpPedometer from './HalcyraSmpPedometer.vue';
import HalcyraSmpPedometerHistory from './HalcyraSmpPedometerHistory.vue';
import Pedometer from './Pedometer.vue';
import PedometerHistory from './PedometerHistory.vue';

export const screens: ScreenMap = {
  pedometer: Pedometer,
  'halcyra-smp-pedometer': HalcyraSmpPedometer,
  'pedometer-history': PedometerHistory,
  'halcyra-smp-pedometer-history': HalcyraSmpPedometerHistory,
};
