import { ref } from 'vue';
import { dialogs } from '@/kit/dialogs';
import { readAsDataUrl, toAttachment, type Attachment } from '@/kit/files/data-url';
import { compressImage, MAX_DOCUMENT_BYTES } from './compress-image';

export const FILE_TOO_LARGE = 'File size cannot exceed 1mb.';
export const FILE_UNREADABLE = 'The file could not be read. Please choose it again.';
export const NO_FILE = 'There is no file attached.';

/** What a file input hands over: one file, a list of them, or nothing. */
export type Chosen = File | File[] | null | undefined;

function firstFile(chosen: Chosen): File | null {
  if (Array.isArray(chosen)) return chosen[0] ?? null;
  return chosen ?? null;
}

/**
 * The document slots of a claim form: one file input and one attachment record
 * each. A slot holds the record of the file its input shows, or nothing: a file
 * that cannot be read or made small enough clears both, and the member is told.
 */
export function useDocumentSlots(count: number) {
  const files = ref<(File | null)[]>(Array.from({ length: count }, () => null));
  const attachments = ref<(Attachment | null)[]>(Array.from({ length: count }, () => null));
  // The latest choice of each slot: an answer for an older choice is dropped.
  const choices: number[] = Array.from({ length: count }, () => 0);

  function reset(size: number) {
    files.value = Array.from({ length: size }, () => null);
    attachments.value = Array.from({ length: size }, () => null);
    choices.length = 0;
    for (let i = 0; i < size; i += 1) choices.push(0);
  }

  function refuse(slot: number, message: string) {
    files.value[slot] = null;
    attachments.value[slot] = null;
    dialogs.$errorDialog.open(message);
  }

  async function processFile(slot: number, chosen: Chosen): Promise<void> {
    const file = firstFile(chosen);
    const choice = (choices[slot] += 1);
    const current = () => choices[slot] === choice;
    files.value[slot] = file;
    attachments.value[slot] = null;
    if (!file) return;
    dialogs.$loader.show();
    try {
      let upload: File = file;
      if (file.size > MAX_DOCUMENT_BYTES) {
        try {
          upload = await compressImage(file);
        } catch {
          if (current()) refuse(slot, FILE_TOO_LARGE);
          return;
        }
        if (upload.size > MAX_DOCUMENT_BYTES) {
          if (current()) refuse(slot, FILE_TOO_LARGE);
          return;
        }
      }
      let dataUrl: string;
      try {
        dataUrl = await readAsDataUrl(upload);
      } catch {
        if (current()) refuse(slot, FILE_UNREADABLE);
        return;
      }
      if (current()) attachments.value[slot] = toAttachment(file.name, dataUrl);
    } finally {
      dialogs.$loader.hide();
    }
  }

  /** The records of the filled slots, in slot order. */
  function filled(): Attachment[] {
    return attachments.value.filter((a): a is Attachment => a !== null);
  }

  return { files, attachments, processFile, filled, reset };
}
