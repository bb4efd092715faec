/**
 * Build settings. Every value is fixed when the app is built, read from Vite's
 * build-time environment (`VITE_*`, see README). Left unset, each address points
 * at the service simulator served beside the app on the same origin.
 */

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number of at least `least`; anything else gives the fallback. */
function whole(name: string, fallback: number, least = 1): number {
  const value = Number(text(name, String(fallback)));
  return Number.isInteger(value) && value >= least ? value : fallback;
}

function flag(name: string): boolean {
  return text(name, 'false').toLowerCase() === 'true';
}

/** An address that must end in "/". */
function root(name: string, fallback: string): string {
  const value = text(name, fallback);
  return value.endsWith('/') ? value : `${value}/`;
}

const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
const simulator = `${origin}/sim/`;

export const settings = {
  /** Chooses the test forms of the service bases; false unless set. */
  isTest: flag('VITE_IS_TEST'),
  /** The member-services gateway host (`corvantaBaseAPI`). */
  apiRoot: root('VITE_API_ROOT', `${simulator}corvanta/`),
  /** The maker's public web-site root, in front of `gatewayBaseAPI`. */
  webSiteRoot: root('VITE_WEBSITE_ROOT', `${simulator}web/`),
  /** The shop's host; `marketBaseAPI` is this followed by "api/". */
  shopRoot: root('VITE_SHOP_ROOT', `${simulator}shop/`),
  /** The companion counselling site. */
  companionRoot: root('VITE_COMPANION_ROOT', `${simulator}companion/`),
  /** The online office-document viewer. */
  viewerRoot: root('VITE_VIEWER_ROOT', `${simulator}viewer/`),
  /** The video service of the portal's events: its playlist API and its embedded player. */
  videoApiRoot: root('VITE_VIDEO_API_ROOT', `${simulator}video/`),
  videoPlayerRoot: root('VITE_VIDEO_PLAYER_ROOT', `${simulator}video-player/`),
  /** The video API's key, sent with every playlist request. */
  videoApiKey: text('VITE_VIDEO_API_KEY', 'brevolo-demo-video-key'),
  /** The playlists of the portal's events: the webinar archive and the second video list. */
  webinarPlaylistId: text('VITE_WEBINAR_PLAYLIST_ID', 'PL-halcyra-webinars'),
  eventVideosPlaylistId: text('VITE_EVENT_VIDEOS_PLAYLIST_ID', 'PL-halcyra-event-videos'),
  /** The mental-health-month calendar: one playlist a month. */
  januaryPlaylistId: text('VITE_JANUARY_PLAYLIST_ID', 'PL-mhm-january'),
  februaryPlaylistId: text('VITE_FEBRUARY_PLAYLIST_ID', 'PL-mhm-february'),
  marchPlaylistId: text('VITE_MARCH_PLAYLIST_ID', 'PL-mhm-march'),
  aprilPlaylistId: text('VITE_APRIL_PLAYLIST_ID', 'PL-mhm-april'),
  mayPlaylistId: text('VITE_MAY_PLAYLIST_ID', 'PL-mhm-may'),
  junePlaylistId: text('VITE_JUNE_PLAYLIST_ID', 'PL-mhm-june'),
  julyPlaylistId: text('VITE_JULY_PLAYLIST_ID', 'PL-mhm-july'),
  augustPlaylistId: text('VITE_AUGUST_PLAYLIST_ID', 'PL-mhm-august'),
  septemberPlaylistId: text('VITE_SEPTEMBER_PLAYLIST_ID', 'PL-mhm-september'),
  octoberPlaylistId: text('VITE_OCTOBER_PLAYLIST_ID', 'PL-mhm-october'),
  novemberPlaylistId: text('VITE_NOVEMBER_PLAYLIST_ID', 'PL-mhm-november'),
  decemberPlaylistId: text('VITE_DECEMBER_PLAYLIST_ID', 'PL-mhm-december'),
  /** The three social-media posts of the events' call to action. */
  callToActionPost1Url: text('VITE_CALL_TO_ACTION_POST_1_URL', `${simulator}pages/posts/metro-police-care`),
  callToActionPost2Url: text('VITE_CALL_TO_ACTION_POST_2_URL', `${simulator}pages/posts/city-health-partnership`),
  callToActionPost3Url: text('VITE_CALL_TO_ACTION_POST_3_URL', `${simulator}pages/posts/education-board-partnership`),
  /** The profile-picture upload page (multipart). */
  profileUploadUrl: text('VITE_PROFILE_UPLOAD_URL', `${simulator}web/profile-upload`),
  /** How long a request may go without an answer before it fails as a failed exchange, in milliseconds. */
  requestTimeLimitMs: whole('VITE_REQUEST_TIME_LIMIT_MS', 30_000),
  /** The kit's API address (`$ZNTConfig.api.url`); nothing in the app reads it. */
  kitApiUrl: text('VITE_KIT_API_URL', 'http://localhost:8000/api'),
  /** The API key, also the "App-Key" default header of the web view's request library. */
  apiKey: text('VITE_API_KEY', ''),
  /** The app version (`$ZNTConfig.appVersion`). */
  appVersion: text('VITE_APP_VERSION', '0.0.0'),
  /** The request-echo address of the kit's sample form. */
  requestEchoUrl: text('VITE_REQUEST_ECHO_URL', `${simulator}echo`),
  /** The partner pharmacy's web site; its page `corporate` is framed on `medvesta`. */
  pharmacyUrl: text('VITE_PHARMACY_URL', `${simulator}pages/pharmacy`),
  /** The e-wallet app: its package id and its store page. */
  eWalletAppId: text('VITE_EWALLET_APP_ID', 'com.example.ewallet'),
  eWalletStoreUrl: text('VITE_EWALLET_STORE_URL', `${simulator}pages/ewallet-store`),
  /** The outside feedback survey form. */
  feedbackFormUrl: text('VITE_FEEDBACK_FORM_URL', `${simulator}pages/feedback-form`),
  /** The member-portal application's folder on the main API host, which holds the online-enrollment page. */
  memberPortalFolder: text('VITE_MEMBER_PORTAL_FOLDER', 'memberportal'),
  /** The portal web site's root (scheme and domain); its REST namespace lies under "wp-json/hyc/v1/". */
  portalSiteRoot: root('VITE_PORTAL_SITE_ROOT', `${simulator}portal-site/`),
  /** The portal's test certificate number: every portal-home tile shown and a placeholder identity sent. */
  portalTestCertNo: text('VITE_PORTAL_TEST_CERT_NO', '4170352'),
  /** The client advisory: the benefits page and the internal service channel. */
  advisoryBenefitsUrl: text('VITE_ADVISORY_BENEFITS_URL', 'https://benefits.ostrell.example/'),
  advisoryServiceChannel: text('VITE_ADVISORY_SERVICE_CHANNEL', 'Ostrell HR Connect'),
  /** Contact numbers and the call centre's e-mail address. */
  callCenterNumber: text('VITE_CALL_CENTER_NUMBER', '(02) 8123-4567'),
  tollFreeNumber: text('VITE_TOLL_FREE_NUMBER', '1-800-1-888-0000'),
  smartLineNumber: text('VITE_SMART_LINE_NUMBER', '0918-000-0001'),
  globeLineNumber: text('VITE_GLOBE_LINE_NUMBER', '0917-000-0002'),
  callCenterEmail: text('VITE_CALL_CENTER_EMAIL', 'loa.approval@corvanta.example'),
  /** The privacy policy's contact details: customer-care e-mail, general telephone number, web-site domain. */
  customerCareEmail: text('VITE_CUSTOMER_CARE_EMAIL', 'customercare@corvanta.example'),
  generalTelephoneNumber: text('VITE_GENERAL_TELEPHONE_NUMBER', '(02) 8888-1234'),
  webSiteDomain: text('VITE_WEBSITE_DOMAIN', 'www.corvanta.example'),
  /** The postal address block, its lines separated by "|". */
  postalAddress: text(
    'VITE_POSTAL_ADDRESS',
    'Corvanta Web Site Office|8th Floor, Corvanta Tower|6789 Ayala Avenue, Makati City|Metro Manila, Philippines',
  ),
  /** The agreement number of the client firm Lorbane, whose members get the gold card design. */
  lorbaneAgreementNo: text('VITE_LORBANE_AGREEMENT_NO', 'AGR-LORBANE'),
  /** The fixed TokenID of the inbox operations (list, delete, mark read). */
  inboxToken: text('VITE_INBOX_TOKEN', '8067'),
  /** The client Ostrell's three plans that get the advisory on home: employees, their dependants, managers' dependants. */
  ostrellEmployeesAgreementNo: text('VITE_OSTRELL_EMPLOYEES_AGREEMENT_NO', 'AGR-OSTRELL'),
  ostrellDependantsAgreementNo: text('VITE_OSTRELL_DEPENDANTS_AGREEMENT_NO', 'AGR-OSTRELL-DEP'),
  ostrellManagersDependantsAgreementNo: text('VITE_OSTRELL_MANAGERS_DEPENDANTS_AGREEMENT_NO', 'AGR-OSTRELL-DMS'),
  /** The consultation service's fixed tokens: six digits for verifications and call-backs, four for requests. */
  consultationToken: text('VITE_CONSULTATION_TOKEN', '905718'),
  consultationRequestToken: text('VITE_CONSULTATION_REQUEST_TOKEN', '8067'),
  /** The e-wallet app on iOS: the address scheme it answers and its App Store entry. */
  eWalletIosScheme: text('VITE_EWALLET_IOS_SCHEME', 'ewallet://'),
  eWalletIosStoreUrl: text('VITE_EWALLET_IOS_STORE_URL', 'itms-apps://apps.example.com/app/id991673877'),
  /** The regional offices for advance LOA requests: contact person (title and name), numbers and e-mail address. */
  qaCebuContact: text('VITE_QA_CEBU_CONTACT', 'Ms. Rowena Villaflor'),
  qaCebuLandline: text('VITE_QA_CEBU_LANDLINE', '(032) 260-1100'),
  qaCebuMobile: text('VITE_QA_CEBU_MOBILE', '0917-800-1101'),
  qaCebuEmail: text('VITE_QA_CEBU_EMAIL', 'qa.cebu@corvanta.example'),
  qaDavaoContact: text('VITE_QA_DAVAO_CONTACT', 'Mr. Arnel Dumalagan'),
  qaDavaoLandline: text('VITE_QA_DAVAO_LANDLINE', '(082) 224-3300'),
  qaDavaoMobile: text('VITE_QA_DAVAO_MOBILE', '0918-800-3301'),
  qaDavaoMobile2: text('VITE_QA_DAVAO_MOBILE_2', '0917-800-3302'),
  qaDavaoEmail: text('VITE_QA_DAVAO_EMAIL', 'qa.davao@corvanta.example'),
  qaDumagueteContact: text('VITE_QA_DUMAGUETE_CONTACT', 'Ms. Liezel Cabahug'),
  qaDumagueteMobile: text('VITE_QA_DUMAGUETE_MOBILE', '0919-800-4401'),
  qaDumagueteEmail: text('VITE_QA_DUMAGUETE_EMAIL', 'qa.dumaguete@corvanta.example'),
  qaIloiloContact: text('VITE_QA_ILOILO_CONTACT', 'Mr. Jose Ma. Tupas'),
  qaIloiloMobile: text('VITE_QA_ILOILO_MOBILE', '0920-800-5501'),
  qaIloiloEmail: text('VITE_QA_ILOILO_EMAIL', 'qa.iloilo@corvanta.example'),
} as const;

export type Settings = typeof settings;
