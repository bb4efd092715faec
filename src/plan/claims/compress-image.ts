/** The largest document the claim services take, in bytes. */
export const MAX_DOCUMENT_BYTES = 1_000_000;

/**
 * The compressor's target, 0.99 MB as bytes. The compressor counts a megabyte as
 * 1048576 bytes, so "0.99" there would allow results above the services' limit.
 */
export const TARGET_MEGABYTES = 990_000 / 1_048_576;

/**
 * A picture made smaller for the claim services. Rejects when the file is not a
 * picture the compressor can take. The compressor runs on the page itself: its
 * web-worker mode would fetch its own script from outside.
 */
export async function compressImage(file: File): Promise<File> {
  const { default: imageCompression } = await import('browser-image-compression');
  return imageCompression(file, { maxSizeMB: TARGET_MEGABYTES, useWebWorker: false });
}
