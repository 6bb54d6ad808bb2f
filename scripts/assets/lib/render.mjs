// SVG → PNG rendering with the app's own fonts, plus helpers to place Iconify icons inside a scene.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { woffToTtf } from './woffToTtf.mjs';

const require = createRequire(import.meta.url);

const FONT_FILES = [
  ['@fontsource/jost/files/jost-latin-400-normal.woff', 'jost-400.ttf'],
  ['@fontsource/jost/files/jost-latin-500-normal.woff', 'jost-500.ttf'],
  ['@fontsource/jost/files/jost-latin-600-normal.woff', 'jost-600.ttf'],
  ['@fontsource/jost/files/jost-latin-700-normal.woff', 'jost-700.ttf'],
  ['@fontsource/jost/files/jost-latin-800-normal.woff', 'jost-800.ttf'],
  ['@fontsource/josefin-sans/files/josefin-sans-latin-500-normal.woff', 'josefin-500.ttf'],
];

let fontPaths;
function fonts() {
  if (!fontPaths) {
    const dir = join(tmpdir(), 'veltrano-asset-fonts');
    mkdirSync(dir, { recursive: true });
    fontPaths = FONT_FILES.map(([pkgPath, name]) => {
      const out = join(dir, name);
      writeFileSync(out, woffToTtf(readFileSync(require.resolve(pkgPath))));
      return out;
    });
  }
  return fontPaths;
}

const rendered = (svg, width) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles: fonts(), loadSystemFonts: false, defaultFontFamily: 'Jost' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();

/** Renders an SVG document to PNG bytes, `width` pixels wide. */
export function svgToPng(svg, width) {
  return rendered(svg, width).asPng();
}

/**
 * WebP quality for the large full-colour scenes (the introduction's pictures, the first paint):
 * a third of the PNG's bytes, and the flat colours and edges look the same on a phone.
 */
const WEBP_QUALITY = 85;
let webpReady;

/** Renders an SVG document to lossy WebP bytes, `width` pixels wide. */
export async function svgToWebp(svg, width) {
  webpReady ??= initWebp(
    await WebAssembly.compile(readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm'))),
  );
  await webpReady;
  const image = rendered(svg, width);
  const pixels = { data: new Uint8ClampedArray(image.pixels), width: image.width, height: image.height };
  return Buffer.from(await encodeWebp(pixels, { quality: WEBP_QUALITY, method: 6 }));
}

/** A whole SVG document of the given design size. */
export function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

function contentBox(body) {
  const probe = new Resvg(svgDoc(2000, 2000, `<g transform="translate(700 700)">${body}</g>`), {
    font: { loadSystemFonts: false },
  });
  const box = probe.getBBox();
  if (!box) throw new Error('nothing drawn to fit');
  return { x: box.x - 700, y: box.y - 700, width: box.width, height: box.height };
}

/** Moves and scales drawn content so it fits, centred, inside the box (x, y, w, h). */
export function fitInto(body, x, y, w, h) {
  const box = contentBox(body);
  const scale = Math.min(w / box.width, h / box.height);
  const dx = x + (w - box.width * scale) / 2 - box.x * scale;
  const dy = y + (h - box.height * scale) / 2 - box.y * scale;
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">${body}</g>`;
}

/**
 * A document framed around its drawn content: the content's box grown by `pad` (a share of its
 * size) on every side, then widened or heightened to the `aspect` (width / height).
 */
export function fittedDoc(body, aspect, pad = 0.06) {
  const box = contentBox(body);
  let w = box.width * (1 + pad * 2);
  let h = box.height * (1 + pad * 2);
  if (w / h < aspect) w = h * aspect;
  else h = w / aspect;
  const x = box.x + box.width / 2 - w / 2;
  const y = box.y + box.height / 2 - h / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}">${body}</svg>`;
}

/**
 * Writes a picture as PNG, as WebP when its path ends in `.webp`, or as the SVG document itself
 * when it ends in `.svg`; gives its size in bytes.
 */
export async function writePicture(root, assetPath, svg, width) {
  const file = join(root, assetPath);
  mkdirSync(dirname(file), { recursive: true });
  const bytes = assetPath.endsWith('.svg')
    ? Buffer.from(svg)
    : assetPath.endsWith('.webp')
      ? await svgToWebp(svg, width)
      : svgToPng(svg, width);
  writeFileSync(file, bytes);
  return bytes.length;
}

