// Brand badges (original monograms, one colour so the app can tint them) and the payment and
// sign-in marks (simple full-colour marks).
import { placeIcon, svgDoc } from './lib/render.mjs';

const text = (
  x,
  y,
  size,
  content,
  { weight = 800, fill = '#000', skew = 0, spacing = 0, anchor = 'middle' } = {},
) =>
  `<text x="${x}" y="${y}" font-family="Jost" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}"${skew ? ` transform="skewX(${skew})"` : ''}>${content}</text>`;

const BRANDS = {
  // A slanted N with speed lines, on a bar.
  nike: `${text(80, 84, 80, 'N', { skew: -12 })}<path d="M10 40 h26 M4 56 h30 M12 72 h20" stroke="#000" stroke-width="7" stroke-linecap="round"/><rect x="14" y="94" width="94" height="9" rx="4.5"/>`,
  // Lower-case "ad" inside a hexagon outline.
  adidas: `<path d="M60 8 L105 34 L105 86 L60 112 L15 86 L15 34 Z" fill="none" stroke="#000" stroke-width="8" stroke-linejoin="round"/>${text(60, 76, 44, 'ad')}`,
  // A P with a leaping diagonal tail, in a ring.
  puma: `<circle cx="60" cy="60" r="50" fill="none" stroke="#000" stroke-width="8"/>${text(56, 82, 64, 'P')}<path d="M70 88 L96 62 L100 68 L76 94 Z"/>`,
  // "as" under a wave.
  asics: `<path d="M14 40 C 34 18, 54 18, 60 34 C 66 50, 86 50, 106 28" fill="none" stroke="#000" stroke-width="9" stroke-linecap="round"/>${text(60, 100, 58, 'as')}`,
  // R with three slashes in a rounded square.
  reebok: `<rect x="10" y="10" width="100" height="100" rx="24" fill="none" stroke="#000" stroke-width="8"/>${text(52, 84, 62, 'R')}<path d="M78 36 l10 0 l-14 48 l-10 0 Z M92 36 l8 0 l-14 48 l-8 0 Z"/>`,
  // "cv" in a double ring.
  convers: `<circle cx="60" cy="60" r="52" fill="none" stroke="#000" stroke-width="6"/><circle cx="60" cy="60" r="40" fill="none" stroke="#000" stroke-width="3"/>${text(60, 74, 42, 'cv')}`,
};

function googleMark() {
  const r = 34;
  const c = 2 * Math.PI * r;
  const seg = (colour, start, length) =>
    `<circle cx="60" cy="60" r="${r}" fill="none" stroke="${colour}" stroke-width="16" stroke-dasharray="${(length / 360) * c} ${c}" stroke-dashoffset="${(-start / 360) * c}" transform="rotate(0 60 60)"/>`;
  // Angles measured clockwise from the right (3 o'clock).
  return svgDoc(
    120,
    120,
    `${seg('#4285F4', 0, 45)}${seg('#34A853', 45, 95)}${seg('#FBBC05', 140, 60)}${seg('#EA4335', 200, 115)}` +
      `<rect x="60" y="52" width="42" height="16" fill="#4285F4"/>`,
  );
}

function facebookMark() {
  return svgDoc(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="#1877F2"/>${text(66, 104, 92, 'f', { weight: 700, fill: '#fff' })}`,
  );
}

function appleMark() {
  return svgDoc(120, 120, placeIcon('tabler', 'brand-apple-filled', 10, 8, 100, { colour: '#000' }));
}

function paypalMark() {
  return svgDoc(
    120,
    120,
    `${text(62, 96, 96, 'P', { fill: '#003087', skew: -10 })}${text(76, 104, 96, 'P', { fill: '#009CDE', skew: -10 })}`,
  );
}

function masterCardMark() {
  return svgDoc(
    160,
    120,
    `<circle cx="58" cy="60" r="40" fill="#EB001B"/><circle cx="102" cy="60" r="40" fill="#F79E1B"/>` +
      `<path d="M80 26.7 A40 40 0 0 1 80 93.3 A40 40 0 0 1 80 26.7 Z" fill="#FF5F00"/>`,
  );
}

export function markJobs() {
  const jobs = Object.entries(BRANDS).map(([brand, body]) => ({
    path: `assets/icons/${brand}.png`,
    svg: svgDoc(120, 120, body),
    width: 128,
  }));
  jobs.push(
    { path: 'assets/images/google.png', svg: googleMark(), width: 120 },
    { path: 'assets/images/facebook.png', svg: facebookMark(), width: 120 },
    { path: 'assets/images/apple.png', svg: appleMark(), width: 120 },
    { path: 'assets/images/profile images/paypal.png', svg: paypalMark(), width: 160 },
    { path: 'assets/images/profile images/master_card.png', svg: masterCardMark(), width: 213 },
  );
  return jobs;
}
