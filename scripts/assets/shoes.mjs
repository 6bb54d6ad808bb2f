// Shoe drawings in a chosen colourway, from the Noto emoji set, and the views a product page shows.
import { colourway, hexToRgb, rgbToHsl } from './lib/colour.mjs';
import { placeIcon } from './lib/render.mjs';

/** Each base drawing and the main colour it is drawn in (the colour a colourway replaces). */
export const SHOES = {
  runner: { icon: 'running-shoe', main: '#03a9f4' },
  oxford: { icon: 'mans-shoe', main: '#a06841' },
  heel: { icon: 'high-heeled-shoe', main: '#f44336' },
  boot: { icon: 'womans-boot', main: '#de7340' },
  hiker: { icon: 'hiking-boot', main: '#a06841' },
  flat: { icon: 'flat-shoe', main: '#008ec9' },
  sandal: { icon: 'womans-sandal', main: '#de7340' },
  flip: { icon: 'thong-sandal', main: '#1fa9eb' },
};

/** The recolouring for drawing `shoe` in the colour `target` (#RRGGBB). */
export function recolourFor(shoe, target) {
  const [fromHue, fromS, fromL] = rgbToHsl(hexToRgb(SHOES[shoe].main));
  const [toHue, toS, toL] = rgbToHsl(hexToRgb(target));
  if (toS < 0.15 && toL < 0.35) return colourway({ fromHue, toHue, tone: 'dark' });
  if (toS < 0.15 && toL > 0.8) return colourway({ fromHue, toHue, tone: 'light' });
  if (toS < 0.15) return colourway({ fromHue, toHue, satScale: 0.12, lightShift: toL - fromL });
  return colourway({
    fromHue,
    toHue,
    satScale: toS / Math.max(fromS, 0.01),
    lightShift: (toL - fromL) * 0.8,
  });
}

/** A shoe with a soft shadow under it, `size` across, centred on (cx, cy). */
export function shoe(shoeName, target, cx, cy, size, { flip = false, rotate = 0, shadow = '#FC6E0C' } = {}) {
  const recolour = recolourFor(shoeName, target);
  const shadowShape = `<ellipse cx="${cx}" cy="${cy + size * 0.36}" rx="${size * 0.4}" ry="${size * 0.055}" fill="${shadow}" opacity="0.16"/>`;
  return (
    shadowShape +
    placeIcon('noto', SHOES[shoeName].icon, cx - size / 2, cy - size / 2, size, { recolour, flip, rotate })
  );
}

/** The views of one product picture set: side, mirrored, tilted, pair. */
export const VIEWS = [
  (s, c) => shoe(s, c, 300, 230, 460, { rotate: -6 }),
  (s, c) => shoe(s, c, 300, 230, 460, { flip: true, rotate: 6 }),
  (s, c) => shoe(s, c, 300, 240, 470, { rotate: -22 }),
  (s, c) => shoe(s, c, 370, 185, 330, { flip: true, rotate: 8 }) + shoe(s, c, 245, 275, 370, { rotate: -8 }),
];
