// @vitest-environment node
// The first screen's font subsets: which characters each weight draws, and the faces written.
import { describe, expect, it, vi } from 'vitest';
import { addFontSubsets, charactersByWeight, subsetFaces, unicodeRangeOf } from './firstScreenFonts.mjs';

/**
 * The empty #root is required: `charactersByWeight` throws without it, and writes each markup into
 * it so that `css` applies.
 */
const page = (css) => `<html><head><style>${css}</style></head><body><div id="root"></div></body></html>`;
/**
 * `font:inherit` sends a button's lookup up to the body, so the plain button's z counts under 400
 * in Jost.
 */
const CSS =
  "body{font-family:'Jost',system-ui}button{font:inherit}.title{font-weight:800}.cta{font-weight:600}.other{font-family:Georgia}";

describe('the characters each weight of the first screen draws', () => {
  it('follows the stylesheet: declared weights, inherited ones, and the space in every weight', () => {
    const markups = [
      '<main><h1 class="title">GO</h1><p>ab <span>c</span></p><button class="cta">Next</button><button>z</button></main>',
      '<main><h1 class="title">PAY</h1><p>ba</p><button class="cta">Next</button></main>',
    ];
    // Both pages merge by weight: GO and PAY give AGOPY at 800, and the letters of the repeated
    // Next count once. The space sorts first, then capitals, then small letters.
    expect(charactersByWeight(page(CSS), markups)).toEqual(
      new Map([
        [400, ' abcz'],
        [600, ' Netx'],
        [800, ' AGOPY'],
      ]),
    );
  });

  // For capitalize the text and its upper case are both kept: Abc plus ABC leaves A, B, C, b, c,
  // without working out which letters begin a word.
  it.each([
    ['uppercase', ' ABC'],
    ['lowercase', ' abc'],
    ['capitalize', ' ABCbc'],
    ['none', ' Abc'],
  ])('draws the characters %s makes of the text', (transform, characters) => {
    const css = `body{font-family:Jost}p{text-transform:${transform}}`;
    expect(charactersByWeight(page(css), ['<p>Abc</p>']).get(400)).toBe(characters);
  });

  it('refuses a first screen text drawn in another family, which would need its file first', () => {
    // Just the first name of the family list is compared with Jost; the error quotes the text and
    // the whole declared value.
    expect(() => charactersByWeight(page(CSS), ['<p class="other">Hi</p>'])).toThrow(/"Hi" in "Georgia"/);
  });

  it('names exactly those characters in the face, so other texts fall through to the full files', () => {
    // Code points are written in hexadecimal, in the string's order: z is 122, hence U+7A.
    expect(unicodeRangeOf(' .Az')).toBe('U+20,U+2E,U+41,U+7A');
  });
});

describe('the subsets written into the page', () => {
  it('cuts each weight to its characters, a small part of its 9–11 kB file', async () => {
    // With no reader passed, the installed Jost files are read and really cut.
    const faces = await subsetFaces(
      new Map([
        [400, ' It'],
        [800, ' GO'],
      ]),
    );
    expect(faces.map(([weight, range]) => [weight, range])).toEqual([
      [400, 'U+20,U+49,U+74'],
      [800, 'U+20,U+47,U+4F'],
    ]);
    for (const [, , data] of faces) {
      const bytes = Buffer.from(data, 'base64');
      // A WOFF2 file opens with this signature, so it also shows that the base64 decodes to a
      // whole font header.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(bytes.length).toBeLessThan(2500);
    }
  });

  it('adds each subset to the page as a face made from its bytes, ready before the first layout', () => {
    const added = [];
    const made = [];
    // `addFontSubsets` uses the browser's `document` and `FontFace`, which the Node environment
    // lacks, so both are stood in for by recorders.
    vi.stubGlobal('document', { fonts: { add: (face) => added.push(face) } });
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(family, bytes, descriptors) {
          made.push({ family, bytes: [...bytes], descriptors });
        }
      },
    );
    try {
      addFontSubsets('Jost', [[600, 'U+20,U+4E', Buffer.from([119, 79, 70, 50]).toString('base64')]]);
    } finally {
      // In `finally`, so that a throwing call leaves no stubbed globals to later tests.
      vi.unstubAllGlobals();
    }
    expect(added).toHaveLength(1);
    expect(made).toEqual([
      {
        family: 'Jost',
        bytes: [119, 79, 70, 50],
        descriptors: { weight: '600', unicodeRange: 'U+20,U+4E', display: 'block' },
      },
    ]);
  });
});
