/*
 * Mounts the four counselling screens one at a time and works them as a member would, by tapping
 * controls found by their text. Lookups go through the whole document, not the mounted wrapper, so
 * dialogs drawn outside the screen's own element are found too. The picked counsellor lives in a
 * module-level ref that outlasts a mounted screen: one test uses this to carry a pick from the
 * list to the profile, and the clean-up after each test empties it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { flush, mountScreen, type Harness } from '@/testing/harness';
import HalcyraOndaraAppointment from './HalcyraOndaraAppointment.vue';
import HalcyraOndaraAppointmentRequest from './HalcyraOndaraAppointmentRequest.vue';
import HalcyraOndaraConsultation from './HalcyraOndaraConsultation.vue';
import HalcyraOndaraProfile from './HalcyraOndaraProfile.vue';
import { sampleCounsellors } from './counselling-samples';
import { selectProf } from './selected-prof';

/** Taps the first control of the page, dialogs included, whose text is `label`. */
async function tap(label: string, selector = 'button, .v-card'): Promise<void> {
  // The trimmed text must equal the label exactly, and the first match in document order wins, so
  // a label shown on several cards reaches only the first of them.
  const control = [...document.querySelectorAll<HTMLElement>(selector)].find((c) => c.textContent?.trim() === label);
  // Fails right here with the label, rather than later at an expectation that only shows the tap's
  // missing effect.
  if (!control) throw new Error(`Nothing to tap labelled "${label}"`);
  control.click();
  await flush();
}

const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label);
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim());
const path = (h: Harness) => h.router.currentRoute.value.path;

async function show(screen: Component, route: string) {
  const h = await mountScreen(screen, { route });
  // The cast lets tests read and set the screen's state by name; a renamed field is then not
  // caught by the type checker, only by a failing test.
  return { ...h, vm: h.wrapper.findComponent(screen).vm as unknown as Record<string, unknown> };
}

afterEach(() => {
  // Without this the counsellor picked in one test would still be there for the profile test that
  // expects nobody to be picked.
  selectProf(null);
  vi.useRealTimers();
});

describe('the recommended counsellors', () => {
  it('are not offered while an upcoming appointment exists, which the screen shows instead', async () => {
    await show(HalcyraOndaraAppointment, '/halcyra-ondara-appointment');
    expect(document.body.textContent).toContain('You have an upcoming appointment. You can only request one appointment at a time.');
    expect(texts('[data-testid="appointment-card"] .when')).toEqual(['Thursday, September 15, 2022, 05:00 PM']);
    expect(document.querySelector('[data-testid="counsellor-list"]')).toBeNull();
    expect(button('View Profile')).toBeUndefined();
  });

  it.each([
    ['View Profile', '/halcyra-ondara-profile'],
    ['Request Appointment', '/halcyra-ondara-appointment-request'],
  ])('without one, each counsellor is listed in order, and "%s" picks the card and opens %s', async (label, next) => {
    const h = await show(HalcyraOndaraAppointment, '/halcyra-ondara-appointment');
    // The screen starts with the sample appointment, which hides the list, so it is removed first.
    h.vm.appointmentDetails = null;
    // The sample names repeat after three, so the third and sixth cards would read alike; numbered
    // names make the picked card recognisable.
    h.vm.profs = sampleCounsellors().map((prof, i) => ({ ...prof, name: `Counsellor ${i + 1}` }));
    await flush();
    expect(document.body.textContent).toContain('Choose from our recommended Healthcare professionals.');
    expect(texts('[data-testid="counsellor-name"]')).toEqual(['Counsellor 1', 'Counsellor 2', 'Counsellor 3', 'Counsellor 4', 'Counsellor 5', 'Counsellor 6']);
    const third = document.querySelectorAll('[data-testid="counsellor-card"]')[2];
    // Searched inside the third card because each card carries the same labels and `tap` would
    // take the first one. A missing button is passed over here and shows up in the path check
    // below.
    [...third.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)?.click();
    await flush();
    expect(path(h)).toBe(next);

    // The list leaves the document before the profile is mounted, so its six names are not counted
    // with the profile's. The pick survives the unmount.
    h.wrapper.unmount();
    await show(HalcyraOndaraProfile, '/halcyra-ondara-profile');
    expect(texts('[data-testid="counsellor-name"]')).toEqual(['Counsellor 3']);
    expect(texts('[data-testid="counsellor-title"]')).toEqual(['Healthcare Professional | Ondara Counselor']);
  });
});

