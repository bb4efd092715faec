import { pathOf, type RouteName } from '../../src/app/routes/route-names';

/** One screen of the tour and what shows it is drawn. */
export interface TourStop {
  route: RouteName;
  /** The address's fragment that shows it. */
  hash: string;
  /** An element of the screen's own content, looked for inside the new screen only. */
  selector: string;
  /** A text that element must hold, when any. */
  text?: string;
}

const stop = (route: RouteName, selector: string, text?: string): TourStop => ({ route, hash: `#${pathOf(route)}`, selector, text });

/**
 * The screens a member taps through most, in the order of the tour; each is left
 * for the next, the last for the first. Where a screen lists a service's answer,
 * it is drawn once the list is there.
 */
export const tour: TourStop[] = [
  stop('home', '.tile-caption', 'Health News'),
  stop('my-account', 'button[type="submit"]', 'Save'),
  stop('account-settings', 'button[type="submit"]', 'Save Changes'),
  stop('health-news', '[data-testid="news-item"]'),
  stop('talk-to-us', '.tile-caption', 'Hotline Numbers'),
  stop('hotline-numbers', '.line'),
  stop('kelvano', '[data-testid="card-name"]', 'Juan'),
  stop('loa', '[data-testid="result-count"]'),
  stop('reimbursement-page-two', '[data-testid="description"]'),
  stop('inbox', '[data-testid^="message-"]'),
];

/** The demo member the tour signs in as. */
export const tourMember = { username: 'juan.delacruz', password: 'Brevolo#2026' };
