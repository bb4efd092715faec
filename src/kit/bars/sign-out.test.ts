/*
 * Holds the expected lifetime of each local-storage key in one table and checks both kinds of
 * sign-out against it. The same table is compared with the key registry, so the two have to be
 * changed together. The remaining tests cover what a sign-out clears in memory, namely the
 * provider store and the portal session globals, and the guard that stops unregistered keys from
 * being written.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useProvidersStore } from '@/app/store';
import { sessionGlobals } from '../session/globals';
import { localKeys } from '../storage/local-keys';
import { writeText } from '../storage/local-records';
import { signOut, type SignOutKind } from './sign-out';

/** Every key a screen writes, and whether each sign-out leaves it. */
const keys: [string, { member: 'gone' | 'kept'; portal: 'gone' | 'kept' }][] = [
  ['user', { member: 'gone', portal: 'gone' }],
  ['user_information', { member: 'gone', portal: 'gone' }],
  ['expiry_date', { member: 'gone', portal: 'gone' }],
  ['chat_id', { member: 'gone', portal: 'gone' }],
  ['token', { member: 'gone', portal: 'gone' }],
  ['isNonMemberShopper', { member: 'gone', portal: 'gone' }],
  ['cart_session', { member: 'gone', portal: 'gone' }],
  ['isHalcyra', { member: 'gone', portal: 'gone' }],
  ['show_alert', { member: 'gone', portal: 'gone' }],
  ['selectedMessage', { member: 'gone', portal: 'gone' }],
  ['reimbursementData', { member: 'gone', portal: 'gone' }],
  ['reimbursementDataReqs', { member: 'gone', portal: 'gone' }],
  ['lastServiceType', { member: 'gone', portal: 'gone' }],
  ['lastCaseNo', { member: 'gone', portal: 'gone' }],
  ['surveyMentalWellness', { member: 'kept', portal: 'gone' }],
  ['surveyPSS', { member: 'kept', portal: 'gone' }],
  ['surveyDemographics', { member: 'kept', portal: 'gone' }],
  ['SiteName', { member: 'kept', portal: 'gone' }],
  ['EmployeeID', { member: 'kept', portal: 'gone' }],
  ['hycid', { member: 'kept', portal: 'gone' }],
  ['TRVMember', { member: 'kept', portal: 'gone' }],
  ['previous_user', { member: 'kept', portal: 'kept' }],
  ['cities', { member: 'kept', portal: 'kept' }],
  ['pedometerAskedLogin', { member: 'kept', portal: 'kept' }],
  ['pedometerWorking', { member: 'kept', portal: 'kept' }],
  ['smpSelectedDate', { member: 'kept', portal: 'kept' }],
  ['halcyraEventSelectedAbout', { member: 'kept', portal: 'kept' }],
  ['mental_health_month_playlist', { member: 'kept', portal: 'kept' }],
];

// signOut resets the providers store, which needs an active Pinia. A new one for each test also
// keeps picks from leaking into the next.
beforeEach(() => setActivePinia(createPinia()));

describe('sign-out', () => {
  it('knows every key the app writes', () => {
    // Both sides are sorted, so only membership counts. A key added to the registry without a row
    // here fails this test, which forces a decision about its lifetime.
    expect(Object.keys(localKeys).sort()).toEqual(keys.map(([key]) => key).sort());
  });

  it.each<SignOutKind>(['member', 'portal'])('the %s sign-out removes the signed-in person\'s keys and keeps the phone\'s', (kind) => {
    // Each key gets a value first, so a key that is absent afterwards can only have been removed
    // by signOut.
    for (const [key] of keys) localStorage.setItem(key, 'x');
    signOut(kind);
    // Filtering the table keeps its order on both sides, so the lists compare without sorting.
    // SiteName, for example, is left after a member sign-out and missing after a portal one.
    const left = keys.filter(([key]) => localStorage.getItem(key) !== null).map(([key]) => key);
    expect(left).toEqual(keys.filter(([, life]) => life[kind] === 'kept').map(([key]) => key));
  });

  it('forgets the member\'s picks for a letter of authorization', () => {
    const store = useProvidersStore();
    // Both picks are made first so that the reset has something to undo; they live in the store,
    // where removing storage keys would not reach them.
    store.selectProvider({ ProviderName: 'Makati Medical Center' });
    store.selectDependent({ Name: 'Maria Dela Cruz', CertNo: '1000-0001-01' });
    signOut('member');
    // These are the store's initial values as $reset restores them: an empty record for the
    // provider, but undefined for the dependent.
    expect(store.selected).toEqual({});
    expect(store.dependent).toBeUndefined();
  });

  it('the portal sign-out forgets the portal session held in memory', () => {
    // The three globals are module state shared across tests and screens. They outlive the removal
    // of the storage keys, so the portal branch has to set each one to null itself.
    sessionGlobals.$user = { CertNo: '7000-0001', TokenID: 58000 };
    sessionGlobals.$userCredential = { username: 'ana.villanueva', password: 'Halcyra#2026' };
    sessionGlobals.$chatMember = { chatId: 'c1' };
    signOut('portal');
    expect([sessionGlobals.$user, sessionGlobals.$userCredential, sessionGlobals.$chatMember]).toEqual([null, null, null]);
  });

  // The rule is held twice: the type of the key rejects the call at compile time, and writeText
  // throws at run time for callers that get past the types.
  it('only registered keys are written', () => {
    // @ts-expect-error a key outside the registry does not type-check either
    expect(() => writeText('notRegistered', 'x')).toThrow('not registered');
    // The throw has to come before the write, so a refused key leaves no trace in storage.
    expect(localStorage.getItem('notRegistered')).toBeNull();
  });
});
