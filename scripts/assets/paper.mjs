// Flat pictures drawn from scratch: the map, the payment card, the chip, the barcode, the parcel,
// the reviewer's avatar and the app icons.
import { fitInto, placeIcon, svgDoc } from './lib/render.mjs';
import { shoe } from './shoes.mjs';

const PRIMARY = '#0D6EFD';
const ORANGE = '#FC6E0C';

/** A small deterministic random sequence, so every run draws the same pictures. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The largest product, just under 2 ** 32 times 1664525, is about 7.1e15 and stays below 2 **
    // 53, so the arithmetic is exact before >>> 0 wraps it to 32 bits. A larger multiplier could
    // lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a value from 0 up to but not including 1, so Math.floor(next() *
    // n) is a valid index into n items.
    return s / 2 ** 32;
  };
}

function map() {
  // Each block takes two draws, first its inset and then its fill. Adding, dropping or reordering
  // a draw changes every block after it.
  const next = random(7);
  let blocks = '';
  for (let x = 0; x < 720; x += 90)
    for (let y = 0; y < 900; y += 90) {
      // The inset runs from 10 to just under 16, which leaves streets of at least 20 units between
      // blocks. With seed 7 the first draw is about 0.239, so the first block is inset 11.43 and
      // is 67.13 wide.
      const inset = 10 + next() * 6;
      blocks += `<rect x="${x + inset}" y="${y + inset}" width="${90 - inset * 2}" height="${90 - inset * 2}" rx="6" fill="${next() < 0.12 ? '#CDEBC4' : '#ECE7DF'}"/>`;
    }
  // Later pieces paint over earlier ones: blocks, river, parks, roads, route, pin. The two main
  // roads are stroked twice, 26 wide in white and then 12 wide in yellow, which leaves a white
  // edge of 7 on each side. The dashed route starts at the blue dot and ends under the pushpin.
  const body =
    `<rect width="720" height="900" fill="#F6F3EE"/>` +
    blocks +
    `<path d="M-20 560 C 140 500, 240 640, 400 600 S 640 470, 760 520 L760 600 C 640 560, 560 690, 400 690 S 140 590, -20 650 Z" fill="#AEDBFF"/>` +
    `<rect x="470" y="90" width="200" height="150" rx="18" fill="#C6E8BD"/><circle cx="130" cy="780" r="70" fill="#C6E8BD"/>` +
    `<path d="M0 300 L720 250" stroke="#fff" stroke-width="26"/><path d="M260 0 L330 900" stroke="#fff" stroke-width="26"/>` +
    `<path d="M0 300 L720 250" stroke="#FFD88A" stroke-width="12"/><path d="M260 0 L330 900" stroke="#FFD88A" stroke-width="12"/>` +
    `<path d="M560 0 L480 900" stroke="#fff" stroke-width="16"/><path d="M0 120 L720 160" stroke="#fff" stroke-width="14"/>` +
    `<path d="M292 300 C 360 280, 420 230, 480 200" fill="none" stroke="${PRIMARY}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 16"/>` +
    `<circle cx="292" cy="300" r="44" fill="${PRIMARY}" opacity="0.15"/><circle cx="292" cy="300" r="14" fill="${PRIMARY}" stroke="#fff" stroke-width="5"/>` +
    placeIcon('noto', 'round-pushpin', 440, 120, 90);
  return svgDoc(720, 900, body);
}

function cardBackground() {
  const defs = `<linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1B2A6B"/><stop offset="0.55" stop-color="${PRIMARY}"/><stop offset="1" stop-color="#4FA3FF"/></linearGradient>`;
  // The circles and curves run past the 640 by 380 canvas on purpose of shape: only their inner
  // arcs show, as faint bands over the gradient.
  const body =
    `<rect width="640" height="380" fill="url(#c)"/>` +
    `<circle cx="560" cy="40" r="190" fill="#fff" opacity="0.08"/><circle cx="620" cy="330" r="150" fill="#fff" opacity="0.07"/>` +
    `<path d="M0 300 C 160 230, 300 370, 640 250 L640 380 L0 380 Z" fill="#fff" opacity="0.07"/>` +
    `<path d="M0 330 C 200 270, 360 400, 640 300" fill="none" stroke="#fff" stroke-width="2" opacity="0.25"/>` +
    `<path d="M-40 120 C 120 60, 220 180, 420 90" fill="none" stroke="${ORANGE}" stroke-width="3" opacity="0.35"/>`;
  return svgDoc(640, 380, body, defs);
}

function simCard() {
  const defs = `<linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F6D77B"/><stop offset="1" stop-color="#C9A03C"/></linearGradient>`;
  // Shared by the contact lines and the centre pad so they keep one colour and width; the lines
  // stop at x 40 and 80 and at y 18 and 72, exactly on the pad's edges.
  const line = 'stroke="#9C7A26" stroke-width="2.5" fill="none"';
  const body =
    `<rect x="2" y="2" width="116" height="86" rx="14" fill="url(#s)" stroke="#B08A2E" stroke-width="2"/>` +
    `<path d="M2 30 H40 M2 60 H40 M80 30 H118 M80 60 H118" ${line}/>` +
    `<rect x="40" y="18" width="40" height="54" rx="8" ${line}/><path d="M60 2 V18 M60 72 V88" ${line}/>`;
  return svgDoc(120, 90, body, defs);
}

function barcode() {
  const next = random(42);
  let x = 10;
  let bars = '';
  // The last bar starts at 589 at the latest and is at most 6 wide, so it ends by 595, inside the
  // 600-wide canvas.
  while (x < 590) {
    // The list holds 2 twice, so two bars in five are thin on average. With seed 42 the first draw
    // is about 0.252, which picks index 1 and a width of 2.
    const w = [2, 2, 3, 4, 6][Math.floor(next() * 5)];
    bars += `<rect x="${x}" y="0" width="${w}" height="120" fill="#000"/>`;
    x += w + [2, 3, 4][Math.floor(next() * 3)];
  }
  // The digits are fixed text; the bars come from the random sequence and do not encode them.
  const digits = `<text x="300" y="152" font-family="Jost" font-weight="500" font-size="26" letter-spacing="14" text-anchor="middle" fill="#000">5698326548</text>`;
  return svgDoc(600, 160, bars + digits);
}

/** A parcel whose faces, tape and label are split by see-through seams, so it still reads when tinted one colour. */
function box() {
  const tape = 'M58 40 L136 76 L136 110 L120 118 L120 84 L42 48 Z';
  const label = 'M30 132 L60 146 L60 160 L30 146 Z';
  // In a mask white keeps and black removes, so the tape's outline is cut as a 6-unit line and the
  // whole label becomes a hole in the left face.
  const defs =
    `<mask id="seams" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">` +
    `<rect width="200" height="200" fill="#fff"/><path d="${tape}" fill="none" stroke="#000" stroke-width="6" stroke-linejoin="round"/><path d="${label}" fill="#000"/></mask>`;
  // The tape is painted outside the masked group, otherwise the mask would cut its edge too.
  // Scaling by 0.94 between the two translates shrinks it about the centre (100, 100) rather than
  // the corner: its point (58, 40) moves to (60.52, 43.6).
  const body =
    `<g mask="url(#seams)">` +
    `<path d="M100 22 L178 58 L100 94 L22 58 Z" fill="#E0A86A"/>` +
    `<path d="M18 66 L96 102 L96 186 L18 150 Z" fill="#C98A4B"/>` +
    `<path d="M104 102 L182 66 L182 150 L104 186 Z" fill="#A96E36"/></g>` +
    `<path d="${tape}" fill="#F4D6A8" transform="translate(100 100) scale(0.94) translate(-100 -100)"/>`;
  return svgDoc(200, 200, body, defs);
}

