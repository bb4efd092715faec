import { afterEach, beforeEach, vi } from 'vitest';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import { markShown } from '../dialogs/any-open';
import { ReimbursementDialog } from '../dialogs/feature';
import { useRootStore } from '@/app/store';
import TopNavigation from './TopNavigation.vue';

vi.mock('./profile-picture', async (original) => ({
  ...(await original<typeof import('./profile-picture')>()),
  loadPicture: vi.fn(async () => false),
}));
const { loadPicture } = await import('./profile-picture');

const user = (over: Record<string, unknown> = {}) => ({ user_name: 'juan.delacruz', cert_no: '1000-0001', show_dental: 'Y', ...over });
const info = (over: Record<string, unknown> = {}) => ({ AllowedKelvano: 'Y', AllowedMedvesta: 'Y', AllowedReimb: 'Y', ...over });
const unread = (n: number) => ({
  InboxMessageResult: Array.from({ length: n }, (_, i) => ({ SuccessFlag: 1, ReadStatus: 0, CertNo: '1000-0001', MessageID: i })),
});

function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

async function mountBar(options: { route?: string; inbox?: unknown } = {}) {
  const platform = createPlatformDouble().answer('Members.svc/InboxMessage', options.inbox ?? unread(0));
  const harness = await mountScreen(TopNavigation, { route: options.route ?? '/home', platform, withDialogs: [ReimbursementDialog] });
  const bar = harness.wrapper.findComponent(TopNavigation);
  const labels = () => bar.findAll('.bar-row [aria-label]').map((b) => b.attributes('aria-label'));
  const entries = () => bar.findAll('[data-testid="side-menu"] .entry .label').map((e) => e.text());
  return { ...harness, bar, labels, entries };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  for (const name of ['error-dialog', 'success-dialog', 'yes-no-dialog', 'reimbursement-dialog']) markShown(name, false);
});

describe('what the member bar shows', () => {
  it.each([
    ['a signed-in member on home', { user: user(), user_information: info() }, '/home', ['Menu', 'Membership card', 'Cart', 'Home'], true],
    ['a signed-in member elsewhere', { user: user() }, '/inbox', ['Menu', 'Back', 'Membership card', 'Cart', 'Home'], true],
    ['a guest shopper', { isNonMemberShopper: 'true' }, '/marketplace/shop', ['Back', 'Cart'], false],
    ['no session at all', {}, '/home', [], false],
    ['a corrupt session record', { user: '{"user_name":', user_information: 'nope' }, '/inbox', ['Back'], false],
    ['a session record that is a list', { user: '[1,2]' }, '/inbox', ['Back'], false],
  ])('%s', async (_case, keys, route, labels, hasMenu) => {
    store(keys);
    const { bar, labels: shown, platform } = await mountBar({ route });
    expect(shown()).toEqual(labels);
    expect(bar.find('[data-testid="side-menu"]').exists()).toBe(hasMenu);
    expect(bar.find('img.logo').exists()).toBe(route === '/home');
    expect(platform.requests.some((r) => r.url.includes('InboxMessage'))).toBe(hasMenu);
  });

  it.each([
    ['every flag Y', info(), user(), ['Medvesta', 'Dental Partners', 'Reimbursement']],
    ['no member information', null, user(), ['Dental Partners']],
    ['flags N and no dental', info({ AllowedMedvesta: 'N', AllowedReimb: 'N' }), user({ show_dental: 'N' }), []],
    ['reimbursement only', info({ AllowedMedvesta: 'N' }), user({ show_dental: null }), ['Reimbursement']],
  ])('gated entries with %s', async (_case, information, member, gated) => {
    store(information ? { user: member, user_information: information } : { user: member });
    const { entries } = await mountBar();
    const always = ['Home', 'My Profile', 'Inbox', 'My Wallet', 'My Medical Records', 'Member Feedback', 'Ambrisk', 'My Account Settings'];
    expect(entries().filter((e) => !always.includes(e))).toEqual(gated);
    expect(entries().filter((e) => always.includes(e))).toEqual(always);
  });
});

it('the back icon goes back one step with the backward transition', async () => {
  store({ user: user() });
  const { bar, router } = await mountBar({ route: '/home' });
  await router.push('/inbox');
  await flush();
  await bar.find('[aria-label="Back"]').trigger('click');
  await flush(8);
  expect(router.currentRoute.value.name).toBe('home');
  expect(useRootStore().pageTransition.name).toBe('router-view-back');
});

describe('the card icon gate', () => {
  it.each([
    ['Y', '/kelvano', false],
    ['N', '/home', true],
    [undefined, '/home', true],
  ])('AllowedKelvano %s', async (flag, path, refused) => {
    store({ user: user(), user_information: info({ AllowedKelvano: flag }) });
    const { bar, router, dialogText } = await mountBar();
    await bar.find('[aria-label="Membership card"]').trigger('click');
    await flush();
    expect(router.currentRoute.value.path).toBe(path);
    expect(dialogText().includes("You don't have permission to access this module")).toBe(refused);
  });
});

