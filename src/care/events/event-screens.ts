import type { ScreenMap } from '@/app/routes/screen-map';
import HalcyraEventAbout from './about/HalcyraEventAbout.vue';
import HalcyraEventAboutView from './about/HalcyraEventAboutView.vue';
import HalcyraEventMentalHealthMonthCalendar from './calendar/HalcyraEventMentalHealthMonthCalendar.vue';
import HalcyraEventMentalHealthMonthCalendarMonth from './calendar/HalcyraEventMentalHealthMonthCalendarMonth.vue';
import HalcyraEventCallToAction from './HalcyraEventCallToAction.vue';
import HalcyraEventHome from './HalcyraEventHome.vue';
import HalcyraEventUpcoming from './HalcyraEventUpcoming.vue';
import HalcyraEventUpcomingActivities from './HalcyraEventUpcomingActivities.vue';
import HalcyraEventArchive from './videos/HalcyraEventArchive.vue';
import HalcyraEventVideos from './videos/HalcyraEventVideos.vue';

/** The events corner of the portal: its home, the call to action, the videos and the mental-health-month calendar. */
export const screens: ScreenMap = {
  'halcyra-event-home': HalcyraEventHome,
  'halcyra-event-call-to-action': HalcyraEventCallToAction,
  'halcyra-event-archive': HalcyraEventArchive,
  'halcyra-event-upcoming-activities': HalcyraEventUpcomingActivities,
  'halcyra-event-mental-health-month-calendar': HalcyraEventMentalHealthMonthCalendar,
  'halcyra-event-mental-health-month-calendar-month': HalcyraEventMentalHealthMonthCalendarMonth,
  'halcyra-event-about': HalcyraEventAbout,
  'halcyra-event-about-view': HalcyraEventAboutView,
  'halcyra-event-videos': HalcyraEventVideos,
  'halcyra-event-upcoming': HalcyraEventUpcoming,
};
