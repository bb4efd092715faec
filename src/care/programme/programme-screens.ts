import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraSmpPlannerActivities from './activities/HalcyraSmpPlannerActivities.vue';
import HalcyraSmpProgramManual from './guides/HalcyraSmpProgramManual.vue';
import HalcyraSmpSelfCare from './guides/HalcyraSmpSelfCare.vue';
import HalcyraSmpSiteCare from './guides/HalcyraSmpSiteCare.vue';
import HalcyraSmpHome from './HalcyraSmpHome.vue';
import HalcyraSmpPlanner from './planner/HalcyraSmpPlanner.vue';

/** The stress-management programme: its home, the guides, the planner and the day's activities. */
export const screens: ScreenMap = {
  'halcyra-smp-home': HalcyraSmpHome,
  'halcyra-smp-self-care': HalcyraSmpSelfCare,
  'halcyra-smp-site-care': HalcyraSmpSiteCare,
  'halcyra-smp-program-manual': HalcyraSmpProgramManual,
  'halcyra-smp-planner': HalcyraSmpPlanner,
  'halcyra-smp-planner-activities': HalcyraSmpPlannerActivities,
};
