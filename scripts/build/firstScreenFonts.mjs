// Build step: the first screen's text is drawn from font subsets written into the page, so its first
// paint waits for no font file. Each weight of Jost the first screen uses is cut down to the
// characters drawn in that weight (and the space, which the browser takes the line's metrics from)
// and added to the page's fonts by a small inline script in the head. The full files come later,
// from the app's script (src/ui/fullFonts.ts), and take over once loaded: the glyphs are the same.
/* global document, FontFace -- addFontSubsets runs in the page, not in Node */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';
import subsetFont from 'subset-font';

const FAMILY = 'Jost';
const require = createRequire(import.meta.url);
const NAMED_WEIGHTS = { normal: 400, bold: 700 };

/** The full file of one weight, as the app's stylesheet loads it. */
export const fullFontFile = (weight) =>
  require.resolve(`@fontsource/jost/files/jost-latin-${weight}-normal.woff2`);

/** The value of an inherited property where it is declared on the element or the nearest ancestor. */
function inherited(window, element, property, initial) {
  for (let node = element; node; node = node.parentElement) {
    const value = window.getComputedStyle(node).getPropertyValue(property);
    if (value && value !== 'inherit') return value;
  }
  return initial;
}

/** The characters a text is drawn with once its `text-transform` has applied (both cases for capitalize). */
function drawnForms(characters, transform) {
  if (transform === 'uppercase') return characters.toUpperCase();
  if (transform === 'lowercase') return characters.toLowerCase();
  if (transform === 'capitalize') return characters + characters.toUpperCase();
  return characters;
}

/**
 * The characters each font weight draws in the given pages of markup (each a rendering of the
 * first screen), styled by the page's own stylesheets: weight → characters, the space in each.
 * Refuses a text drawn in another family, which would need a font file before the first paint.
 */
export function charactersByWeight(html, pageMarkups) {
  const { window } = new JSDOM(html);
  const root = window.document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  const byWeight = new Map();
  for (const markup of pageMarkups) {
    root.innerHTML = markup;
    const walker = window.document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const characters = text.data.replace(/\s+/g, '');
      if (!characters) continue;
      const element = text.parentElement;
      const family = inherited(window, element, 'font-family', '');
      const first = family
        .split(',')[0]
        ?.trim()
        .replace(/^['"]|['"]$/g, '');
      if (first !== FAMILY)
        throw new Error(`The first screen draws "${text.data.trim()}" in "${family}", not in ${FAMILY}`);
      const declared = inherited(window, element, 'font-weight', 'normal');
      const weight = NAMED_WEIGHTS[declared] ?? Number(declared);
      if (!Number.isInteger(weight)) throw new Error(`The first screen uses an unknown weight "${declared}"`);
      const set = byWeight.get(weight) ?? new Set([' ']);
      for (const character of drawnForms(characters, inherited(window, element, 'text-transform', 'none')))
        set.add(character);
      byWeight.set(weight, set);
    }
  }
  window.close();
  return new Map(
    [...byWeight].sort(([a], [b]) => a - b).map(([weight, set]) => [weight, [...set].sort().join('')]),
  );
}

/** `unicode-range` of exactly these characters: the face is then asked only for them. */
export const unicodeRangeOf = (characters) =>
  [...characters].map((character) => `U+${character.codePointAt(0).toString(16).toUpperCase()}`).join(',');

/** Each weight's WOFF2 subset: [weight, unicode-range, base64 bytes]. */
export async function subsetFaces(characters, readFont = (weight) => readFileSync(fullFontFile(weight))) {
  const faces = [];
  for (const [weight, text] of characters) {
    const subset = await subsetFont(readFont(weight), text, { targetFormat: 'woff2' });
    faces.push([weight, unicodeRangeOf(text), Buffer.from(subset).toString('base64')]);
  }
  return faces;
}

/**
 * Runs in the page's head (inline, as its own text), before the first screen's markup is parsed:
 * adds each subset to the page's fonts from its bytes. A face made from bytes is ready as it is
 * made, so the first layout already draws in Jost; a face from a data address in a stylesheet
 * loads when a text first asks for it, and one layout in three drew the title in the fallback
 * first and moved it when the face arrived. Its text (the bytes too) is hashed into the policy.
 */
export function addFontSubsets(family, faces) {
  for (const [weight, unicodeRange, data] of faces) {
    const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
    document.fonts.add(
      new FontFace(family, bytes, { weight: String(weight), unicodeRange, display: 'block' }),
    );
  }
}

/**
 * Vite plugin (build only): writes the subsets into the page's head, right after its title.
 * `pageMarkups` gives the first screen's markup for each of its pages (after the markup is drawn),
 * and the markup of anything else the page may draw before the app's script runs (the start's
 * failure notice).
 */
export function firstScreenFonts({ pageMarkups }) {
  return {
    name: 'veltrano:first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const faces = await subsetFaces(charactersByWeight(html, pageMarkups()));
        if (!html.includes('</title>')) throw new Error('index.html has no title to write the fonts after');
        const script = `<script>(${addFontSubsets})(${JSON.stringify(FAMILY)},${JSON.stringify(faces)});</script>`;
        return html.replace('</title>', () => `</title>\n    ${script}`);
      },
    },
  };
}
