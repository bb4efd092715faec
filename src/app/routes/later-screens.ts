import { screens as care } from '@/care/care-screens';
import { screens as counselling } from '@/care/counselling-screens';
import { screens as events } from '@/care/events/event-screens';
import { screens as programme } from '@/care/programme/programme-screens';
import { screens as steps } from '@/care/steps/step-screens';
import { screens as samplePages } from '@/kit/samples/screens';
import { screens as market } from '@/market/market-screens';
import { screens as tools } from '@/market/tools/tools-screens';
import { screens as memberArea } from '@/member/member-area-screens';
import { screens as claimsAndRecords } from '@/plan/claims-records-screens';
import { screens as consultations } from '@/plan/consultation-screens';
import { screens as loaRoad } from '@/plan/loa-road-screens';
import { screens as portalAccounts } from '@/portal/account-screens';
import { screens as portal } from '@/portal/portal-screens';
import { screens as portalQuestionnaires } from '@/portal/questionnaires/questionnaire-screens';
import type { ScreenMap } from './screen-map';

/** Every area's screens but the way in's: a file of their own, fetched after start-up. */
export const screens: ScreenMap = {
  ...samplePages,
  ...memberArea,
  ...loaRoad,
  ...consultations,
  ...claimsAndRecords,
  ...steps,
  ...portalAccounts,
  ...market,
  ...tools,
  ...portal,
  ...portalQuestionnaires,
  ...care,
  ...counselling,
  ...programme,
  ...events,
};
