/*
 * Drives the provider search through choosing a doctor and checks what the store and the page hold
 * afterwards. `doctorSearch` does the whole walk, from the search to the click on the result; the
 * tests differ only in the hospitals the service lists for the member.
 */
import { describe, expect, it } from 'vitest';
import { useProvidersStore } from '@/app/store';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import FindProviders from './FindProviders.vue';

/**
 * Its `ProviderCode` H0001 is the link to the hospital list. The record carries no `Address`, so
 * an address on screen must come from the matched hospital.
 */
const doctor = {
  DoctorCode: 'D1001',
  DoctorName: 'SANTOS , MARIA CLARA',
  Specialization: 'Internal Medicine',
  BillingAddress: 'Room 305',
  Telephone: '0917',
  ProviderCode: 'H0001',
  ProviderName: 'Sampaguita Medical Center',
};

async function doctorSearch(hospitals: unknown[]) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001' }));
  const platform = createPlatformDouble()
    .answer('SearchDoctors', { SearchDoctorsResult: [doctor] })
    .answer('HospitalsPerMember', { SearchHospitalsPerMemberResult: hospitals });
  const harness = await mountScreen(FindProviders, { route: '/find-providers', platform });
  const store = useProvidersStore();
  // The switch to doctors comes before typing, so the search goes to the doctor operation and not
  // to the hospitals.
  await harness.wrapper.find('input[value="doctors"]').setValue(true);
  const filter = harness.wrapper.find('[data-testid="search-field"] input');
  await filter.setValue('santos');
  // Setting the value alone starts no search; the Enter key does.
  await filter.trigger('keyup', { key: 'Enter' });
  await flush();
  // The first flush has brought the result card; this click commits the doctor and loads the
  // hospitals, which the second flush waits for.
  await harness.wrapper.find('[data-testid="result-card"]').trigger('click');
  await flush();
  return { ...harness, store };
}

describe('provider search, choosing a doctor', () => {
  it("commits the doctor as provider and preselected doctor, and shows the doctor's hospital", async () => {
    // The annex comes first and its name begins like the right one, so taking the first row or
    // matching by part of the name would show the wrong hospital. Only the code H0001 leads to the
    // address expected below.
    const { store } = await doctorSearch([
      { ProviderCode: 'H0009', ProviderName: 'Sampaguita Medical Center Annex', Access: 'WITH ACCESS' },
      { ProviderCode: 'H0001', ProviderName: 'Sampaguita Medical Center', Access: 'WITH ACCESS', Address: '279 E. Rodriguez' },
    ]);
    // The same record is stored twice, as the selected provider and as the doctor already chosen
    // for a later LOA.
    expect(store.selected).toEqual(doctor);
    expect(store.doctor).toEqual(doctor);
    expect(store.type).toBe('doctors');
    const info = document.querySelector('[data-testid="hospital-info"]');
    expect(info?.textContent).toContain('279 E. Rodriguez');
  });

  // With H0009 as the only hospital nothing matches H0001, and a similar name must not be accepted
  // in its place.
  it('opens no dialog when the answer lacks the doctor\'s hospital', async () => {
    await doctorSearch([{ ProviderCode: 'H0009', ProviderName: 'Sampaguita Medical Center Annex', Access: 'WITH ACCESS' }]);
    expect(document.querySelector('[data-testid="hospital-info"]')).toBeNull();
  });
});
