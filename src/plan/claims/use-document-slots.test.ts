import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FILE_TOO_LARGE, FILE_UNREADABLE, useDocumentSlots } from './use-document-slots';

const errors = vi.hoisted(() => ({ open: vi.fn() }));
const compress = vi.hoisted(() => ({ run: vi.fn<(file: File) => Promise<File>>() }));
const reading = vi.hoisted(() => ({ fail: false }));

vi.mock('@/kit/dialogs', () => ({
  dialogs: { $errorDialog: errors, $loader: { show: vi.fn(), hide: vi.fn() } },
}));
vi.mock('./compress-image', async (actual) => ({
  ...(await actual<typeof import('./compress-image')>()),
  compressImage: (file: File) => compress.run(file),
}));
vi.mock('@/kit/files/data-url', async (actual) => {
  const real = await actual<typeof import('@/kit/files/data-url')>();
  return { ...real, readAsDataUrl: (file: Blob) => (reading.fail ? Promise.reject(new Error('unreadable')) : real.readAsDataUrl(file)) };
});

/** A file of `size` bytes, all "A" (Base64 of "AAA" is "QUFB"). */
const file = (name: string, size: number, type = 'image/jpeg') => new File([new Uint8Array(size).fill(65)], name, { type });

beforeEach(() => {
  errors.open.mockClear();
  compress.run.mockReset();
  reading.fail = false;
});

describe('useDocumentSlots', () => {
  it('reads a file of exactly 1000000 bytes unchanged, under the chosen name', async () => {
    const slots = useDocumentSlots(2);
    await slots.processFile(1, [file('receipt.jpg', 1_000_000)]);
    expect(compress.run).not.toHaveBeenCalled();
    expect(slots.attachments.value[0]).toBeNull();
    expect(slots.attachments.value[1]?.FileName).toBe('receipt.jpg');
    expect(slots.attachments.value[1]?.FileBase64String.startsWith('QUFB')).toBe(true);
    expect(slots.attachments.value[1]?.FileBase64String).not.toContain(',');
  });

  it('sends a file of 1000001 bytes through the compressor and keeps the chosen name', async () => {
    compress.run.mockResolvedValue(file('compressed.jpg', 3));
    const slots = useDocumentSlots(1);
    await slots.processFile(0, file('scan.jpg', 1_000_001));
    expect(compress.run).toHaveBeenCalledOnce();
    expect(slots.attachments.value[0]).toEqual({ FileName: 'scan.jpg', FileBase64String: 'QUFB' });
  });

  it.each([
    ['the compressed file is still too large', () => compress.run.mockResolvedValue(file('big.jpg', 1_000_001)), FILE_TOO_LARGE],
    ['the compressor fails', () => compress.run.mockRejectedValue(new Error('not an image')), FILE_TOO_LARGE],
    ['the compressed file cannot be read', () => { compress.run.mockResolvedValue(file('small.jpg', 3)); reading.fail = true; }, FILE_UNREADABLE],
  ])('clears the slot and its input and tells the member when %s', async (_, arrange, message) => {
    const slots = useDocumentSlots(1);
    await slots.processFile(0, file('first.jpg', 3));
    expect(slots.filled()).toHaveLength(1);
    arrange();
    await slots.processFile(0, file('second.pdf', 2_000_000));
    expect(errors.open).toHaveBeenCalledWith(message);
    expect(slots.files.value[0]).toBeNull();
    expect(slots.attachments.value[0]).toBeNull();
    expect(slots.filled()).toEqual([]);
  });

  it('clears a slot whose small file cannot be read instead of keeping the earlier document', async () => {
    const slots = useDocumentSlots(1);
    await slots.processFile(0, file('first.jpg', 3));
    reading.fail = true;
    await slots.processFile(0, file('second.jpg', 3));
    expect(errors.open).toHaveBeenCalledWith(FILE_UNREADABLE);
    expect(slots.filled()).toEqual([]);
  });

  it('empties a cleared slot and lists the filled ones in slot order', async () => {
    const slots = useDocumentSlots(3);
    await slots.processFile(2, file('c.jpg', 3));
    await slots.processFile(0, file('a.jpg', 3));
    await slots.processFile(1, file('b.jpg', 3));
    await slots.processFile(1, []);
    expect(slots.filled().map((a) => a.FileName)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('keeps only the latest choice when an earlier file finishes later', async () => {
    let finish: (f: File) => void = () => undefined;
    compress.run.mockReturnValue(new Promise<File>((resolve) => (finish = resolve)));
    const slots = useDocumentSlots(1);
    const slow = slots.processFile(0, file('old.jpg', 2_000_000));
    await slots.processFile(0, file('new.jpg', 3));
    finish(file('old-small.jpg', 3));
    await slow;
    expect(slots.filled().map((a) => a.FileName)).toEqual(['new.jpg']);
    expect(slots.files.value[0]?.name).toBe('new.jpg');
  });
});