describe('the inbox badge', () => {
  it('counts unread messages with a certificate number and polls every minute while shown', async () => {
    store({ user: user() });
    const { bar, platform, wrapper } = await mountBar({ inbox: { InboxMessageResult: [...unread(3).InboxMessageResult, { SuccessFlag: 1, ReadStatus: 0, CertNo: '' }] } });
    expect(bar.find('[data-testid="inbox-badge"]').text()).toBe('3');
    const inbox = () => platform.requests.filter((r) => r.url.includes('InboxMessage'));
    expect(inbox()[0].url).toMatch(/Members\.svc\/InboxMessage\/\?TokenID=8067&CertNo=1000-0001$/);
    expect(inbox()[0].params).toEqual({});
    vi.advanceTimersByTime(60000);
    await flush();
    expect(inbox()).toHaveLength(2);
    wrapper.unmount();
    vi.advanceTimersByTime(180000);
    expect(inbox()).toHaveLength(2);
  });

  it('a failed poll reports "Keep Moving!" and keeps the badge', async () => {
    store({ user: user() });
    const { bar, platform, dialogText } = await mountBar({ inbox: unread(2) });
    platform.fail('Members.svc/InboxMessage');
    await (bar.vm as unknown as { getInboxNotifs(): Promise<void> }).getInboxNotifs();
    await flush();
    expect(dialogText()).toContain('Keep Moving!');
    expect(bar.find('[data-testid="inbox-badge"]').text()).toBe('2');
  });

  it('a failed poll never replaces a dialog that is already shown', async () => {
    store({ user: user(), user_information: info({ AllowedKelvano: 'N' }) });
    const { bar, platform, dialogText } = await mountBar({ inbox: unread(1) });
    await bar.find('[aria-label="Membership card"]').trigger('click');
    await flush();
    platform.fail('Members.svc/InboxMessage');
    vi.advanceTimersByTime(60000);
    await flush();
    expect(dialogText()).toContain("You don't have permission to access this module");
    expect(dialogText()).not.toContain('Keep Moving!');
    expect(bar.find('[data-testid="inbox-badge"]').text()).toBe('1');
  });
});

describe('the step display', () => {
  it.each([
    [null, '0'],
    ['12345', '12,345'],
    ['N/A', 'N/A'],
  ])('stored %s shows %s after the first second, and reading stops when the bar leaves', async (stored, shown) => {
    store({ user: user() });
    const platform = createPlatformDouble().answer('InboxMessage', unread(0));
    if (stored !== null) await platform.preferences.set('pedometerNumberOfSteps', stored);
    const reads = vi.spyOn(platform.preferences, 'get');
    const { wrapper } = await mountScreen(TopNavigation, { route: '/home', platform });
    const display = () => wrapper.find('[data-testid="step-display"]').text();
    expect(display()).toBe('0');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(display()).toBe(shown);
    wrapper.unmount();
    const count = reads.mock.calls.length;
    vi.advanceTimersByTime(5000);
    expect(reads.mock.calls.length).toBe(count);
  });
});

describe('the side menu', () => {
  it('shows the picture when it loads, the initials when it does not', async () => {
    store({ user: user() });
    vi.mocked(loadPicture).mockResolvedValueOnce(true);
    const withPicture = await mountBar();
    expect(vi.mocked(loadPicture).mock.calls.at(-1)?.[0]).toMatch(/gateway\/upload\/profile\/1000-0001\.jpg\?t=\d+$/);
    expect(withPicture.bar.find('[data-testid="profile-picture"]').exists()).toBe(true);
    withPicture.wrapper.unmount();
    const without = await mountBar();
    expect(without.bar.find('[data-testid="initials"]').text()).toBe('JU');
  });

  it.each([
    ['Home', 'home'],
    ['My Profile', 'my-account'],
    ['Inbox', 'inbox'],
    ['My Medical Records', 'medical-records-home'],
    ['Member Feedback', 'member-feedback'],
    ['Ambrisk', 'tools'],
    ['Dental Partners', 'dental-partners'],
    ['My Account Settings', 'account-settings'],
  ])('"%s" shows %s', async (label, route) => {
    store({ user: user(), user_information: info() });
    const { bar, router } = await mountBar({ route: '/inbox' });
    await bar.findAll('.entry').find((e) => e.text().startsWith(label))?.trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe(route);
  });

  it('"Medvesta" opens the pharmacy in the in-app browser and leaves the menu open', async () => {
    store({ user: user(), user_information: info() });
    const { bar, platform } = await mountBar();
    await bar.find('[aria-label="Menu"]').trigger('click');
    await bar.findAll('.entry').find((e) => e.text() === 'Medvesta')?.trigger('click');
    await flush();
    expect(platform.opened).toEqual([{ facility: 'browser', url: expect.stringContaining('pharmacy') }]);
    expect(bar.find('.side-menu-root').classes()).toContain('open');
  });

  it('"Reimbursement" opens the chooser over the open menu', async () => {
    store({ user: user(), user_information: info() });
    const { bar } = await mountBar();
    await bar.find('[aria-label="Menu"]').trigger('click');
    const entry = bar.findAll('.entry').find((e) => e.text() === 'Reimbursement');
    await entry?.trigger('click');
    await flush();
    expect(document.querySelector('[data-testid="reimbursement-dialog"]')).not.toBeNull();
    expect(bar.find('.side-menu-root').classes()).toContain('open');
  });

  it('"Logout" removes the member\'s keys and replaces the route with login', async () => {
    store({
      user: user(), user_information: info(), expiry_date: '"x"', chat_id: '"c"', token: '"t"', isNonMemberShopper: 'true',
      cart_session: 's1', isHalcyra: 'N', previous_user: 'Y', cities: '[]', lastCaseNo: 'C1',
    });
    const { bar, router } = await mountBar({ route: '/inbox' });
    const before = window.history.length;
    await bar.findAll('button').find((b) => b.text() === 'Logout')?.trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe('login');
    expect(Object.keys(localStorage).sort()).toEqual(['cities', 'previous_user']);
    expect(window.history.length).toBe(before);
  });
});
