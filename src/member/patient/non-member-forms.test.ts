/*
 * Checks the patient profile and the non-member registration by filling their forms, submitting
 * them and comparing the parameters sent and the dialog shown. Both screens use the same service
 * call, and the id they send comes from the non-member store. The answer is prepared on the
 * platform double before the mount, and the route at the end tells whether the screen was left.
 */
import { describe, expect, it } from 'vitest';
import { useNonMemberStore } from '@/app/store';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import NonMemberRegister from './NonMemberRegister.vue';
import PatientProfile from './PatientProfile.vue';

type Harness = Awaited<ReturnType<typeof mountScreen>>;

/**
 * Fields are found by their exact label, so "Email Address" does not also hit its confirmation
 * field. An unknown label throws, which names the missing field instead of failing later on a
 * wrong request.
 */
async function fill(h: Harness, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const field = h.wrapper.findAll('.v-input').find((f) => f.find('label').text() === label);
    if (!field) throw new Error(`No field ${label}`);
    await field.find('input, textarea').setValue(value);
  }
}

describe('patient profile', () => {
  // The store holds no id here, and the request then carries the text "null", not an empty value.
  // The flag "1" marks a refusal, so the message goes to the error dialog and the route stays.
  it('without a reference number in the store sends "null" and shows a refusal in the error dialog', async () => {
    const platform = createPlatformDouble().answer('UpdateNonMember', { UpdateNonMemberResult: { SuccessFlag: '1', ReturnMessage: 'Invalid reference number.' } });
    const h = await mountScreen(PatientProfile, { route: '/register/patient-profile', platform });
    await fill(h, {
      'First Name': 'Ana', 'Middle Initial': 'R', 'Last Name': 'Cruz', 'Mobile Number': '09181234567',
      'Confirm Mobile Number': '09181234567', 'Email Address': 'a@b.ph', 'Confirm Email Address': 'a@b.ph',
    });
    await h.wrapper.find('form').trigger('submit');
    await flush(6);
    expect(platform.requests[0]?.params).toEqual({
      NonMemberID: 'null', LastName: 'Cruz', FirstName: 'Ana', MiddleInitial: 'R', BirthDate: '', MobileNo: '09181234567', EmailAdd: 'a@b.ph',
    });
    expect(document.querySelector('[data-testid="error-dialog"]')?.textContent).toContain('Invalid reference number.');
    expect(h.router.currentRoute.value.name).toBe('patient-profile');
  });
});

describe('non-member registration', () => {
  // Both confirmations differ from their originals on purpose, and the mobile numbers are short;
  // the last test shows that the registration is sent all the same. The keys have to match the
  // screen's labels letter for letter.
  const values = {
    'Last Name': 'Cruz', 'First Name': 'Ana', 'Middle Name': 'Reyes', 'Email Address': 'ana@example.com',
    'Confirm Email Adress': 'other@example.com', 'Mobile Number': '0918', 'Confirm Mobile Number': '0917', 'Billing Address': '5 Rizal St, Pasig',
  };

  // The address is made invalid as well, so the test can show that the consent message is the only
  // one of the two that appears as text.
  it('an unticked consent box shows its message and sends nothing; the other rules show no text', async () => {
    const platform = createPlatformDouble();
    const h = await mountScreen(NonMemberRegister, { route: '/register/non-member', platform });
    await fill(h, { ...values, 'Email Address': 'not-an-address' });
    await h.wrapper.find('form').trigger('submit');
    await flush(6);
    expect(platform.requests).toHaveLength(0);
    expect(h.wrapper.text()).toContain('Must agree to privacy and policy');
    expect(h.wrapper.text()).not.toContain('E-mail must be valid');
  });

  it('sends unmatched pairs without complaint and leads home after the saved text', async () => {
    const platform = createPlatformDouble().answer('UpdateNonMember', { SaveNonMemberResult: { SuccessFlag: 0, ReturnMessage: 'Registered.' } });
    const h = await mountScreen(NonMemberRegister, { route: '/register/non-member', platform });
    // The id is set after the mount but before the submit, so the screen has to take it from the
    // store later than at its creation.
    useNonMemberStore().setId('SRV-2026-0001');
    await fill(h, values);
    await h.wrapper.find('[data-testid="terms"] input').setValue(true);
    await h.wrapper.find('form').trigger('submit');
    await flush(6);
    expect(platform.requests[0]?.params).toMatchObject({ NonMemberID: 'SRV-2026-0001', EmailAdd: 'ana@example.com', MobileNo: '0918', BillingAddress: '5 Rizal St, Pasig' });
    // The dialog is read from the document and not from the wrapper, and its button is clicked as
    // a plain element. The route is checked after that click, once the navigation has settled.
    const dialog = document.querySelector('[data-testid="success-dialog"]');
    expect(dialog?.textContent).toContain('Registered.');
    (Array.from(dialog?.querySelectorAll('button') ?? []).find((b) => b.textContent?.includes('Okay')) as HTMLButtonElement).click();
    await flush();
    expect(h.router.currentRoute.value.name).toBe('home');
  });
});
