import cyrillic400 from '@fontsource/jost/files/jost-cyrillic-400-normal.woff2?url';
import cyrillic500 from '@fontsource/jost/files/jost-cyrillic-500-normal.woff2?url';
import cyrillic600 from '@fontsource/jost/files/jost-cyrillic-600-normal.woff2?url';
import cyrillic800 from '@fontsource/jost/files/jost-cyrillic-800-normal.woff2?url';
import latinExt400 from '@fontsource/jost/files/jost-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/jost/files/jost-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/jost/files/jost-latin-ext-600-normal.woff2?url';
import latinExt800 from '@fontsource/jost/files/jost-latin-ext-800-normal.woff2?url';
import latin400 from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import latin500 from '@fontsource/jost/files/jost-latin-500-normal.woff2?url';
import latin600 from '@fontsource/jost/files/jost-latin-600-normal.woff2?url';
import latin800 from '@fontsource/jost/files/jost-latin-800-normal.woff2?url';
import ranges from '@fontsource/jost/unicode.json';
import { log } from '../../platform/log';

type Script = keyof typeof ranges;

/**
 * The files of the four weights the first screen draws, by script. The page paints from subsets of
 * the Latin ones written into index.html (scripts/build/firstScreenFonts.mjs); the weights the
 * first screen does not use stay in the stylesheet.
 */
const FILES: ReadonlyArray<readonly [weight: number, Record<Script, string>]> = [
  [400, { latin: latin400, 'latin-ext': latinExt400, cyrillic: cyrillic400 }],
  [500, { latin: latin500, 'latin-ext': latinExt500, cyrillic: cyrillic500 }],
  [600, { latin: latin600, 'latin-ext': latinExt600, cyrillic: cyrillic600 }],
  [800, { latin: latin800, 'latin-ext': latinExt800, cyrillic: cyrillic800 }],
];

/**
 * Adds the full fonts of those weights to the page. The Latin files are loaded at once and each is
 * added once it has loaded, so it takes over from the subset in one step (the same glyphs: no text
 * moves); a face added before it had loaded would draw the first screen's text in a fallback
 * meanwhile. The other scripts' files are added unloaded: the browser fetches one when a text needs
 * it, as it does for the stylesheet's faces. A file that cannot be fetched leaves the subset in
 * place, and texts beyond it in the next font of the stack.
 */
export function loadFullFonts(fonts: FontFaceSet = document.fonts): Promise<void> {
  const face = (weight: number, script: Script, url: string) =>
    new FontFace('Jost', `url(${url}) format('woff2')`, {
      weight: String(weight),
      style: 'normal',
      display: 'swap',
      unicodeRange: ranges[script],
    });
  return Promise.all(
    FILES.map(async ([weight, files]) => {
      fonts.add(face(weight, 'latin-ext', files['latin-ext']));
      fonts.add(face(weight, 'cyrillic', files.cyrillic));
      try {
        fonts.add(await face(weight, 'latin', files.latin).load());
      } catch {
        log(`Jost ${weight} could not be loaded; its subset stays`, 'FONTS');
      }
    }),
  ).then(() => undefined);
}
