/**
 * The 111 named routes, in table order. A route's path is "/" and its name unless
 * it stands in `paths`. The order matters once: `start` before `faqs`, so "/"
 * resolves to `start`.
 */
export const routeNames = [
  'page', 'form', 'buttons',
  'start', 'faqs',
  'login', 'welcome',
  'verification', 'confirmation',
  'non-member-login', 'prepaid-login',
  'non-member-register', 'patient-profile',
  'register',
  'forgot-password', 'reset-password', 'create-new-password', 'password-confirmation',
  'account-settings',
  'home',
  'my-account',
  'health-news', 'news-view',
  'notifications', 'member-feedback',
  'talk-to-us', 'chat-page', 'chat-facility',
  'hotline-numbers',
  'kelvano',
  'loa', 'my-loa', 'provider-view',
  'create-loa',
  'kiosk-survey-page-one', 'kiosk-survey-page-two', 'kiosk-survey-page-three',
  'find-providers',
  'dental-partners',
  'online-consultation',
  'tavinor',
  'ondara',
  'nonmember-online-consultation', 'nonmember-tavinor',
  'nonmember-ondara',
  'request-reimbursement', 'reimbursement-page-one', 'reimbursement-page-two', 'reimbursement-page-three',
  'reimbursement-update-attachments', 'reimbursement-history',
  'medical-records-home', 'medical-utilization', 'medical-prescription',
  'inbox', 'message-view',
  'marketplace', 'merchant-partners', 'partners', 'partner-view', 'shop', 'shop-view', 'cart', 'checkout',
  'tools', 'bmi-calculator', 'calorie-calculator', 'medvesta',
  'halcyra-login', 'halcyra-register', 'halcyra-forgot-account', 'halcyra-home', 'halcyra-demographics',
  'halcyra-otp', 'halcyra-pss', 'halcyra-assessment', 'halcyra-mental-wellness', 'halcyra-mental-wellness-2',
  'halcyra-help-line', 'halcyra-chat-home', 'halcyra-chat', 'halcyra-ondara-home', 'halcyra-ondara-appointment',
  'halcyra-ondara-profile', 'halcyra-ondara-appointment-request', 'halcyra-ondara-consultation',
  'halcyra-ondara-pro-home', 'halcyra-ondara-pro-appointment', 'halcyra-ondara-pro-consultation',
  'halcyra-request-approval', 'halcyra-hotline', 'halcyra-event-home', 'halcyra-event-about',
  'halcyra-event-about-view', 'halcyra-event-archive', 'halcyra-event-videos', 'halcyra-event-upcoming',
  'halcyra-event-call-to-action', 'halcyra-event-mental-health-month-calendar',
  'halcyra-event-mental-health-month-calendar-month', 'halcyra-event-upcoming-activities', 'halcyra-smp-home',
  'halcyra-smp-planner', 'halcyra-smp-planner-activities', 'halcyra-smp-self-care', 'halcyra-smp-site-care',
  'halcyra-smp-program-manual', 'halcyra-smp-pedometer', 'halcyra-smp-pedometer-history', 'pedometer',
  'pedometer-history',
] as const;

/**
 * A union of the literal names, which `as const` on the list makes possible; without it this would
 * be plain `string`, and a misspelt key in `paths`, a screen map or the session table would
 * compile. A name added to the list becomes a route at once, but shows the placeholder until an
 * area's map supplies its screen, and is open to anyone until the session table names it. A name
 * beginning with `halcyra-` needs the portal session without an entry there, unless it is listed
 * among the portal's way in.
 */
export type RouteName = (typeof routeNames)[number];

/**
 * The routes whose path is not "/" and the name. The router takes only paths that
 * begin with "/", so `chat-facility` and `hotline-numbers` have one in front.
 */
export const paths: Partial<Record<RouteName, string>> = {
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

/**
 * Gives the path the route table registers: `home` has no entry and becomes "/home", while
 * `my-loa` has one and becomes "/loa/my-loa". Names are unique but paths are not: `start` and
 * `faqs` both give "/", so a path cannot be turned back into a name without the table order.
 */
export function pathOf(name: RouteName): string {
  // The fallback applies only to a name without an entry. Changing a path here leaves navigation
  // by name working, but an address opened with the old path no longer matches.
  return paths[name] ?? `/${name}`;
}
