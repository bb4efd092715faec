/** The largest document the claim services take, in bytes. */
export const MAX_DOCUMENT_BYTES = 1_000_000;

/**
 * A picture made smaller for the claim services (target 0.99 MB). Rejects when
 * the file is not a picture the compressor can take. The compressor runs on the
 * page itself: its web-worker mode would fetch its own script from outside.
 */
export async function compressImage(file: File): Promise<File> {
  const { default: imageCompression } = await import('browser-image-compression');
  return imageCompression(file, { maxSizeMB: 0.99, useWebWorker: false });
}
