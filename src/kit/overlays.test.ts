/**
 * The control kit's menus and dialogs hold the back button (and delay every route
 * change of their screen) unless told not to; no screen may leave one that way.
 */
const sources = import.meta.glob<string>('/src/**/*.vue', { query: '?raw', import: 'default', eager: true });

const opening = /<(v-menu|v-dialog|v-tooltip|v-snackbar|v-bottom-sheet|v-overlay|v-select|v-autocomplete|v-combobox)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const pickers = new Set(['v-select', 'v-autocomplete', 'v-combobox']);

function heldBackButtons(source: string): string[] {
  return [...source.matchAll(opening)]
    .filter(([, tag, attributes]) =>
      pickers.has(tag) ? !attributes.includes(':menu-props="MENU_PROPS"') : !attributes.includes(':close-on-back="false"'),
    )
    .map(([tag]) => tag.split('\n')[0]);
}

describe('menus and dialogs', () => {
  it('finds a picker or a menu left holding the back button', () => {
    expect(heldBackButtons('<v-select v-model="a" :items="b" />')).toHaveLength(1);
    expect(heldBackButtons('<v-menu location="bottom" :close-on-content-click="x > 1">')).toHaveLength(1);
    expect(heldBackButtons('<v-autocomplete :menu-props="MENU_PROPS" :items="b" /><v-dialog :close-on-back="false">')).toEqual([]);
  });

  it('are none left holding the back button in any screen or kit file', () => {
    const held = Object.entries(sources).flatMap(([file, source]) => heldBackButtons(source).map((tag) => `${file}: ${tag}`));
    expect(held).toEqual([]);
  });
});
