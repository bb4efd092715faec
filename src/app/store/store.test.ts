/*
 * Checks the stores through the index module, first the page transition and its fallback rules,
 * then the plain modules' initial values, setters and restart. Calling a use function again
 * returns the same store as long as the active Pinia is unchanged, which is why the tests can set
 * through one call and read through another.
 */
import { createPinia, setActivePinia } from 'pinia';
import {
  useAllNewsStore,
  useMerchantPartnersStore,
  useNonMemberDetailsStore,
  useNonMemberStore,
  useProductsStore,
  useProvidersStore,
  useRootStore,
} from '.';

// Stores live in the active Pinia, so a new one before each test keeps values from leaking into
// the next.
beforeEach(() => setActivePinia(createPinia()));

describe('the page transition', () => {
  it('starts as the default slide', () => {
    expect(useRootStore().pageTransition).toEqual({ name: 'router-view', mode: 'in-out' });
  });

  // Starting from "fade" makes an ignored name visible, as the fade record remains. "slide-up" is
  // not the key "slideUp", "Back" differs in case, and "toString" exists on every plain object but
  // is not an own key of the table, so the hasOwnProperty check turns it away.
  it.each([
    ['back', { name: 'router-view-back', mode: '' }],
    ['fade', { name: 'router-view-fade', mode: '' }],
    ['slideUp', { name: 'router-view-slide-up', mode: '' }],
    ['slide-up', { name: 'router-view-fade', mode: '' }],
    ['Back', { name: 'router-view-fade', mode: '' }],
    ['toString', { name: 'router-view-fade', mode: '' }],
    ['default', { name: 'router-view', mode: 'in-out' }],
  ])('after "fade", %j gives %j', (name, expected) => {
    const store = useRootStore();
    store.setPageTransition('fade');
    store.setPageTransition(name);
    expect(store.pageTransition).toEqual(expected);
  });

  it('replaces the record whole, so two "back" commits are still one back transition', () => {
    const store = useRootStore();
    store.setPageTransition('back');
    const first = store.pageTransition;
    store.setPageTransition('back');
    expect(store.pageTransition).toEqual({ name: 'router-view-back', mode: '' });
    // Each commit copies the table's entry into a new object, so changing the second record must
    // not reach the first one. Sharing the table's own object would make this assignment show up
    // in first.
    store.pageTransition.name = 'changed';
    expect(first.name).toBe('router-view-back');
    store.setPageTransition('default');
    expect(store.pageTransition).toEqual({ name: 'router-view', mode: 'in-out' });
  });
});

describe('the modules', () => {
  it('start with their initial values', () => {
    // toEqual treats an undefined property like a missing one, so this line alone would not notice
    // dependent being dropped from the state.
    expect(useProvidersStore().$state).toEqual({ selected: {}, doctor: null, type: null, dependent: undefined });
    expect(useNonMemberStore().id).toBeNull();
    expect(useNonMemberDetailsStore().details).toEqual({});
    expect(useAllNewsStore().news).toEqual([]);
    expect(useProductsStore().$state).toEqual({ selected: {}, all: [] });
    expect(useMerchantPartnersStore().$state).toEqual({ category: null, partner: null, all: [] });
  });

  it('set each field to the value committed, as given', () => {
    const hospital = { HospitalCode: 'H-01', HospitalName: "St. Luke's Medical Center" };
    const providers = useProvidersStore();
    providers.selectProvider(hospital);
    // The same record goes into two fields on purpose: neither setter reshapes or merges what it
    // gets.
    providers.selectDoctor(hospital);
    providers.selectType('doctors');
    providers.selectDependent({ CertNo: '1000-0001-01' });
    expect(providers.$state).toEqual({
      selected: hospital,
      doctor: hospital,
      type: 'doctors',
      dependent: { CertNo: '1000-0001-01' },
    });
    // Null clears the doctor again; the field is nullable, unlike selected, which starts as an
    // empty record.
    providers.selectDoctor(null);
    expect(providers.doctor).toBeNull();

    useNonMemberStore().setId('PP-2026-0042');
    useNonMemberDetailsStore().setDetails({ FirstName: 'Ana' });
    // The news state starts as a list but is typed unknown, so a single record replaces it as
    // given.
    useAllNewsStore().storeNews({ Title: 'Dengue season' });
    useProductsStore().select({ id: 7 });
    useProductsStore().storeAll([{ id: 7 }, { id: 8 }]);
    const partners = useMerchantPartnersStore();
    partners.selectCategory('Dining');
    partners.selectPartner({ name: 'Kape Tayo' });
    partners.storeAll([{ category: 'Dining' }]);

    expect(useNonMemberStore().id).toBe('PP-2026-0042');
    expect(useNonMemberDetailsStore().details).toEqual({ FirstName: 'Ana' });
    expect(useAllNewsStore().news).toEqual({ Title: 'Dengue season' });
    expect(useProductsStore().$state).toEqual({ selected: { id: 7 }, all: [{ id: 7 }, { id: 8 }] });
    expect(partners.$state).toEqual({ category: 'Dining', partner: { name: 'Kape Tayo' }, all: [{ category: 'Dining' }] });
  });

  it('start over with a new store, as after a restart', () => {
    useNonMemberStore().setId('PP-2026-0042');
    // Switching the active Pinia stands in for a restart: the next use call builds the store again
    // from its initial state, so "PP-2026-0042" is gone.
    setActivePinia(createPinia());
    expect(useNonMemberStore().id).toBeNull();
  });
});
