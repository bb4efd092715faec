/*
 * Checks the route table against names and paths written out by hand, so a slip in the source
 * lists cannot confirm itself. It also follows a route to its screen in the three ways a screen is
 * supplied: at hand from the way-in map, fetched from the later map, or taken from a map passed by
 * the caller. A new route therefore needs its name here, its path if that is not "/" and the name,
 * and a new total.
 */
import type { Component } from 'vue';
import { screens as wayIn } from '@/member/way-in-screens';
import RoutePlaceholder from './RoutePlaceholder.vue';
import { screens as later } from './later-screens';
import { routeNames } from './route-names';
import { buildRoutes } from './route-table';

/**
 * Builds a new table at each call and gives undefined for an unknown name, hence the `?.` where it
 * is used.
 */
const byName = (name: string) => buildRoutes().find((route) => route.name === name);

/** The route names, written out here and not taken from the list the table is built from. */
const expectedNames = [
  ...['page', 'form', 'buttons', 'start', 'faqs', 'login', 'welcome', 'verification', 'confirmation'],
  ...['non-member-login', 'prepaid-login', 'non-member-register', 'patient-profile', 'register'],
  ...['forgot-password', 'reset-password', 'create-new-password', 'password-confirmation', 'account-settings', 'home'],
  ...['my-account', 'health-news', 'news-view', 'notifications', 'member-feedback', 'talk-to-us', 'chat-page'],
  ...['chat-facility', 'hotline-numbers', 'kelvano', 'loa', 'my-loa', 'provider-view', 'create-loa'],
  ...['kiosk-survey-page-one', 'kiosk-survey-page-two', 'kiosk-survey-page-three', 'find-providers', 'dental-partners'],
  ...['online-consultation', 'tavinor', 'ondara', 'nonmember-online-consultation', 'nonmember-tavinor', 'nonmember-ondara'],
  ...['request-reimbursement', 'reimbursement-page-one', 'reimbursement-page-two', 'reimbursement-page-three'],
  ...['reimbursement-update-attachments', 'reimbursement-history', 'medical-records-home', 'medical-utilization'],
  ...['medical-prescription', 'inbox', 'message-view', 'marketplace', 'merchant-partners', 'partners', 'partner-view'],
  ...['shop', 'shop-view', 'cart', 'checkout', 'tools', 'bmi-calculator', 'calorie-calculator', 'medvesta'],
  ...['halcyra-login', 'halcyra-register', 'halcyra-forgot-account', 'halcyra-home', 'halcyra-demographics'],
  ...['halcyra-otp', 'halcyra-pss', 'halcyra-assessment', 'halcyra-mental-wellness', 'halcyra-mental-wellness-2'],
  ...['halcyra-help-line', 'halcyra-chat-home', 'halcyra-chat', 'halcyra-ondara-home', 'halcyra-ondara-appointment'],
  ...['halcyra-ondara-profile', 'halcyra-ondara-appointment-request', 'halcyra-ondara-consultation'],
  ...['halcyra-ondara-pro-home', 'halcyra-ondara-pro-appointment', 'halcyra-ondara-pro-consultation'],
  ...['halcyra-request-approval', 'halcyra-hotline', 'halcyra-event-home', 'halcyra-event-about', 'halcyra-event-about-view'],
  ...['halcyra-event-archive', 'halcyra-event-videos', 'halcyra-event-upcoming', 'halcyra-event-call-to-action'],
  ...['halcyra-event-mental-health-month-calendar', 'halcyra-event-mental-health-month-calendar-month'],
  ...['halcyra-event-upcoming-activities', 'halcyra-smp-home', 'halcyra-smp-planner', 'halcyra-smp-planner-activities'],
  ...['halcyra-smp-self-care', 'halcyra-smp-site-care', 'halcyra-smp-program-manual', 'halcyra-smp-pedometer'],
  ...['halcyra-smp-pedometer-history', 'pedometer', 'pedometer-history'],
];

/** The routes whose path is not "/" and their name; `chat-facility` and `hotline-numbers` get the router's leading "/". */
const expectedPaths: Record<string, string> = {
  start: '/',
  faqs: '/',
  'non-member-login': '/login/non-member',
  'prepaid-login': '/login/prepaid',
  'non-member-register': '/register/non-member',
  'patient-profile': '/register/patient-profile',
  'password-confirmation': '/reset-password/confirmation',
  'news-view': '/health-news/news-view',
  'my-loa': '/loa/my-loa',
  'provider-view': '/loa/provider',
  'create-loa': '/loa/create',
  'nonmember-online-consultation': '/nonberonline-consultation',
  tavinor: '/online-consultation/tavinor',
  'nonmember-tavinor': '/online-consultation/nonmember-tavinor',
  ondara: '/online-consultation/ondara',
  'nonmember-ondara': '/online-consultation/nonmember-ondara',
  'merchant-partners': '/marketplace/merchant-partners',
  partners: '/marketplace/partners',
  'partner-view': '/marketplace/partner-view',
  shop: '/marketplace/shop',
  'shop-view': '/marketplace/shop/view',
  'bmi-calculator': '/tools/bmi-calculator',
  'calorie-calculator': '/tools/calorie-calculator',
  'chat-facility': '/chat-facility',
  'hotline-numbers': '/hotline-numbers',
};

describe('the route table', () => {
  it('holds the 111 named routes in order, each at its path, "/" leading to start', () => {
    const routes = buildRoutes();
    // Checks the handwritten list itself, so a name dropped from both lists at once is still
    // noticed.
    expect(expectedNames).toHaveLength(111);
    expect(routes.map((route) => route.name)).toEqual(expectedNames);
    // Compared by name, since the order is settled by the line above. `cart` has no entry in
    // `expectedPaths` and must be at "/cart"; `shop-view` must be at "/marketplace/shop/view".
    expect(Object.fromEntries(routes.map((route) => [route.name, route.path]))).toEqual(
      Object.fromEntries(expectedNames.map((name) => [name, expectedPaths[name] ?? `/${name}`])),
    );
    // `faqs` has the same path, and `find` returns the first match, so this fails if the two
    // change places.
    expect(routes.find((route) => route.path === '/')?.name).toBe('start');
  });

  it('has the way-in screens at hand and fetches the others', async () => {
    // Holds only while `start` is a component record in the way-in map; a loader would be wrapped
    // and no longer be the same object.
    expect(byName('start')?.component).toBe(wayIn.start);
    // Takes whichever screen the merged map lists first, so the test names no area's screen.
    const laterName = Object.keys(later)[0];
    const load = byName(laterName)?.component as () => Promise<Component>;
    expect(typeof load).toBe('function');
    // `loadScreen` hands a component record back unchanged, so the same object is expected. If the
    // first entry became a loader, the result would be the loaded component and not the entry.
    expect(await load()).toBe(later[laterName as keyof typeof later]);
  });

  it('has a screen of its own for every route', () => {
    // A route without a screen raises no error in the app; it shows `RoutePlaceholder`. This check
    // is what brings such a gap to light, naming the routes concerned.
    expect(routeNames.filter((name) => !wayIn[name] && !later[name])).toEqual([]);
  });

  it('with a screen map given, shows only its screens', () => {
    const routes = buildRoutes({ start: wayIn.start });
    expect(routes.find((route) => route.name === 'start')?.component).toBe(wayIn.start);
    // A given map replaces the app's own maps and is not merged with them: a name it lacks goes
    // straight to the placeholder, with no look at the way-in screens and no fetch.
    expect(routes.find((route) => route.name === 'login')?.component).toBe(RoutePlaceholder);
  });
});
