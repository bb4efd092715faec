const blockTag = /<(\/?(?:p|div|br|li|ul|ol|h[1-6]|tr|td|th|table|blockquote|img)\b)/gi;

/**
 * Elements whose text a shown message never holds: the sanitiser drops them
 * together with their content (scripts, styles, embedded documents, drawings, media).
 */
const unshown = 'script, style, template, noscript, title, iframe, noembed, noframes, xmp, plaintext, svg, math, audio, video';

/**
 * The plain text of a message body for the inbox list; blocks stay apart by a blank.
 * The body is parsed once into an inert template (no script runs, no picture loads)
 * and only its text is read, so it needs no sanitising first.
 */
export function messagePreview(body: unknown): string {
  const box = document.createElement('template');
  box.innerHTML = String(body ?? '').replace(blockTag, ' <$1');
  for (const hidden of box.content.querySelectorAll(unshown)) hidden.remove();
  return (box.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** `messagePreview` worked out once per body for as long as a list is shown. */
export function previewsOnce(): (body: unknown) => string {
  const known = new Map<unknown, string>();
  return (body) => {
    let text = known.get(body);
    if (text === undefined) {
      text = messagePreview(body);
      known.set(body, text);
    }
    return text;
  };
}
