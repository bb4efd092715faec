/**
 * Draws the pictures of the portal's stress-management programme and events corner
 * (tiles, guide cards, manual pages, posters) under public/static.
 * Run: node --import tsx scripts/artwork/programme.ts
 */
import { manualText } from './manual-text';
import { renderAll, type Picture } from './render';

/**
 * Shared by the SVG shapes and the page styles below. The scenes further down write several of the
 * same values out as plain text, such as #38AD9F for teal and #F6AC52 for orange, so a colour
 * changed here has to be changed there as well.
 */
const C = { teal: '#38AD9F', tealDark: '#2E8B6A', peri: '#7E8CE0', periDark: '#5B6BD0', orange: '#F6AC52', coral: '#E8675F', navy: '#2F3A66', cream: '#FFF8EC', mint: '#E6F5F2' };

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel and coordinates can
 * be read as pixels from the top left. The body goes in as it is, so callers must pass finished
 * markup and escape text themselves.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Replaces the five special characters by numeric references in a single pass, so the ampersand of
 * a new reference is not escaped again. The apostrophe in "Member's Manual", for example, becomes
 * reference 39. It is meant for text alone: drawn shapes passed through it would show up as
 * characters.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A tile icon in the portal's style: a rounded square with a soft gradient and a white emblem. */
