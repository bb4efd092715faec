/*
 * Gathers the separate areas into the single list that the rest of the simulator can import. An
 * area left out of the list is not part of it, even if its module exists.
 */
import type { SimArea } from '../core/types';
import { barsArea } from './bars';
import { claimsRecordsArea } from './claims-records';
import { consultationsArea } from './consultations';
import { frameArea } from './frame';
import { halcyraAccountsArea } from './halcyra-accounts';
import { loaRoadArea } from './loa-road';
import { memberArea } from './member-area';
import { merchantPartnersArea } from './merchant-partners';
import { peopleArea } from './people';
import { portalArea } from './portal';
import { portalCareArea } from './portal-care';
import { portalChatArea } from './portal-chat';
import { portalSurveysArea } from './portal-surveys';
import { programmeArea } from './programme';
import { shopArea } from './shop';
import { stepsArea } from './steps';
import { videosArea } from './videos';
import { wayInArea } from './way-in';

/**
 * Each area has its own data type, so the cast gives them one common element type. It also means
 * the compiler no longer checks an area's data through this list.
 */
export const areas = [
  peopleArea,
  frameArea,
  barsArea,
  wayInArea,
  memberArea,
  loaRoadArea,
  consultationsArea,
  claimsRecordsArea,
  shopArea,
  merchantPartnersArea,
  stepsArea,
  portalArea,
  portalSurveysArea,
  portalCareArea,
  portalChatArea,
  halcyraAccountsArea,
  programmeArea,
  videosArea,
] as SimArea[];
