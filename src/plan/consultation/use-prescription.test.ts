/*
 * Exercises the prescription state through its three stages and through reads that fail or finish
 * out of order. The reader is passed in, so a test decides when each read ends, and the checks
 * look at the shown file and the attachment list together, since the two must agree. Failures are
 * also checked in the error dialog's text.
 */
import { createPlatformDouble } from '@/platform/double';
import { mountScreen } from '@/testing/harness';
import { defineComponent, h } from 'vue';
import { UNREADABLE_PICTURE, usePrescription } from './use-prescription';

const picture = (name: string) => new File(['bytes'], name, { type: 'image/png' });

/** A reader whose reads finish when the test says so. */
function controlledReader() {
  // Reads are stored in the order they were started, so pending[0] belongs to the first picture
  // chosen. processFile calls the reader before its first await, so the entry exists as soon as
  // the call returns.
  const pending: { file: File; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const read = (file: File) => new Promise<string>((resolve, reject) => pending.push({ file, resolve, reject }));
  return { read, pending };
}

async function setup(read: (file: File) => Promise<string>) {
  // Assigned inside the component's setup, which has run by the time mounting finishes; that
  // justifies the assertion mark.
  let state!: ReturnType<typeof usePrescription>;
  await mountScreen(defineComponent({ setup: () => ((state = usePrescription(read)), () => h('div')) }), { platform: createPlatformDouble() });
  return state;
}

const errorText = () => document.querySelector('[data-testid="error-dialog"]')?.textContent ?? '';

describe('prescription picture', () => {
  it('is an empty list until a picture is chosen, one record for it, and null once cleared', async () => {
    const state = await setup(async () => 'data:image/png;base64,QUJD');
    expect(state.Attachment.value).toEqual([]);
    await state.processFile(picture('rx.png'));
    // The record holds only the part of the data URL after the comma.
    expect(state.Attachment.value).toEqual([{ FileName: 'rx.png', FileBase64String: 'QUJD' }]);
    await state.processFile(null);
    expect(state.Attachment.value).toBeNull();
    expect(state.prescription.value).toBeNull();
  });

  it('a picture that cannot be read leaves no attachment, clears the field and says so', async () => {
    const { read, pending } = controlledReader();
    const state = await setup(read);
    // A first picture is attached successfully, so the later failure is shown to remove an
    // existing attachment, not merely to leave an empty one.
    const first = state.processFile(picture('old.png'));
    pending[0].resolve('data:image/png;base64,T0xE');
    await first;
    const second = state.processFile(picture('broken.png'));
    pending[1].reject(new Error('unreadable'));
    await second;
    expect(state.Attachment.value).toBeNull();
    expect(state.prescription.value).toBeNull();
    expect(errorText()).toContain(UNREADABLE_PICTURE);
  });

  it('only the picture shown is attached when an earlier read finishes late', async () => {
    const { read, pending } = controlledReader();
    const state = await setup(read);
    const slow = state.processFile(picture('first.png'));
    const fast = state.processFile(picture('second.png'));
    // The second read finishes first. When the first ends, its choice number 1 no longer matches
    // the current 2, so its result is dropped.
    pending[1].resolve('data:image/png;base64,U0VDT05E');
    await fast;
    pending[0].resolve('data:image/png;base64,RklSU1Q=');
    await slow;
    expect(state.prescription.value?.name).toBe('second.png');
    expect(state.Attachment.value).toEqual([{ FileName: 'second.png', FileBase64String: 'U0VDT05E' }]);
  });

  it('a read that finishes after the field was cleared attaches nothing', async () => {
    const { read, pending } = controlledReader();
    const state = await setup(read);
    const slow = state.processFile(picture('first.png'));
    // Clearing counts as a choice too, which is what makes the read still running out of date.
    await state.processFile(null);
    pending[0].resolve('data:image/png;base64,RklSU1Q=');
    await slow;
    expect(state.Attachment.value).toBeNull();
    expect(state.prescription.value).toBeNull();
  });
});
