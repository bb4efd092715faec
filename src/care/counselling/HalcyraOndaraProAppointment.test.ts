/*
 * Walks through the Pro appointment request as a member would, by tapping buttons found by their
 * label: introduction, instructions, a consent form of three pages, a questionnaire of sixteen and
 * a closing page. The stages build on each other, so each test starts from `open` and taps its way
 * to the stage it needs. The last group checks the questionnaire's page data directly, without a
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { drawingOf } from '@/platform/double';
import { SELF_TEST_ITEMS } from '@/portal/questionnaires/assessment/self-test';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraOndaraProAppointment from './HalcyraOndaraProAppointment.vue';
import { proIntakePages } from './pro-intake-pages';

const buttons = (label: string) => [...document.querySelectorAll('button')].filter((b) => b.textContent?.trim() === label);

/**
 * Taps the first button with this label and throws when there is none, so a walk that has gone
 * astray stops at the wrong step with the label in its message.
 */
async function tap(label: string): Promise<void> {
  const [control] = buttons(label);
  if (!control) throw new Error(`No button "${label}"`);
  control.click();
  await flush();
}

const counter = () => document.querySelector('[data-testid="page-counter"]')?.textContent;

async function open() {
  const h = await mountScreen(HalcyraOndaraProAppointment, { route: '/halcyra-ondara-pro-appointment' });
  // Cast to a plain record so that tests can read the component's state, such as `model1` and
  // `signatureData`, by name.
  const vm = h.wrapper.findComponent(HalcyraOndaraProAppointment).vm as unknown as Record<string, unknown>;
  const tick = async () => {
    // A click toggles the box, so a second `tick` takes the agreement back, which the first test
    // relies on.
    document.querySelector<HTMLInputElement>('[data-testid="agreement"] input')?.click();
    await flush();
  };
  /** Ticks the terms and goes on to the consent form's first page. */
  const toConsent = async () => {
    // The terms must be ticked first, or Next on the introduction stays disabled. The first Next
    // then leads to the instructions and the second to the consent form.
    await tick();
    await tap('Next');
    await tap('Next');
  };
  return { ...h, vm, tick, toConsent };
}

describe('the Pro appointment request', () => {
  it('offers Next on the introduction only while the terms are ticked', async () => {
    const { tick } = await open();
    const next = () => document.querySelector<HTMLButtonElement>('[data-testid="next"]');
    expect(next()?.disabled).toBe(true);
    await tick();
    expect(next()?.disabled).toBe(false);
    await tick();
    expect(next()?.disabled).toBe(true);
  });

  // The number is how many times Next is tapped from the introduction: 0 stays there, 1 reaches
  // the instructions, and 2 to 4 reach the three pages of the consent form.
  it.each([
    ['the introduction', 0],
    ['the instructions', 1],
    ['the consent form, page 1', 2],
    ['the consent form, page 2', 3],
    ['the consent form, page 3', 4],
  ])('"Cancel" on %s leaves for the Pro hub', async (_stage, nexts) => {
    const { router, tick } = await open();
    await tick();
    for (let i = 0; i < nexts; i += 1) await tap('Next');
    await tap('Cancel');
    expect(router.currentRoute.value.path).toBe('/halcyra-ondara-pro-home');
  });

  it('passes an empty consent form by its signature alone, and an unanswered questionnaire still submits', async () => {
    const { platform, toConsent, vm, router, dialogText } = await open();
    await toConsent();
    await tap('Next');
    await tap('Next');
    expect(counter()).toBe('(3/3)');
    await tap('Next');
    // Two Nexts passed pages 1 and 2 with nothing filled in; the third stays on page 3, because
    // the signature is still missing.
    expect(counter()).toBe('(3/3)');

    await tap('Click here to sign');
    await tap('Submit');
    // Submitting before anything is drawn does not count as signing, so the form stays where it
    // is.
    expect(counter()).toBe('(3/3)');
    platform.signature.draw();
    await tap('Submit');
    // The signature is the only entry in the consent model, which shows that the other fields were
    // left empty and held nothing back.
    expect(vm.model1).toEqual({ signatureData: drawingOf(1) });
    expect(vm.signatureData).toBe(drawingOf(1));
    expect(counter()).toBe('(1/16)');
    expect(document.querySelector('[data-testid="stage-heading"]')?.textContent).toBe(
      'Over the last 2 weeks, how often have you been bothered by the following problems?',
    );

    // one answer given on the fifth page, every other left out
    for (let page = 1; page <= 16; page += 1) {
      // Checked on each of the sixteen pages: the questionnaire offers no way back.
      expect(buttons('Previous')).toHaveLength(0);
      if (page === 5) await tap('More than half the days');
      await tap('Next');
    }
    // The fifth page stores its answer under `tq5`; questions left out add no key at all.
    expect(vm.model2).toEqual({ tq5: 'More than half the days' });
    expect(document.body.textContent).toContain('Thank you for answering the questions.');
    await tap('Submit');
    expect(dialogText()).toContain('Your request for appointment has been submitted successfully.');
    await tap('Okay');
    expect(router.currentRoute.value.path).toBe('/halcyra-home');
    // The whole walk, including the final submit and its success message, makes no request to the
    // platform.
    expect(platform.requests).toEqual([]);
  });
});

describe('the intake questionnaire', () => {
  it('asks the self-test items in order under tq1 to tq16, on its four answers, never held back', () => {
    const pages = proIntakePages();
    // On each page the first content is the question's text and the third is the control that
    // takes the answer, with its `qId` and choices.
    expect(pages.map((page) => page.contents[0].content)).toEqual(SELF_TEST_ITEMS);
    expect(pages.map((page) => page.contents[2].qId)).toEqual(SELF_TEST_ITEMS.map((_, i) => `tq${i + 1}`));
    expect(pages[0].contents[2].choices?.map((c) => c.value)).toEqual(['Not at all', 'Several days', 'More than half the days', 'Nearly everyday']);
    // `disabledIf` is what could hold Next back; its absence on every page is why an unanswered
    // questionnaire can be passed.
    expect(pages.every((page) => page.hidePrev && !page.disabledIf)).toBe(true);
  });
});
