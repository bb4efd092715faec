// @vitest-environment jsdom
// The sanitiser is read in jsdom: under happy-dom its node walk stops after the first node it removes.
import { sanitizeHtml } from './sanitize';

/** The sanitised HTML as a tree, to read what survived. */
function parsed(html: string): HTMLElement {
  // Parsing the result again lets the tests ask for elements and attributes instead of comparing
  // strings.
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('the sanitiser and the looks of service HTML', () => {
  // Each row gives the HTML, the tag that must survive and its text. The cell comes inside a full
  // table because the HTML parser drops a td that stands outside one.
  it.each([
    ['a control-kit class laid over the screen', '<div class="position-fixed top-0 left-0 w-100 h-100 bg-error">Session expired</div>', 'div', 'Session expired'],
    ['the id of the app root', '<div id="app">Sign in again</div>', 'div', 'Sign in again'],
    ['a style that covers the screen', '<p style="position:fixed;inset:0;z-index:9999;background:#fff">Tap to continue</p>', 'p', 'Tap to continue'],
    ['all three on a link', '<a href="https://corvanta.example/" class="v-btn" id="go" style="display:block;height:100vh">Open</a>', 'a', 'Open'],
    ['all three on a table cell', '<table><tr><td class="d-none" id="x" style="color:red">42</td></tr></table>', 'td', '42'],
  ])('drops %s and keeps the content', (_name, html, tag, text) => {
    const tree = parsed(html);
    const element = tree.querySelector(tag);
    expect(element?.textContent).toBe(text);
    // The search covers the whole tree, so a class, id or style left on any other element would
    // fail too.
    expect(tree.querySelectorAll('[class], [id], [style]')).toHaveLength(0);
  });

  it('drops a style sheet together with its rules', () => {
    const tree = parsed('<style>body { display: none }</style><p>Your claim was received.</p>');
    expect(tree.querySelector('style')).toBeNull();
    // Comparing the full text shows that the rules went with their tag and were not left behind as
    // readable words.
    expect(tree.textContent).toBe('Your claim was received.');
  });

  it('keeps the formatting the services send', () => {
    // The input has no tbody; the HTML parser adds it around the row, so the expected text
    // includes it.
    expect(parsed('<p>Dear <b>Juan</b>,</p><ul><li>one</li></ul><table><tr><td colspan="2">x</td></tr></table>').innerHTML).toBe(
      '<p>Dear <b>Juan</b>,</p><ul><li>one</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    );
  });
});
