/*
 * Replaces the compression library with a mock that returns its input, so what is tested is the
 * options passed to it and not any real compression.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressImage, MAX_DOCUMENT_BYTES } from './compress-image';

const compressor = vi.hoisted(() => vi.fn(async (file: File) => file));
vi.mock('browser-image-compression', () => ({ default: compressor }));

describe('compressImage', () => {
  it('asks for a result below the services\' limit, on the page itself', async () => {
    await compressImage(new File(['x'], 'scan.png', { type: 'image/png' }));
    const [, options] = compressor.mock.calls[0] as unknown as [File, { maxSizeMB: number; useWebWorker: boolean }];
    expect(options.maxSizeMB * 1024 * 1024).toBeLessThan(MAX_DOCUMENT_BYTES);
    // The target is a fraction, 990000 / 1048576 or about 0.944, so the product is compared
    // closely rather than exactly.
    expect(options.maxSizeMB * 1024 * 1024).toBeCloseTo(990_000);
    expect(options.useWebWorker).toBe(false);
  });
});
