// Full-colour scenes: the home banner, the introduction pages, the welcome picture and the promo shoes.
import { fittedDoc, placeIcon, svgDoc } from './lib/render.mjs';
import { shoe } from './shoes.mjs';

const PRIMARY = '#0D6EFD';
const ORANGE = '#FC6E0C';

/**
 * A four-pointed star. Each side is a curve with the centre as its control point, which bends it
 * inwards; r is the distance from the centre to a tip.
 */
const sparkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * (x, y) is the centre of the first dot and gap runs from centre to centre. For example, 6 columns
 * from 40 with gap 16 put the last centre at 120.
 */
const dots = (x, y, cols, rows, gap, fill, opacity) => {
  let out = '';
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++)
      out += `<circle cx="${x + i * gap}" cy="${y + j * gap}" r="3" fill="${fill}" opacity="${opacity}"/>`;
  return out;
};

function banner() {
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3D8BFF"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient>`;
  // Later elements cover earlier ones, so the backdrop and discs come before the text and the
  // shoe. The text relies on Jost in weights that lib/render.mjs loads, since system fonts are off
  // there. The button label is centred at x 123, the middle of its rectangle (48 + 150 / 2), so
  // move both together.
  const body =
    `<rect width="720" height="306" rx="0" fill="url(#bg)"/>` +
    `<circle cx="560" cy="150" r="170" fill="#fff" opacity="0.12"/><circle cx="560" cy="150" r="118" fill="#fff" opacity="0.14"/>` +
    dots(40, 250, 6, 2, 16, '#fff', 0.35) +
    `<text x="48" y="78" font-family="Jost" font-weight="600" font-size="26" fill="#fff" opacity="0.9" letter-spacing="3">NEW SEASON</text>` +
    `<text x="46" y="140" font-family="Jost" font-weight="800" font-size="58" fill="#fff">Summer Sale</text>` +
    `<text x="48" y="186" font-family="Jost" font-weight="500" font-size="30" fill="#fff">Up to <tspan font-weight="800" fill="#FFD166">40% off</tspan> sneakers</text>` +
    `<rect x="48" y="210" width="150" height="46" rx="23" fill="${ORANGE}"/>` +
    `<text x="123" y="241" font-family="Jost" font-weight="700" font-size="21" fill="#fff" text-anchor="middle">Shop now</text>` +
    shoe('runner', '#FC6E0C', 548, 150, 280, { flip: true, rotate: -14, shadow: '#002A66' }) +
    sparkle(660, 60, 14, '#FFD166') +
    sparkle(440, 70, 9, '#fff', 0.9);
  return svgDoc(720, 306, body, defs);
}

/** An introduction page: a full-bleed colour field, a large disc, the scene's emoji and sparkles. */
function introPage(background, disc, parts) {
  // The parts are markup in this 720 by 828 space. They go in after the discs and dots and before
  // the sparkles, so the sparkles lie on top.
  const body =
    `<rect width="720" height="828" fill="${background}"/>` +
    `<circle cx="360" cy="470" r="290" fill="${disc}" opacity="0.55"/><circle cx="360" cy="470" r="210" fill="#fff" opacity="0.55"/>` +
    dots(70, 640, 5, 4, 22, PRIMARY, 0.25) +
    dots(560, 250, 5, 4, 22, ORANGE, 0.3) +
    parts +
    sparkle(150, 300, 22, '#FFD166') +
    sparkle(600, 720, 16, PRIMARY, 0.7) +
    sparkle(610, 420, 12, ORANGE);
  return svgDoc(720, 828, body);
}

function onboarding1() {
  return introPage(
    '#DCF9FF',
    '#9FD8FF',
    shoe('runner', '#1E88E5', 340, 490, 380, { rotate: -10, shadow: '#0D3B66' }) +
      placeIcon('noto', 'magnifying-glass-tilted-left', 420, 260, 200, { rotate: 8 }) +
      placeIcon('noto', 'high-heeled-shoe', 130, 520, 150, { flip: true }),
  );
}

/**
 * The check mark comes last so that it covers the phone's upper right corner: both icon boxes end
 * at x 580 (250 + 330 and 470 + 110).
 */
