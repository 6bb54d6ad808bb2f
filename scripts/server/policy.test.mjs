// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import {
  cacheControlFor,
  imageSourceFor,
  inlineTextsOf,
  isDeepLink,
  pagePolicy,
  policyOfPage,
  styleAttributesOf,
} from './policy.mjs';

describe('cacheControlFor', () => {
  // A hash is the eight characters between a hyphen and the extension, and may itself contain
  // hyphens: `index--7mtrX9V.css` ends in `-7mtrX9V`, `q-RKOgPK` is eight as well.
  // `icon-maskable-512.png` does not match, as its hyphens are followed by 12 and 3 characters
  // before the dot.
  it.each([
    ['/assets/index-DHkR2L28.js', 'immutable'],
    ['/assets/index--7mtrX9V.css', 'immutable'],
    ['/assets/jost-latin-400-normal-q-RKOgPK.woff2', 'immutable'],
    ['/workbox-9c191d2f.js', 'immutable'],
    // Files that keep their name when their content changes.
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/icons/app/icon-maskable-512.png', 'no-cache'],
    ['/assets/images/promo shoes/promo_shoes1.png', 'no-cache'],
    ['/assets/json/products.json', 'no-cache'],
  ])('%s is %s', (path, kind) => {
    expect(cacheControlFor(path)).toContain(kind);
  });
});

describe('isDeepLink', () => {
  // Only a dot in the last segment makes a path a file. In `/v1.2/orders` the dot is followed by a
  // slash further on, and in `/index.html/` the closing slash does the same, so both count as deep
  // links.
  it.each([
    ['/', false],
    ['/index.html', false],
    ['/assets/icons/cart.png', false],
    ['/a', true],
    ['/a/b', true],
    ['/a/', true],
    ['/index.html/', true],
    ['/assets/icons/cart.png/', true],
    ['/v1.2/orders', true],
  ])('%s → %s', (path, deep) => {
    expect(isDeepLink(path)).toBe(deep);
  });
});

describe('the page policy', () => {
  // A web address is cut to its origin, keeping a port such as 8080. Paths of the app's own give
  // null, with or without a leading slash, because `'self'` already covers them.
  it.each([
    ['https://randomuser.me/api/portraits/women/44.jpg', 'https://randomuser.me'],
    ['http://pictures.example:8080/me.jpg', 'http://pictures.example:8080'],
    ['assets/images/profile images/avatar_image.png', null],
    ['/portraits/me.jpg', null],
    ['data:image/png;base64,AAAA', 'data:'],
  ])('allows the portrait %s from %s', (address, source) => {
    expect(imageSourceFor(address)).toBe(source);
    // The closing semicolon in the expected text proves that nothing follows the source: for a
    // null one the directive ends right after `blob:`.
    expect(pagePolicy({ portraitUrl: address })).toContain(
      `img-src 'self' blob:${source ? ` ${source}` : ''};`,
    );
  });

  // Each address fails at a different point: the first has a scheme other than http(s), the second
  // has no scheme but names a host, and the third has the right scheme but cannot be parsed.
  it.each(['javascript:alert(1)', '//pictures.example/me.jpg', 'https://'])(
    'refuses the portrait setting %s with a message naming it',
    (address) => {
      expect(() => pagePolicy({ portraitUrl: address })).toThrow(address);
    },
  );

  it('reads back from the page what the build wrote, escaped as Vite writes attributes', () => {
    const policy = pagePolicy({ portraitUrl: 'https://randomuser.me/x.jpg' });
    // The quotes of `'self'` are written as `&#39;`, so `policyOfPage` must undo the escaping or
    // the policy would not compare equal.
    const html = `<head><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}">`;
    expect(policyOfPage(html)).toBe(policy);
    expect(() => policyOfPage('<head><meta charset="UTF-8"></head>')).toThrow(/npm run build/);
  });

  it('allows exactly the style attributes of the build-time markup, by the hash of their read value', () => {
    const html = '<div style="--c:#0D6EFD;font-family:&quot;Jost&quot;"><p style="color:red"></p></div>';
    const values = styleAttributesOf(html);
    expect(values).toEqual(['--c:#0D6EFD;font-family:"Jost"', 'color:red']);
    // `color:red` is passed twice on purpose. The policy lists each distinct value once, and the
    // semicolon expected after the two hashes would not match if a third followed.
    const policy = pagePolicy({ portraitUrl: '/me.png', styleAttributes: [...values, 'color:red'] });
    // The hash is worked out here separately, so a mistake in `hashSource` cannot hide by
    // appearing on both sides.
    const hash = (value) => `'sha256-${createHash('sha256').update(value).digest('base64')}'`;
    expect(policy).toContain(`style-src-attr 'unsafe-hashes' ${values.map(hash).join(' ')};`);
    expect(pagePolicy({ portraitUrl: '/me.png' })).not.toContain('style-src');
  });

  it('allows exactly the inline scripts and styles of the page, by the hash of their text', () => {
    // The script with `src` must be left out, as `'self'` covers it, while `data-entry` must not
    // be mistaken for a `src`. Attributes on the style element do not stop its text from being
    // found.
    const html =
      '<head><style>b{color:red}</style><script type="module" src="./a.js"></script></head>' +
      '<body><script data-entry="./a.js">start()</script><style media="print">i{}</style></body>';
    const texts = inlineTextsOf(html);
    expect(texts).toEqual({ scripts: ['start()'], styles: ['b{color:red}', 'i{}'] });
    const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const policy = pagePolicy({ portraitUrl: '/me.png', ...texts });
    expect(policy).toContain(`script-src 'self' ${hash('start()')};`);
    expect(policy).toContain(`style-src-elem 'self' ${hash('b{color:red}')} ${hash('i{}')};`);
    expect(policy).not.toContain('unsafe-inline');
    // With no inline scripts the directive is left out altogether, and scripts fall back to
    // `default-src 'self'`.
    expect(pagePolicy({ portraitUrl: '/me.png' })).not.toContain('script-src');
  });
});

describe('the page policy for fonts', () => {
  it('takes font files from the origin only: no data addresses, no other host', () => {
    const policy = pagePolicy({ portraitUrl: '/p.jpg', scripts: ['x'], styles: ['y'] });
    expect(policy).toContain("font-src 'self';");
    expect(policy).not.toMatch(/font-src[^;]*(data:|https?:)/);
  });
});
