/**
 * The simulator's own pictures for the shop and the merchant partners: a coloured
 * card with a simple emblem and a caption, drawn as SVG.
 */
export type Emblem = 'cross' | 'heart' | 'shield' | 'basket' | 'tooth' | 'cup' | 'leaf' | 'bowl' | 'lotus' | 'drop' | 'dumbbell' | 'runner' | 'pill' | 'plane';

/**
 * The caption decides the layout as well as the text, because artworkSvg places the emblem
 * differently when it is empty.
 */
export interface Artwork {
  emblem: Emblem;
  /** Background colour, as #rrggbb. */
  colour: string;
  /**
   * Drawn as a single line that SVG does not wrap, so a long caption runs past the edge of the
   * card.
   */
  caption: string;
}

const WHITE = '#ffffff';

/**
 * Each shape is drawn for a 400 by 400 canvas and sits around its middle at (200, 200), roughly
 * between 100 and 315 both ways; artworkSvg relies on that when it scales and shifts them. Filled
 * shapes carry no colour and take white from the surrounding group. Line-drawn parts set their own
 * stroke and fill="none", or the group's fill would close them into solid areas.
 */
const emblems: Record<Emblem, string> = {
  cross: '<rect x="170" y="110" width="60" height="180" rx="10"/><rect x="110" y="170" width="180" height="60" rx="10"/>',
  heart: '<path d="M200 300 C120 240 90 200 110 160 C130 120 180 125 200 160 C220 125 270 120 290 160 C310 200 280 240 200 300Z"/>',
  shield: '<path d="M200 100 L290 135 C290 215 260 270 200 305 C140 270 110 215 110 135Z"/>',
  basket: '<path d="M115 185 H285 L265 290 H135Z"/><path d="M150 185 L185 115 M250 185 L215 115" stroke="#fff" stroke-width="16" fill="none"/>',
  tooth: '<path d="M140 120 C170 100 230 100 260 120 C285 140 275 190 262 230 C252 265 245 305 228 305 C212 305 212 255 200 255 C188 255 188 305 172 305 C155 305 148 265 138 230 C125 190 115 140 140 120Z"/>',
  cup: '<path d="M120 150 H260 V230 C260 270 230 295 190 295 C150 295 120 270 120 230Z"/><path d="M260 170 C305 170 305 235 260 235" stroke="#fff" stroke-width="16" fill="none"/>',
  leaf: '<path d="M110 290 C110 170 190 110 295 110 C295 215 235 290 110 290Z"/>',
  bowl: '<path d="M105 190 H295 C295 255 255 295 200 295 C145 295 105 255 105 190Z"/><circle cx="165" cy="160" r="22"/><circle cx="225" cy="150" r="26"/>',
  lotus: '<path d="M200 110 C235 160 235 230 200 290 C165 230 165 160 200 110Z"/><path d="M110 190 C160 190 195 235 200 290 C145 285 115 245 110 190Z"/><path d="M290 190 C240 190 205 235 200 290 C255 285 285 245 290 190Z"/>',
  drop: '<path d="M200 100 C240 160 280 205 280 240 C280 285 245 310 200 310 C155 310 120 285 120 240 C120 205 160 160 200 100Z"/>',
  dumbbell: '<rect x="110" y="150" width="40" height="100" rx="8"/><rect x="250" y="150" width="40" height="100" rx="8"/><rect x="145" y="185" width="110" height="30" rx="6"/>',
  runner: '<circle cx="225" cy="125" r="25"/><path d="M205 160 L170 240 L120 260 M190 200 L250 215 L280 190 M175 235 L215 300" stroke="#fff" stroke-width="20" stroke-linecap="round" fill="none"/>',
  pill: '<rect x="110" y="165" width="180" height="70" rx="35" transform="rotate(-30 200 200)"/>',
  plane: '<path d="M200 100 L220 180 L300 220 L300 245 L220 225 L215 280 L245 300 L245 315 L200 302 L155 315 L155 300 L185 280 L180 225 L100 245 L100 220 L180 180Z"/>',
};

function escapeXml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "A & B" becomes "A
  // &#38; B".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A square picture, 400 by 400; `wide` makes it 800 by 400 with the emblem at the left. An empty caption draws none. */
export function artworkSvg({ emblem, colour, caption }: Artwork, wide = false): string {
  const width = wide ? 800 : 400;
  const words = escapeXml(caption);
  // The shift makes up for the scale, so that the emblem stays over the shaded circle. With a
  // caption, the middle lands at 200 * 0.8 + 40 = 200 across and 200 * 0.8 + 20 = 180 down, which
  // is the circle's centre; without one, 200 * 0.9 + 20 = 200 both ways. Change these numbers
  // together with the circle's cx and cy.
  const placed = wide ? 'translate(20 0) scale(0.95)' : words === '' ? 'translate(20 20) scale(0.9)' : 'translate(40 20) scale(0.8)';
  const emblemShape = `<g fill="${WHITE}" transform="${placed}">${emblems[emblem]}</g>`;
  // The wide card starts its caption at x = 420, clear of the circle, which ends at 200 + 150 =
  // 350. The square card centres it below the circle, which ends at 180 + 140 = 320.
  const text = words === ''
    ? ''
    : wide
    ? `<text x="420" y="215" font-size="44" font-weight="700" fill="${WHITE}" font-family="sans-serif">${words}</text>`
    : `<text x="200" y="365" font-size="30" font-weight="700" fill="${WHITE}" font-family="sans-serif" text-anchor="middle">${words}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="400" viewBox="0 0 ${width} 400">` +
    `<rect width="${width}" height="400" rx="36" fill="${colour}"/>` +
    `<circle cx="200" cy="${wide || words === '' ? 200 : 180}" r="${wide ? 150 : 140}" fill="#000" opacity="0.08"/>` +
    `${emblemShape}${text}</svg>`
  );
}
