// Colour arithmetic for recolouring illustration sets into a product's colourway.

export function hexToRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

export function rgbToHex([r, g, b]) {
  return `#${[r, g, b]
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

export function hslToRgb([h, s, l]) {
  h = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/**
 * A recolouring function for a colourway: chromatic colours (saturation above 0.18) are moved
 * from the illustration's own main hue to the target hue, keeping their relative shading.
 * `tone` "dark" turns them near black, "light" near white, for black and white colourways.
 */
export function colourway({ fromHue, toHue, satScale = 1, lightShift = 0, tone }) {
  return (hex) => {
    const [h, s, l] = rgbToHsl(hexToRgb(hex));
    if (s < 0.18) return hex;
    if (tone === 'dark') return rgbToHex(hslToRgb([toHue, 0.12, Math.max(0.08, l * 0.45)]));
    if (tone === 'light') return rgbToHex(hslToRgb([toHue, 0.1, Math.min(0.96, 0.7 + l * 0.3)]));
    const hue = h + (toHue - fromHue);
    return rgbToHex(
      hslToRgb([hue, Math.min(1, s * satScale), Math.min(0.95, Math.max(0.06, l + lightShift))]),
    );
  };
}

/** "FF1E88E5" → "#1E88E5". */
export function argbToCss(argb) {
  return `#${argb.slice(2)}`;
}

export function hueOf(hex) {
  return rgbToHsl(hexToRgb(hex))[0];
}
