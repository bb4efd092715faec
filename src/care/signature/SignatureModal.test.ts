/*
 * Checks the signature dialog from the outside: a small parent component owns the show flag and
 * collects submitted URLs, while strokes come from the signature part of the platform double.
 * openModal mounts that parent and hands back refs and helpers. A test then taps buttons by label,
 * draws through the double and compares what reached the parent with the state left on the pad.
 */
import { defineComponent, h, ref } from 'vue';
import { drawingOf } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import SignatureModal from './SignatureModal.vue';

/** A parent holding the modal open, as the appointment screen does, and keeping what it receives. */
async function openModal() {
  const show = ref(true);
  const received: string[] = [];
  // Turning this false makes the parent render null, which unmounts the modal altogether. That
  // differs from show, which only tells a still mounted modal to close.
  const placed = ref(true);
  const Parent = defineComponent({
    setup: () => () =>
      placed.value
        ? h(SignatureModal, { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), onSubmit: (url: string) => received.push(url) })
        : null,
  });
  const harness = await mountScreen(Parent);
  await flush();
  const tap = async (label: string) => {
    // The search covers the whole document, not the harness wrapper, and needs the exact trimmed
    // label. A missing button throws, so a mistyped label cannot pass for a tap that had no
    // effect.
    const button = [...document.querySelectorAll('[data-testid="signature-modal"] button')].find((b) => b.textContent?.trim() === label);
    if (!button) throw new Error(`No button "${label}"`);
    (button as HTMLButtonElement).click();
    await flush();
  };
  const pad = () => harness.platform.signature.surfaces[0];
  return { ...harness, show, received, placed, tap, pad };
}

describe('SignatureModal', () => {
  it('shows its heading and its two buttons over a pad that fills the drawing area', async () => {
    const { pad } = await openModal();
    const modal = document.querySelector('[data-testid="signature-modal"]');
    expect(modal?.querySelector('h2')?.textContent).toBe('Draw Signature');
    expect([...(modal?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim())).toEqual(['Clear', 'Submit']);
    expect(modal?.querySelector('.pad-area')?.contains(pad().element)).toBe(true);
  });

  it.each([
    ['nothing drawn', [] as string[]],
    ['a drawing cleared', ['draw', 'Clear']],
  ])('with %s, Submit delivers nothing and the dialog stays open', async (_case, steps) => {
    const { platform, tap, received, show } = await openModal();
    for (const step of steps) {
      if (step === 'draw') platform.signature.draw();
      else await tap(step);
    }
    await tap('Submit');
    expect(received).toEqual([]);
    expect(show.value).toBe(true);
  });

  it('drawing, Clear, drawing again and Submit delivers exactly the second drawing, closes and leaves the pad blank', async () => {
    const { platform, tap, received, show, pad } = await openModal();
    platform.signature.draw();
    await tap('Clear');
    platform.signature.draw();
    // One stroke goes before Clear and two come after it, so the expected drawingOf(2) tells the
    // second drawing apart from all three strokes together.
    platform.signature.draw();
    await tap('Submit');
    expect(received).toEqual([drawingOf(2)]);
    expect(show.value).toBe(false);
    expect(pad().save().isEmpty).toBe(true);
  });

  it('fits the pad at the start of every stroke, before the stroke is drawn', async () => {
    const { platform, pad } = await openModal();
    platform.signature.draw();
    platform.signature.draw();
    // the fits came when the pad held 0 and then 1 strokes: each before its stroke
    expect(pad().fits).toEqual([0, 1]);
    expect(pad().strokes).toBe(2);
  });

  it('takes the pad away when the screen holding it goes', async () => {
    const { placed, pad } = await openModal();
    placed.value = false;
    await flush();
    expect(pad().removed).toBe(true);
  });
});
