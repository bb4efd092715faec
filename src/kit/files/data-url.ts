/** Pictures and documents as the forms hand them to the services. */

/** The media type in a data URL's header (between ":" and ";"). */
export function dataUrlType(dataUrl: string): string {
  const match = /^data:([^;,]*)[;,]/.exec(dataUrl);
  return match ? match[1] : '';
}

/** The text after the data URL's first comma. */
export function dataUrlBase64(dataUrl: string): string {
  const at = dataUrl.indexOf(',');
  return at < 0 ? '' : dataUrl.slice(at + 1);
}

/** A file of that name whose type comes from the data URL's header and whose bytes are its decoded body. */
export function dataUrlToFile(dataUrl: string, fileName: string): File {
  const binary = atob(dataUrlBase64(dataUrl));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: dataUrlType(dataUrl) });
}

/** A file read as a data URL; rejects when the file cannot be read. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

export interface Attachment {
  FileName: string;
  FileBase64String: string;
}

/** The attachment record the services take: the file's name and its Base64 bytes without the header. */
export function toAttachment(fileName: string, dataUrl: string): Attachment {
  return { FileName: fileName, FileBase64String: dataUrlBase64(dataUrl) };
}
