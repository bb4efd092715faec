import { htmlToText } from '@/kit/html/sanitize';

const blockTag = /<(\/?(?:p|div|br|li|ul|ol|h[1-6]|tr|td|th|table|blockquote|img)\b)/gi;

/** The plain text of a message body for the inbox list; blocks stay apart by a blank. */
export function messagePreview(body: unknown): string {
  return htmlToText(String(body ?? '').replace(blockTag, ' <$1'));
}
