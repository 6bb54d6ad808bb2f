// Empty states, results and confirmations: an emoji subject on a soft disc, palette accents.
import { placeIcon, svgDoc } from './lib/render.mjs';

const PRIMARY = '#0D6EFD';
const ORANGE = '#FC6E0C';

/**
 * The stroke is centred on r, so a ring reaches r plus half its width: 172 with width 3 ends at
 * 173.5. A falsy dash leaves the attribute out and the line is solid.
 */
const ring = (cx, cy, r, colour, opacity, width = 3, dash = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;

const confetti = (cx, cy, r, colours) =>
  colours
    .map((colour, i) => {
      // Spreads the pieces evenly round the circle. The 0.3 radians turn the whole set so that no
      // piece of an eight-colour list sits exactly on an axis: the first is at about 17 degrees
      // and the rest follow every 45.
      const a = (i / colours.length) * Math.PI * 2 + 0.3;
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      // Odd positions give dots and even ones give bars. The extra 90 degrees lays a bar along the
      // circle instead of pointing outward; for the first piece the turn is about 107 degrees.
      return i % 2
        ? `<circle cx="${x}" cy="${y}" r="7" fill="${colour}"/>`
        : `<rect x="${x - 6}" y="${y - 3}" width="12" height="6" rx="3" fill="${colour}" transform="rotate(${(a * 180) / Math.PI + 90} ${x} ${y})"/>`;
    })
    .join('');

function noData() {
  return svgDoc(
    400,
    400,
    `<circle cx="200" cy="210" r="150" fill="#FFF3EB"/>` +
      ring(200, 210, 172, ORANGE, 0.35, 3, '8 12') +
      `<ellipse cx="200" cy="330" rx="110" ry="14" fill="${ORANGE}" opacity="0.12"/>` +
      placeIcon('noto', 'package', 105, 115, 190) +
      placeIcon('noto', 'magnifying-glass-tilted-left', 215, 60, 120, { rotate: -10 }) +
      `<circle cx="74" cy="110" r="10" fill="${PRIMARY}" opacity="0.7"/><circle cx="336" cy="300" r="7" fill="${ORANGE}"/>`,
  );
}

/**
 * The white disc hides the lower right of the magnifying glass so the cross stands out. Both are
 * centred on (292, 290), the cross as 258 + 68 / 2, and must move together.
 */
function noSearchResult() {
  return svgDoc(
    400,
    400,
    `<circle cx="200" cy="205" r="150" fill="#ECF5F5"/>` +
      ring(200, 205, 172, PRIMARY, 0.3, 3, '8 12') +
      placeIcon('noto', 'magnifying-glass-tilted-left', 80, 70, 230) +
      `<circle cx="292" cy="290" r="46" fill="#fff"/>` +
      placeIcon('noto', 'cross-mark', 258, 256, 68) +
      `<circle cx="70" cy="300" r="9" fill="${ORANGE}"/><circle cx="330" cy="90" r="7" fill="${PRIMARY}" opacity="0.7"/>`,
  );
}

/**
 * The mark is white, so it has to follow the solid disc. The pale discs add up where they overlap:
 * 0.12 and 0.2 give about 0.3. Confetti at radius 124 reaches at most 131, within the 140
 * available.
 */
function resultBadge(colour, mark) {
  return svgDoc(
    280,
    280,
    `<circle cx="140" cy="140" r="130" fill="${colour}" opacity="0.12"/>` +
      `<circle cx="140" cy="140" r="104" fill="${colour}" opacity="0.2"/>` +
      `<circle cx="140" cy="140" r="78" fill="${colour}"/>` +
      mark +
      confetti(140, 140, 124, [PRIMARY, '#FEC14A', ORANGE, colour, '#7E57C2', '#FEC14A', PRIMARY, ORANGE]),
  );
}

/**
 * Drawn in the coordinates of a 280-unit canvas centred on (140, 140), which both resultBadge and
 * blueTick use; another canvas size would put it off centre.
 */
const tick = `<path d="M104 142 L130 168 L178 116" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = `<path d="M112 112 L168 168 M168 112 L112 168" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/>`;

/**
 * The check mark's box, 262 + 60 / 2 by 82 + 60 / 2, shares its centre (292, 112) with the white
 * disc that separates it from the envelope.
 */
function checkMail() {
  return svgDoc(
    400,
    400,
    `<circle cx="200" cy="200" r="170" fill="#DCF9FF"/>` +
      ring(200, 200, 188, PRIMARY, 0.3, 3, '8 12') +
      placeIcon('noto', 'incoming-envelope', 80, 80, 240) +
      `<circle cx="292" cy="112" r="40" fill="#fff"/>` +
      placeIcon('noto', 'check-mark-button', 262, 82, 60) +
      `<circle cx="70" cy="320" r="9" fill="${ORANGE}"/><circle cx="340" cy="300" r="6" fill="${PRIMARY}"/>`,
  );
}

function blueTick() {
  return svgDoc(
    280,
    280,
    `<circle cx="140" cy="140" r="132" fill="${PRIMARY}" opacity="0.1"/>` +
      `<circle cx="140" cy="140" r="104" fill="${PRIMARY}" opacity="0.18"/>` +
      `<circle cx="140" cy="140" r="80" fill="${PRIMARY}"/>` +
      tick,
  );
}

/**
 * Each width equals its drawing's canvas size, so one unit becomes one pixel.
 */
export function stateJobs() {
  return [
    { path: 'assets/images/no_data.png', svg: noData(), width: 400 },
    { path: 'assets/images/no_search_result.png', svg: noSearchResult(), width: 400 },
    { path: 'assets/images/order_success.png', svg: resultBadge('#1CB15F', tick), width: 280 },
    { path: 'assets/images/order_failed.png', svg: resultBadge('#FF0000', cross), width: 280 },
    { path: 'assets/images/check_mail.png', svg: checkMail(), width: 400 },
    { path: 'assets/images/blue_tick.png', svg: blueTick(), width: 280 },
  ];
}