describe('a counsellor profile', () => {
  it('reached with nothing picked shows a blank counsellor and still leads on', async () => {
    const h = await show(HalcyraOndaraProfile, '/halcyra-ondara-profile');
    expect(texts('[data-testid="counsellor-name"], [data-testid="counsellor-title"]')).toEqual(['', '']);
    expect(document.querySelector('[data-testid="counsellor-card"] img')).toBeNull();
    expect(texts('[data-testid="profile-content"]')).toEqual(['insert content']);
    await tap('Request Appointment');
    expect(path(h)).toBe('/halcyra-ondara-appointment-request');
  });
});

describe('the appointment request', () => {
  it('keeps the picked day and hour in both forms and confirms with the chief complaint', async () => {
    // Only Date is faked; real timers keep running for whatever `flush` and the screen wait on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 8, 14, 20, 15));
    selectProf({ imageUrl: '', name: 'Dr. Amaya Soriano', title: 'Healthcare Professional | Ondara Counselor' });
    const h = await show(HalcyraOndaraAppointmentRequest, '/halcyra-ondara-appointment-request');
    expect(texts('[data-testid="day-step"] .v-card')[0]).toBe('Thursday, September 15, 2022');
    // From September 15 to October 14: 16 days left in September plus 14 in October.
    expect(texts('[data-testid="day-step"] .v-card')).toHaveLength(30);
    expect(texts('.step--on')).toEqual(['Select a day']);

    await tap('Thursday, September 15, 2022', '.v-card');
    // Steps add up: a pick switches the next one on and leaves the earlier ones on.
    expect(texts('.step--on')).toEqual(['Select a day', 'Select a time']);
    expect(texts('[data-testid="hour-step"] .v-card')).toHaveLength(24);
    await tap('05:00 PM', '.v-card');
    expect(texts('.step--on')).toEqual(['Select a day', 'Select a time', 'confirm']);
    // The state keeps the day's `date` and the hour's `value`, joined by a space, while the page
    // shows the two labels joined by a comma.
    expect(h.vm).toMatchObject({ date: '09/15/2022', time: '17:00:00', dateTime: '09/15/2022 17:00:00' });
    expect(texts('[data-testid="picked-date-time"]')).toEqual(['Thursday, September 15, 2022, 05:00 PM']);

    // Spaces alone are enough of a complaint for the confirmation below to appear.
    h.vm.chiefComplaint = '   ';
    await tap('Confirm Request');
    expect(texts('[data-testid="request-confirmed"] .strong')).toEqual(['Dr. Amaya Soriano', 'Thursday, September 15, 2022, 05:00 PM']);
    expect(document.querySelector('[data-testid="request-steps"]')).toBeNull();
  });
});

describe('the upcoming appointment', () => {
  it('cannot be joined, and its cancel question names the counsellor and stays open on "Yes"', async () => {
    await show(HalcyraOndaraConsultation, '/halcyra-ondara-consultation');
    // A button that is not found gives undefined, so this also fails when "Join Call" is absent.
    expect(button('Join Call')?.disabled).toBe(true);
    await tap('Cancel Appointment');
    const title = document.querySelector('[data-testid="confirmation-dialog"] h2')?.textContent;
    // Compared with the raw, untrimmed text, so each space and the blank line between the two
    // paragraphs count.
    expect(title).toBe(
      'Do you want to cancel your  appointment with Dr. Lorena Valdecañas Ilagan?\n\nYou can cancel your appointment 24 hours before without any charges. However, missed appointments will be charged as a regular appointment to your benefit limit.',
    );
    await tap('Yes');
    // Looks for the dialog inside an active overlay, because being in the document does not by
    // itself mean that it is open.
    expect(document.querySelector('.v-overlay--active [data-testid="confirmation-dialog"]')).not.toBeNull();
    await tap('No');
    await flush(8);
    expect(document.querySelector('.v-overlay--active [data-testid="confirmation-dialog"]')).toBeNull();
  });
});
