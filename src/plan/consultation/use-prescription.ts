import { ref } from 'vue';
import { dialogs } from '@/kit/dialogs';
import { readAsDataUrl, toAttachment, type Attachment } from '@/kit/files/data-url';

export const UNREADABLE_PICTURE = 'The picture could not be read. Please attach it again.';

/**
 * The prescription picture of the member's call-back form as the attachment list
 * the request sends: an empty list while no picture was ever chosen, one record
 * for the picture shown, null once the choice was cleared. Only the latest choice
 * counts, so a slow read of an earlier picture never replaces the one shown.
 */
export function usePrescription(read: (file: File) => Promise<string> = readAsDataUrl) {
  const prescription = ref<File | null>(null);
  const Attachment = ref<Attachment[] | null>([]);
  let choice = 0;

  async function processFile(file: File | null): Promise<void> {
    choice += 1;
    const mine = choice;
    prescription.value = file;
    if (!file) {
      Attachment.value = null;
      dialogs.$loader.hide();
      return;
    }
    dialogs.$loader.show();
    try {
      const dataUrl = await read(file);
      if (mine !== choice) return;
      Attachment.value = [toAttachment(file.name, dataUrl)];
    } catch {
      if (mine !== choice) return;
      prescription.value = null;
      Attachment.value = null;
      dialogs.$errorDialog.open(UNREADABLE_PICTURE);
    } finally {
      if (mine === choice) dialogs.$loader.hide();
    }
  }

  return { prescription, Attachment, processFile };
}