const SETS = {
  noto: require('@iconify-json/noto/icons.json'),
  tabler: require('@iconify-json/tabler/icons.json'),
  ph: require('@iconify-json/ph/icons.json'),
};

/** An icon of an installed Iconify set: its body and its own view box size. */
export function iconData(set, name) {
  const collection = SETS[set];
  let icon = collection.icons[name];
  let alias = collection.aliases?.[name];
  let hFlip = false;
  while (!icon && alias) {
    if (alias.hFlip) hFlip = !hFlip;
    icon = collection.icons[alias.parent];
    alias = collection.aliases?.[alias.parent];
  }
  if (!icon) throw new Error(`no icon ${set}:${name}`);
  return {
    body: icon.body,
    width: icon.width ?? collection.width ?? 16,
    height: icon.height ?? collection.height ?? 16,
    hFlip,
  };
}

// Entries that carry extra copies of their drawing far outside their own box (clipping those
// trips the renderer): only the elements that start inside the box are kept.
const STRAY_SHAPES = new Set(['noto:package']);

function insideOnly(body, width, height) {
  const elements = body.match(/<g[^>]*>.*?<\/g>|<linearGradient.*?<\/linearGradient>|<path[^>]*\/>/g) ?? [];
  return elements
    .filter((element) => {
      const start = element.match(/d="[Mm]\s*(-?[\d.]+)[ ,]?(-?[\d.]+)/);
      if (!start) return false;
      const [x, y] = [Number(start[1]), Number(start[2])];
      return x >= 0 && x <= width && y >= 0 && y <= height && !/fill="#fff"/.test(element.slice(0, 20));
    })
    .join('');
}

let uid = 0;
/** Gives the ids inside an icon body a unique prefix, so several icons can share one document. */
function uniqueIds(body) {
  const prefix = `i${++uid}_`;
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/**
 * Places an icon in a scene: its view box scaled to `size` with its top-left at (x, y).
 * Options: colour (for currentColor), recolour (hex → hex function), flip, rotate (degrees about its centre), opacity.
 */
export function placeIcon(set, name, x, y, size, options = {}) {
  const icon = iconData(set, name);
  const own = STRAY_SHAPES.has(`${set}:${name}`) ? insideOnly(icon.body, icon.width, icon.height) : icon.body;
  let body = uniqueIds(own);
  if (options.recolour)
    body = body.replace(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g, (hex) => options.recolour(hex));
  body = body.replace(/currentColor/g, options.colour ?? '#000');
  const scale = size / Math.max(icon.width, icon.height);
  const w = icon.width * scale;
  const h = icon.height * scale;
  const ox = x + (size - w) / 2;
  const oy = y + (size - h) / 2;
  const flip = options.flip !== icon.hFlip && (options.flip || icon.hFlip);
  const transforms = [`translate(${ox} ${oy})`];
  if (options.rotate) transforms.push(`rotate(${options.rotate} ${w / 2} ${h / 2})`);
  transforms.push(`scale(${scale})`);
  if (flip) transforms.push(`translate(${icon.width} 0) scale(-1 1)`);
  const opacity = options.opacity != null ? ` opacity="${options.opacity}"` : '';
  // Some set entries draw stray shapes outside their own box: clip to it.
  const clip = `c${++uid}`;
  return `<g transform="${transforms.join(' ')}"${opacity}><clipPath id="${clip}"><rect width="${icon.width}" height="${icon.height}"/></clipPath><g clip-path="url(#${clip})">${body}</g></g>`;
}

/** A line icon alone on a transparent square, drawn in black so CSS can tint it through a mask. */
export function glyphSvg(set, name, { strokeWidth, pad = 0 } = {}) {
  const icon = iconData(set, name);
  let body = icon.body.replace(/currentColor/g, '#000');
  if (strokeWidth) body = body.replace(/stroke-width="[^"]*"/g, `stroke-width="${strokeWidth}"`);
  const w = icon.width + pad * 2;
  const h = icon.height + pad * 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${-pad} ${-pad} ${w} ${h}">${body}</svg>`;
}
