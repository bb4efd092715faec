import type { DOMPurify } from 'dompurify';
import { shallowRef } from 'vue';

/**
 * The one allow-list sanitiser for every piece of HTML that comes from a service.
 * Formatting, lists, tables, links and pictures stay; scripts, event handlers,
 * styles, classes, ids, frames and forms go.
 */
const ALLOWED_TAGS = [
  'a', 'b', 'br', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div', 'p',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code',
  'hr', 'img', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
];
const ALLOWED_ATTR = ['href', 'title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'target', 'rel'];
/**
 * Service HTML takes none of the app's looks or names: a class of the control kit
 * (`position-fixed w-100 h-100`), an id or a style could lay it over the screen.
 */
const FORBID_ATTR = ['class', 'id', 'style'];
const SAFE_URL = /^(?:https?:|mailto:|tel:|data:image\/(?:png|jpe?g|gif|webp);base64,|#|\/|\.\/|[^:]*$)/i;

/**
 * The sanitiser's engine is fetched after the first screen is drawn, so it stays
 * out of the start-up download. Until it is there, service HTML shows as text.
 */
const purifier = shallowRef<DOMPurify | null>(null);
let loading: Promise<void> | null = null;

export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(({ default: engine }) => {
    installHooks(engine);
    purifier.value = engine;
  });
  return loading;
}

/** Pictures keep only a web address (http or https); a relative, inline or other one would draw a broken icon. */
export function isWebPicture(src: string | null): boolean {
  return /^https?:\/\/[^/]/i.test((src ?? '').trim());
}

function dropNonWebPicture(node: Element): void {
  if (node.tagName === 'IMG' && !isWebPicture(node.getAttribute('src'))) node.parentNode?.removeChild(node);
}

function installHooks(engine: DOMPurify): void {
  engine.addHook('afterSanitizeAttributes', dropNonWebPicture);
  engine.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      if (value !== null && !SAFE_URL.test(value.trim())) node.removeAttribute(name);
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  const engine = purifier.value;
  if (!engine) {
    void loadSanitizer();
    return escapeHtml(html);
  }
  return engine.sanitize(String(html), { ALLOWED_TAGS, ALLOWED_ATTR, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}

/** A text shown inside HTML as plain text. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The plain text of a piece of service HTML (for previews). */
export function htmlToText(html: unknown): string {
  // A parsed document runs no script and loads nothing, so its text is safe to read either way.
  const source = purifier.value ? sanitizeHtml(html) : String(html ?? '');
  const doc = new DOMParser().parseFromString(source, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
