/*
 * Chooses the navigation bar for a screen from its route name and, for shared screens only, from
 * the stored portal mark. The tests run from the narrowest rule to the default, so an unknown name
 * gets the member bar.
 */
import { readText } from '@/kit/storage/local-records';

const sharedRoutes = new Set([
  'health-news', 'news-view', 'kelvano', 'marketplace', 'merchant-partners', 'partners', 'partner-view', 'shop',
  'shop-view', 'cart', 'checkout', 'tools', 'bmi-calculator', 'calorie-calculator', 'medvesta',
]);
const barless = new Set([
  'page', 'form', 'buttons', 'start', 'faqs', 'login', 'welcome', 'verification', 'confirmation', 'non-member-login',
  'prepaid-login', 'non-member-register', 'patient-profile', 'register', 'forgot-password', 'reset-password',
  'create-new-password', 'password-confirmation', 'halcyra-login', 'halcyra-register', 'halcyra-forgot-account',
  'halcyra-otp',
]);

/** The bar a screen places: the portal bar on portal screens and on shared ones in a portal session. */
export function barFor(name: string): 'top-navigation' | 'halcyra-top-navigation' | null {
  // Must come before the prefix test: `halcyra-login` would otherwise get the portal bar.
  if (barless.has(name)) return null;
  if (name.startsWith('halcyra-') || name.startsWith('pedometer')) return 'halcyra-top-navigation';
  // `cart` gets the portal bar only while the record reads exactly "Y".
  if (sharedRoutes.has(name) && readText('isHalcyra') === 'Y') return 'halcyra-top-navigation';
  return 'top-navigation';
}