function avatar() {
  return svgDoc(
    240,
    240,
    `<rect width="240" height="240" fill="#DCF9FF"/>` + placeIcon('noto', 'woman', 20, 28, 200),
  );
}

function appIcon({ maskable }) {
  const defs = `<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient>`;
  // The maskable plate fills the square to its corners because the platform crops it to its own
  // shape; the plain icon brings its own rounded corners and a 16-unit margin.
  const plate = maskable
    ? `<rect width="512" height="512" fill="url(#a)"/>`
    : `<rect x="16" y="16" width="480" height="480" rx="112" fill="url(#a)"/>`;
  // A maskable icon keeps its drawing inside the central safe circle (80% of the size).
  const disc = maskable ? 168 : 190;
  // The box is centred on (256, 256), since 1.56 and 1.24 are twice 0.78 and 0.62. Its corners lie
  // at about 0.996 of the disc's radius, so it just fits inside the disc. For a disc of 168 it
  // measures 262.08 by 208.32.
  const art = fitInto(
    shoe('runner', ORANGE, 256, 256, 330, { flip: true, rotate: -16, shadow: '#002A66' }),
    256 - disc * 0.78,
    256 - disc * 0.62,
    disc * 1.56,
    disc * 1.24,
  );
  return svgDoc(
    512,
    512,
    plate + `<circle cx="256" cy="256" r="${disc}" fill="#fff" opacity="0.16"/>` + art,
    defs,
  );
}

/**
 * Every drawing is built as soon as this is called, so an error in one of them stops the whole
 * list. The plain app icon is the same 512-unit drawing three times, and only the requested width
 * differs.
 */
export function paperJobs() {
  return [
    { path: 'assets/images/map_image.png', svg: map(), width: 720 },
    { path: 'assets/images/profile images/card_bg.png', svg: cardBackground(), width: 640 },
    { path: 'assets/images/sim_card.png', svg: simCard(), width: 120 },
    { path: 'assets/images/barcode.png', svg: barcode(), width: 600 },
    { path: 'assets/images/box_image.png', svg: box(), width: 200 },
    { path: 'assets/images/profile images/avatar_image.png', svg: avatar(), width: 240 },
    { path: 'assets/icons/app/icon-192.png', svg: appIcon({ maskable: false }), width: 192 },
    // The tab's icon: the browser fetches it with the page, so it is kept small.
    { path: 'assets/icons/app/icon-48.png', svg: appIcon({ maskable: false }), width: 48 },
    { path: 'assets/icons/app/icon-512.png', svg: appIcon({ maskable: false }), width: 512 },
    { path: 'assets/icons/app/icon-maskable-512.png', svg: appIcon({ maskable: true }), width: 512 },
  ];
}