function tile(path: string, from: string, to: string, emblem: string): Picture {
  // The gradient is referred to by this id inside url(), where slashes, spaces and dots would get
  // in the way, so they are removed: halcyra/smp/smp1.png gives halcyrasmpsmp1png. Paths that
  // differ only in such characters would end up with the same id.
  const id = path.replace(/\W/g, '');
  // The square starts at 8 and is 240 wide, which leaves a clear margin of 8 on each side of the
  // 256. The emblem comes after it in the markup, because later shapes are painted over earlier
  // ones.
  return {
    path,
    width: 256,
    height: 256,
    html: svg(256, 256,
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="8" y="8" width="240" height="240" rx="56" fill="url(#${id})"/>${emblem}`),
  };
}

/**
 * Bare shapes in the 256 by 256 space of tile, without an svg element of their own. Order matters,
 * as later shapes cover earlier ones. The calendars show why: their coloured head is a rounded bar
 * from 64 to 102, and a square bar from 86 to 102 then hides its lower round corners, so that it
 * meets the white sheet in a straight line. The planner's dots are computed in four columns, at
 * 84, 114, 144 and 174, and two rows, at 134 and 168.
 */
const emblems = {
  selfCare: `<path d="M128 200 C70 160 52 124 64 98 C76 72 112 72 128 100 C144 72 180 72 192 98 C204 124 186 160 128 200Z" fill="#fff"/><path d="M128 150 C128 124 142 108 166 104 C166 130 152 146 128 150Z" fill="${C.teal}"/>`,
  siteCare: `<circle cx="92" cy="96" r="22" fill="#fff"/><circle cx="164" cy="96" r="22" fill="#fff"/><circle cx="128" cy="120" r="26" fill="${C.orange}"/><path d="M52 190 C52 150 132 150 132 190Z" fill="#fff"/><path d="M124 190 C124 150 204 150 204 190Z" fill="#fff"/><path d="M84 206 C84 162 172 162 172 206Z" fill="${C.orange}"/>`,
  manual: `<path d="M40 80 C80 66 110 70 128 86 V196 C110 182 80 178 40 190Z" fill="#fff"/><path d="M216 80 C176 66 146 70 128 86 V196 C146 182 176 178 216 190Z" fill="#fff" opacity="0.85"/><path d="M60 104 H108 M60 124 H108 M60 144 H100 M148 104 H196 M148 124 H196 M148 144 H188" stroke="${C.orange}" stroke-width="6" stroke-linecap="round"/>`,
  planner: `<rect x="52" y="64" width="152" height="140" rx="18" fill="#fff"/><rect x="52" y="64" width="152" height="38" rx="18" fill="${C.coral}"/><rect x="52" y="86" width="152" height="16" fill="${C.coral}"/><rect x="86" y="48" width="12" height="32" rx="6" fill="${C.navy}"/><rect x="158" y="48" width="12" height="32" rx="6" fill="${C.navy}"/>` +
    [0, 1, 2, 3].flatMap((c) => [0, 1].map((r) => `<circle cx="${84 + c * 30}" cy="${134 + r * 34}" r="9" fill="${(c + r) % 3 === 0 ? '#2196F3' : c === 2 && r === 1 ? '#D93028' : '#C9CFEA'}"/>`)).join(''),
  pedometer: `<path d="M70 170 C70 130 96 100 124 100 L150 104 C164 106 168 120 176 138 L196 150 C212 158 214 182 196 186 L82 190 C74 190 70 182 70 170Z" fill="#fff"/><path d="M70 176 H210" stroke="${C.navy}" stroke-width="10" stroke-linecap="round"/><circle cx="120" cy="68" r="14" fill="#fff" opacity="0.8"/><circle cx="156" cy="56" r="10" fill="#fff" opacity="0.6"/>`,
  megaphone: `<path d="M60 112 H96 L176 70 V186 L96 144 H60Z" fill="#fff"/><rect x="76" y="144" width="26" height="46" rx="8" fill="#fff"/><path d="M192 104 C208 116 208 140 192 152" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  webinar: `<rect x="44" y="64" width="168" height="112" rx="16" fill="#fff"/><path d="M116 96 L152 120 L116 144Z" fill="${C.periDark}"/><rect x="104" y="182" width="48" height="14" rx="4" fill="#fff"/><rect x="80" y="194" width="96" height="10" rx="5" fill="#fff"/>`,
  upcoming: `<rect x="52" y="64" width="152" height="140" rx="18" fill="#fff"/><rect x="52" y="64" width="152" height="38" rx="18" fill="${C.teal}"/><rect x="52" y="86" width="152" height="16" fill="${C.teal}"/><path d="M128 118 L138 142 L164 144 L144 160 L150 186 L128 172 L106 186 L112 160 L92 144 L118 142Z" fill="${C.orange}"/>`,
  monthCalendar: `<rect x="52" y="64" width="152" height="140" rx="18" fill="#fff"/><rect x="52" y="64" width="152" height="38" rx="18" fill="${C.periDark}"/><rect x="52" y="86" width="152" height="16" fill="${C.periDark}"/><path d="M128 116 C112 132 104 150 116 176 L128 160 L140 176 C152 150 144 132 128 116Z" fill="${C.teal}"/><path d="M116 176 L104 194 M140 176 L152 194" stroke="${C.teal}" stroke-width="10" stroke-linecap="round"/>`,
};

/** A round action icon: upload (cloud and arrow) or view (an eye). */
function actionIcon(path: string, colour: string, shape: string): Picture {
  // The disc has a radius of 44 around the centre at 48, so 4 pixels stay free at each edge. The
  // shape brings its own colours; a caller that repeats the disc's colour in it, as the upload
  // arrow does, makes that part look cut out of the white.
  return { path, width: 96, height: 96, html: svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${colour}"/>${shape}`) };
}

/** The shapes that illustrate the guide cards, drawn in a 300-high box. */
const scenes: Record<string, string> = {
  signals: '<circle cx="150" cy="150" r="70" fill="#fff" opacity="0.9"/><path d="M110 150 H130 L140 120 L160 180 L170 150 H190" stroke="#D93028" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  breath: '<path d="M60 120 C100 90 140 150 180 120 S260 90 280 120" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M60 170 C100 140 140 200 180 170 S260 140 280 170" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.7"/>',
  move: '<circle cx="190" cy="80" r="26" fill="#fff"/><path d="M170 118 L130 200 L80 220 M150 160 L214 176 L244 150 M140 196 L184 262" stroke="#fff" stroke-width="22" stroke-linecap="round" fill="none"/>',
  sleep: '<path d="M200 70 A90 90 0 1 0 260 200 A70 70 0 1 1 200 70Z" fill="#fff"/><circle cx="90" cy="90" r="6" fill="#fff"/><circle cx="120" cy="60" r="4" fill="#fff"/>',
  food: '<circle cx="170" cy="160" r="70" fill="#fff"/><path d="M170 90 C170 70 184 58 200 56" stroke="#2E8B6A" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M176 84 C196 60 222 66 226 80 C206 92 190 90 176 84Z" fill="#2E8B6A"/>',
  journal: '<rect x="100" y="60" width="140" height="180" rx="12" fill="#fff"/><path d="M126 110 H214 M126 140 H214 M126 170 H190" stroke="#F6AC52" stroke-width="10" stroke-linecap="round"/><path d="M236 70 L276 110 L196 230 L170 236 L176 210Z" fill="#2F3A66"/>',
  pause: '<circle cx="170" cy="150" r="80" fill="#fff" opacity="0.9"/><rect x="140" y="110" width="18" height="80" rx="6" fill="#7E8CE0"/><rect x="182" y="110" width="18" height="80" rx="6" fill="#7E8CE0"/>',
  boundary: '<path d="M170 60 L250 92 C250 170 222 222 170 252 C118 222 90 170 90 92Z" fill="#fff"/><path d="M134 154 L160 180 L208 124" stroke="#38AD9F" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  connect: '<circle cx="120" cy="110" r="30" fill="#fff"/><circle cx="220" cy="110" r="30" fill="#fff"/><path d="M60 230 C60 160 180 160 180 230Z" fill="#fff"/><path d="M160 230 C160 160 280 160 280 230Z" fill="#fff" opacity="0.8"/>',
  hobby: '<path d="M170 60 C240 60 280 110 270 160 C262 200 220 190 210 210 C198 236 230 250 200 258 C120 270 70 220 70 160 C70 100 110 60 170 60Z" fill="#fff"/><circle cx="130" cy="120" r="14" fill="#E8675F"/><circle cx="180" cy="100" r="14" fill="#F6AC52"/><circle cx="226" cy="130" r="14" fill="#38AD9F"/><circle cx="120" cy="180" r="14" fill="#7E8CE0"/>',
  outdoors: '<circle cx="240" cy="80" r="34" fill="#FFD66B"/><path d="M60 250 L140 120 L220 250Z" fill="#fff"/><path d="M160 250 L230 150 L300 250Z" fill="#fff" opacity="0.8"/>',
  support: '<path d="M90 90 H250 A20 20 0 0 1 270 110 V190 A20 20 0 0 1 250 210 H150 L110 244 V210 H90 A20 20 0 0 1 70 190 V110 A20 20 0 0 1 90 90Z" fill="#fff"/><circle cx="130" cy="150" r="10" fill="#38AD9F"/><circle cx="170" cy="150" r="10" fill="#38AD9F"/><circle cx="210" cy="150" r="10" fill="#38AD9F"/>',
  huddle: '<circle cx="100" cy="120" r="24" fill="#fff"/><circle cx="170" cy="100" r="24" fill="#fff"/><circle cx="240" cy="120" r="24" fill="#fff"/><path d="M60 230 C60 170 140 170 140 230Z M130 220 C130 150 210 150 210 220Z M200 230 C200 170 280 170 280 230Z" fill="#fff"/>',
  walk: '<path d="M40 250 C120 200 220 230 300 180" stroke="#fff" stroke-width="16" fill="none" stroke-linecap="round" stroke-dasharray="2 26"/><circle cx="130" cy="110" r="22" fill="#fff"/><circle cx="210" cy="100" r="22" fill="#fff"/><path d="M130 140 V200 M210 130 V190" stroke="#fff" stroke-width="20" stroke-linecap="round"/>',
  quiet: '<rect x="90" y="130" width="160" height="80" rx="20" fill="#fff"/><rect x="110" y="100" width="120" height="50" rx="16" fill="#fff" opacity="0.8"/><path d="M250 70 C270 90 270 110 250 130" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>',
  recognition: '<rect x="70" y="60" width="200" height="180" rx="12" fill="#fff"/><rect x="90" y="80" width="70" height="60" rx="6" fill="#FFD66B"/><rect x="180" y="80" width="70" height="60" rx="6" fill="#F6AC52"/><rect x="90" y="160" width="70" height="60" rx="6" fill="#B8E3DC"/><path d="M215 175 C195 160 195 150 205 146 C212 143 215 148 215 152 C215 148 218 143 225 146 C235 150 235 160 215 175Z" fill="#E8675F"/>',
  stretch: '<circle cx="170" cy="70" r="22" fill="#fff"/><path d="M170 100 V180 M170 120 L110 70 M170 120 L230 70 M170 180 L130 250 M170 180 L210 250" stroke="#fff" stroke-width="18" stroke-linecap="round" fill="none"/>',
  buddy: '<circle cx="130" cy="100" r="26" fill="#fff"/><circle cx="210" cy="100" r="26" fill="#fff"/><path d="M80 240 C80 170 180 170 180 240Z" fill="#fff"/><path d="M160 240 C160 170 260 170 260 240Z" fill="#fff" opacity="0.85"/><path d="M150 170 H190" stroke="#F6AC52" stroke-width="14" stroke-linecap="round"/>',
  workload: '<rect x="90" y="70" width="160" height="170" rx="14" fill="#fff"/><path d="M116 110 L126 120 L146 100 M116 150 L126 160 L146 140 M116 190 L126 200 L146 180" stroke="#38AD9F" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M166 110 H226 M166 150 H226 M166 190 H210" stroke="#C9CFEA" stroke-width="10" stroke-linecap="round"/>',
  snacks: '<ellipse cx="170" cy="210" rx="120" ry="26" fill="#fff"/><circle cx="120" cy="170" r="30" fill="#E8675F"/><circle cx="180" cy="160" r="34" fill="#F6AC52"/><circle cx="236" cy="176" r="24" fill="#8BC34A"/>',
  lunch: '<circle cx="170" cy="150" r="80" fill="#fff"/><circle cx="170" cy="150" r="54" fill="none" stroke="#B8E3DC" stroke-width="8"/><path d="M70 90 V210 M56 90 V130 C56 140 84 140 84 130 V90 M270 90 C250 110 250 150 270 160 V210" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>',
  challenge: '<path d="M120 70 H220 V120 C220 160 196 180 170 180 C144 180 120 160 120 120Z" fill="#fff"/><path d="M120 90 H90 C90 130 110 140 124 140 M220 90 H250 C250 130 230 140 216 140" stroke="#fff" stroke-width="10" fill="none"/><rect x="154" y="180" width="32" height="36" fill="#fff"/><rect x="124" y="214" width="92" height="22" rx="6" fill="#fff"/>',
  door: '<rect x="120" y="60" width="110" height="190" rx="8" fill="#fff"/><path d="M230 60 L280 80 V240 L230 250Z" fill="#fff" opacity="0.7"/><circle cx="210" cy="160" r="8" fill="#2F3A66"/>',
  celebrate: '<path d="M90 250 L150 110 L230 190Z" fill="#fff"/><circle cx="220" cy="80" r="10" fill="#FFD66B"/><circle cx="260" cy="120" r="8" fill="#fff"/><circle cx="250" cy="60" r="6" fill="#E8675F"/><path d="M190 110 C200 90 220 100 230 80 M240 160 C260 150 260 130 280 130" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>',
};

const cardColours = [C.teal, C.peri, C.orange, C.navy, C.tealDark, C.coral];

/** A guide card's picture, width to height 2.20: a coloured field, soft circles and the card's scene. */
function guidePicture(path: string, scene: string, index: number): Picture {
  // Wraps around after six colours, so neighbouring cards differ. Index 7, the eighth self-care
  // card, gives 7 % 6 = 1 and so the second colour; index 6 starts again at teal.
  const colour = cardColours[index % cardColours.length];
  // The transforms apply from right to left: the scene's middle at 170, 150 moves to the origin,
  // is enlarged 1.3 times and lands at 330, 150, the middle of the card. A point at 70, 90 ends at
  // 200, 72. Enlarged like this, only heights from about 35 to 265 of a scene stay inside the 300
  // pixels. The scene name has to be a key of scenes, since an unknown one would put the word
  // undefined into the drawing.
  return {
    path,
    width: 660,
    height: 300,
    html: svg(660, 300,
      `<rect width="660" height="300" fill="${colour}"/><circle cx="560" cy="60" r="120" fill="#fff" opacity="0.10"/>` +
      `<circle cx="80" cy="270" r="90" fill="#fff" opacity="0.08"/><g transform="translate(330 150) scale(1.3) translate(-170 -150)">${scenes[scene]}</g>`),
  };
}

/**
 * The position gives the file number, counted from 1: sleep is fourth and becomes
 * smp-self-care-4.png. Inserting a name in the middle therefore renames the pictures after it.
 */
const selfCareScenes = ['signals', 'breath', 'move', 'sleep', 'food', 'journal', 'pause', 'boundary', 'connect', 'hobby', 'outdoors', 'support'];
const siteCareScenes = ['huddle', 'walk', 'quiet', 'recognition', 'stretch', 'buddy', 'workload', 'snacks', 'lunch', 'challenge', 'door', 'celebrate'];

/** A page of the manual, 540 by 764, as HTML. */
function manualPage(n: number): Picture {
  // Takes the printed page number, which starts at 1, while the array starts at 0: page 16 reads
  // entry 15, "Week 1: Noticing Stress". A number beyond the last page has no entry, and taking it
  // apart would throw.
  const { heading, lines } = manualText[n - 1];
  // The first page alone gets the gradient and larger type, and goes without the top band, the
  // programme line and the page number.
  const cover = n === 1;
  // Each line is escaped before it gets its own tags, so the pattern that gathers list items meets
  // no tags from the text. Joining without a separator matters as well: a line break between items
  // would split them into lists of one. A week's page, with two sentences and three hyphen lines,
  // comes out as two paragraphs and one list of three.
  const body = lines
    .map((line) => (line.startsWith('- ') ? `<li>${escapeXml(line.slice(2))}</li>` : `<p>${escapeXml(line)}</p>`))
    .join('')
    .replace(/(<li>.*?<\/li>)+/g, (items) => `<ul>${items}</ul>`);
  // The padding counts inside the 540 by 764 box, which leaves 540 - 2 × 48 = 444 pixels for the
  // text. The cover class has the same weight as the page class, so its background wins only
  // because it stands later in the sheet.
  const style =
    '<style>.page{box-sizing:border-box;width:540px;height:764px;padding:56px 48px;background:#fff;color:#333;position:relative}' +
    `.band{position:absolute;left:0;right:0;top:0;height:18px;background:${C.teal}}` +
    `.kicker{font-size:13px;letter-spacing:2px;text-transform:uppercase;color:${C.tealDark};margin-bottom:14px}` +
    `h1{font-size:30px;line-height:1.2;margin:0 0 24px;color:${C.navy}}p,li{font-size:19px;line-height:1.55;margin:0 0 14px}ul{padding-left:24px;margin:0 0 14px}` +
    `.folio{position:absolute;bottom:28px;right:48px;font-size:13px;color:#999}.leaf{position:absolute;right:-40px;bottom:-40px;width:260px;height:260px;border-radius:50%;background:${C.mint}}` +
    `.cover{background:linear-gradient(180deg,${C.peri},${C.teal});color:#fff}.cover h1{color:#fff;font-size:40px;margin-top:160px}.cover p{font-size:22px}</style>`;
  // The width and height repeat those of the page class in the style above and have to change with
  // them. The number in the file name is not padded with zeros, so page 7 ends in -7.webp.
  return {
    path: `halcyra/smp/smp-program-manual/smp-program-manual-${n}.webp`,
    width: 540,
    height: 764,
    quality: 0.8,
    html:
      `${style}<div class="page ${cover ? 'cover' : ''}"><div class="leaf" style="${cover ? 'opacity:.15' : ''}"></div>${cover ? '' : '<div class="band"></div><div class="kicker">Stress Management Program</div>'}` +
      `<h1>${escapeXml(heading)}</h1>${body}${cover ? '' : `<div class="folio">${n}</div>`}</div>`,
  };
}

/** A poster in the portal's colours: a title, a line under it and an emblem. */
function poster(path: string, width: number, height: number, title: string, line: string, colour: string, emblem: string): Picture {
  // Type sizes follow the tighter side. At 720 by 402 the title takes the smaller of 51.4 and
  // 40.2, rounded to 40, and the line below it 20; at 720 by 960 they are 51 and 24. The emblem is
  // a scene, not a tile emblem: scenes are centred near 170, so the shift of -20 brings them to
  // the middle of the 300-wide circle. The text is held to 60 and 56 percent of the width to leave
  // room for it.
  return {
    path,
    width,
    height,
    quality: 0.85,
    html:
      `<div style="box-sizing:border-box;width:${width}px;height:${height}px;padding:44px;background:linear-gradient(160deg,${colour},${C.navy});` +
      'color:#fff;display:flex;flex-direction:column;justify-content:flex-start;position:relative;overflow:hidden">' +
      '<div style="font-size:18px;letter-spacing:3px;text-transform:uppercase;opacity:.85">Halcyra</div>' +
      `<div style="font-size:${Math.round(Math.min(width / 14, height / 10))}px;font-weight:700;line-height:1.15;margin-top:14px;max-width:60%">${escapeXml(title)}</div>` +
      `<div style="font-size:${Math.round(Math.min(width / 30, height / 20))}px;margin-top:18px;max-width:56%;line-height:1.4;opacity:.92">${escapeXml(line)}</div>` +
      `<div style="position:absolute;right:-30px;bottom:-30px;width:${Math.round(width * 0.42)}px;height:${Math.round(width * 0.42)}px">` +
      `${svg(300, 300, `<circle cx="150" cy="150" r="150" fill="#fff" opacity="0.14"/><g transform="translate(-20 0)">${emblem}</g>`)}</div></div>`,
  };
}

/**
 * The complete order list: 18 single pictures, 24 guide cards and one picture for each of the 60
 * manual pages, 102 in all. The file names, with their spaces and capitals, are given exactly as
 * they are to be written. Site-care cards start three colours further on, so the first is navy
 * where the first self-care card is teal, and cards with the same number differ in colour. Adding
 * a manual page or a scene name extends this list by itself.
 */
const pictures: Picture[] = [
  tile('halcyra/smp/smp1.png', '#7FD3C6', C.teal, emblems.selfCare),
  tile('halcyra/smp/smp2.png', '#A4AEEE', C.periDark, emblems.siteCare),
  tile('halcyra/smp/smp3.png', '#FAC98A', '#EE9A3A', emblems.manual),
  tile('halcyra/smp/smp4.png', '#8FE0D3', C.tealDark, emblems.planner),
  tile('halcyra/pedometer/pedometer7.png', '#A4AEEE', C.periDark, emblems.pedometer),
  tile('halcyra/Events/Call to Actions/call-to-action2.png', '#F29A92', C.coral, emblems.megaphone),
  tile('halcyra/Events/Webinar Archive/webinar-archive2.png', '#A4AEEE', C.periDark, emblems.webinar),
  tile('halcyra/Events/Upcoming Events/upcoming-events2.png', '#8FE0D3', C.teal, emblems.upcoming),
  tile('halcyra/Events/events.png', '#FAC98A', '#EE9A3A', emblems.monthCalendar),
  actionIcon('halcyra/smp/smp-planner-activity-1.png', C.teal,
    '<path d="M30 62 C18 62 16 44 30 42 C30 28 50 24 56 36 C70 30 80 44 70 54 C74 60 70 62 66 62Z" fill="#fff"/><path d="M48 72 V48 M38 56 L48 46 L58 56" stroke="' + C.teal + '" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  actionIcon('halcyra/smp/smp-planner-activity-2.png', C.periDark,
    '<path d="M16 48 C28 30 68 30 80 48 C68 66 28 66 16 48Z" fill="#fff"/><circle cx="48" cy="48" r="11" fill="' + C.periDark + '"/><circle cx="52" cy="44" r="3" fill="#fff"/>'),
  {
    path: 'halcyra/Events/Mental Health Month Calendar/mental health.png',
    width: 240,
    height: 240,
    html: svg(240, 240,
      `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8FE0D3"/><stop offset="1" stop-color="${C.periDark}"/></linearGradient></defs>` +
      '<rect width="240" height="240" fill="url(#m)"/><path d="M0 190 C60 160 120 210 240 170 V240 H0Z" fill="#fff" opacity="0.16"/>' +
      '<path d="M180 40 C210 60 214 96 196 120 C178 100 170 70 180 40Z" fill="#fff" opacity="0.22"/><circle cx="44" cy="52" r="26" fill="#fff" opacity="0.12"/>'),
  },
  {
    path: 'halcyra/Background.png',
    width: 600,
    height: 1334,
    html: svg(600, 1334,
      `<rect width="600" height="1334" fill="#F4FBF9"/><circle cx="560" cy="120" r="220" fill="${C.mint}"/><circle cx="40" cy="700" r="180" fill="#EEF0FC"/>` +
      `<circle cx="520" cy="1220" r="260" fill="${C.mint}"/><circle cx="120" cy="1300" r="120" fill="#FFF3E0"/>`),
  },
  poster('halcyra/event/about1.jpg', 720, 402, 'Halcyra Explainer', 'What the wellness portal offers you and your family, in three minutes.', C.teal, scenes.support),
  poster('halcyra/event/about2.jpg', 720, 402, 'About Halcyra for Tarvessa', 'Counselling, the help line and the stress-management programme for every Tarvessa employee.', C.peri, scenes.connect),
  poster('halcyra/event/upcoming1.jpg', 720, 960, 'Wellness Fair', 'Health checks, calming corners and talks for the whole family. Coming soon to your site.', C.teal, scenes.celebrate),
  poster('halcyra/event/upcoming2.jpg', 720, 960, 'Mindfulness Workshop', 'An hour of breathing, stretching and quiet, led by a Mental Health Associate.', C.peri, scenes.breath),
  poster('halcyra/event/upcoming3.jpg', 720, 960, 'Fun Run for Mental Health', 'Walk or run five kilometres with your colleagues for a good cause.', C.coral, scenes.move),
  ...selfCareScenes.map((scene, i) => guidePicture(`halcyra/smp/smp-self-care-${i + 1}.png`, scene, i)),
  ...siteCareScenes.map((scene, i) => guidePicture(`halcyra/smp/smp-site-care-${i + 1}.png`, scene, i + 3)),
  ...manualText.map((_, i) => manualPage(i + 1)),
];

// Waits for the drawing to end before the count is printed, so a failure that rejects here stops
// the script without that line. The count is the length of the list, not a tally of files written.
await renderAll(pictures);
console.log(`${pictures.length} pictures drawn`);