function onboarding2() {
  return introPage(
    '#F8F5FF',
    '#D9CCFF',
    placeIcon('noto', 'mobile-phone', 250, 270, 330) +
      placeIcon('noto', 'credit-card', 110, 500, 230, { rotate: -12 }) +
      placeIcon('noto', 'money-with-wings', 450, 440, 180) +
      placeIcon('noto', 'check-mark-button', 470, 260, 110),
  );
}

/**
 * The dotted route is drawn first so the icons lie over it. It ends at x 548, the middle of the
 * pin's box (478 + 140 / 2), so moving the pin means moving the end of the path too. Round caps
 * lengthen each 4-unit dash to 10.
 */
function onboarding3() {
  return introPage(
    '#FFF3EB',
    '#FFD3B5',
    `<path d="M120 700 C 220 640, 420 700, 520 640 S 560 420, 548 380" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round" stroke-dasharray="4 18" opacity="0.7"/>` +
      placeIcon('noto', 'delivery-truck', 150, 320, 400) +
      placeIcon('noto', 'package', 470, 540, 140) +
      placeIcon('noto', 'round-pushpin', 478, 232, 140),
  );
}

/**
 * With no background rectangle, the area around the disc stays transparent. The disc is centred at
 * half of 576 by 828, and the dashed ring, 283 to its outer edge, leaves 5 units free at each
 * side.
 */
function splashBackground() {
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5A9BFF"/><stop offset="1" stop-color="${PRIMARY}"/></linearGradient>`;
  const body =
    `<circle cx="288" cy="414" r="270" fill="url(#g)"/>` +
    `<circle cx="288" cy="414" r="230" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>` +
    `<circle cx="288" cy="414" r="282" fill="none" stroke="${PRIMARY}" stroke-width="2" opacity="0.3" stroke-dasharray="6 10"/>` +
    `<circle cx="86" cy="170" r="22" fill="${ORANGE}" opacity="0.9"/><circle cx="500" cy="690" r="14" fill="#FFD166"/>` +
    sparkle(480, 160, 20, '#FFD166') +
    sparkle(70, 650, 14, PRIMARY, 0.6);
  return svgDoc(576, 828, body, defs);
}

/**
 * The frame is measured from the drawing, so the shoe's position here doesn't affect the result. A
 * drawn box of 500 by 300 grows by a tenth on each side to 600 by 360, then becomes 600 by 600 for
 * aspect 1.
 */
function splashShoes() {
  return fittedDoc(
    shoe('runner', '#FC6E0C', 288, 300, 520, { flip: true, rotate: -18, shadow: '#002A66' }),
    1,
    0.1,
  );
}

/**
 * Order matters: the position gives the file number, so the first entry becomes promo_shoes1.png,
 * and inserting one renames those after it.
 */
const PROMO = [
  ['runner', '#E53935', { rotate: -14 }],
  ['heel', '#7E57C2', { flip: true }],
  ['runner', '#26A69A', { flip: true, rotate: 12 }],
  ['boot', '#5D4037', {}],
];

/**
 * Each job's path picks its format, because writePicture goes by the extension; for .svg it writes
 * the markup as it is and ignores the width. The paths must match the names used in the app code.
 */
export function sceneJobs() {
  return [
    { path: 'assets/images/banner.png', svg: banner(), width: 720 },
    // The first paint's largest picture: shipped as drawn, a quarter of the WebP's bytes once compressed.
    { path: 'assets/images/onboarding1.svg', svg: onboarding1(), width: 720 },
    { path: 'assets/images/onboarding2.webp', svg: onboarding2(), width: 720 },
    { path: 'assets/images/onboarding3.webp', svg: onboarding3(), width: 720 },
    { path: 'assets/images/splash_shoes_bg.png', svg: splashBackground(), width: 576 },
    { path: 'assets/images/splash_shoes.png', svg: splashShoes(), width: 576 },
    ...PROMO.map(([drawing, colour, options], i) => ({
      path: `assets/images/promo shoes/promo_shoes${i + 1}.png`,
      svg: fittedDoc(shoe(drawing, colour, 130, 125, 250, options), 1, 0.04),
      width: 260,
    })),
  ];
}
