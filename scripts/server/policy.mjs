import { createHash } from 'node:crypto';
// The response rules of a Veltrano deployment, in one place: the Node server and the build use
// them, and deploy/nginx/veltrano.conf states the same rules for nginx (its test compares the two).

/** A file name that carries a hash of its content (`index-B3x_9aQz.js`): its bytes never change. */
export const HASHED_FILE = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again before each use (answered with 304 while unchanged). */
export const REVALIDATE = 'no-cache';

/** Hashed files are cached for a year; the page, the service worker, the manifest and the pictures are revalidated. */
export function cacheControlFor(pathname) {
  return HASHED_FILE.test(pathname) ? IMMUTABLE : REVALIDATE;
}

/**
 * A path below the app's own address that names no file (`/a/b`, `/a/`, `/index.html/`): the page
 * would look for its relative `./assets/…` under that path and find nothing, so it is sent to `/`.
 */
export function isDeepLink(pathname) {
  return pathname !== '/' && !/\.[^/]+$/.test(pathname);
}

/**
 * The picture source a portrait address needs in the policy: the origin of a web address, nothing
 * for a path of the app's own (`'self'` covers it). Anything else is a setting that cannot work.
 */
export function imageSourceFor(address) {
  if (/^data:/i.test(address)) return 'data:';
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) {
    const url = URL.canParse(address) ? new URL(address) : null;
    if (url && (url.protocol === 'https:' || url.protocol === 'http:')) return url.origin;
  } else if (!address.startsWith('//')) {
    return null;
  }
  throw new Error(
    `The sample portrait address "${address}" must be an http(s) address or a path of the app's own`,
  );
}

/** The policy source that allows exactly one inline text (a style attribute's value, a script's or a style's text). */
export const hashSource = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const hashesOf = (texts) => [...new Set(texts)].map(hashSource).join(' ');

/**
 * The page's policy: every kind of file from the app's own origin only, pictures also from the
 * sample portrait's host and from `blob:` (a picture the customer picks is shown from one).
 * Inline code is allowed only by the hash of its exact text, never as a kind: the build writes
 * into index.html the first screen's markup (with a few style attributes: the palette's custom
 * properties on the frame), the entry stylesheet and the small script that keeps early taps and
 * starts the app. React sets style values through the DOM, which the policy does not govern.
 */
export function pagePolicy({ portraitUrl, styleAttributes = [], scripts = [], styles = [] }) {
  const portrait = imageSourceFor(portraitUrl);
  return [
    "default-src 'self'",
    ...(scripts.length ? [`script-src 'self' ${hashesOf(scripts)}`] : []),
    ...(styles.length ? [`style-src-elem 'self' ${hashesOf(styles)}`] : []),
    `img-src 'self' blob:${portrait ? ` ${portrait}` : ''}`,
    ...(styleAttributes.length ? [`style-src-attr 'unsafe-hashes' ${hashesOf(styleAttributes)}`] : []),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/g;
const ENTITIES = { '&amp;': '&', '&quot;': '"', '&#39;': "'", '&lt;': '<', '&gt;': '>' };

/** The values of the style attributes in a page's markup, as the browser reads them. */
export const styleAttributesOf = (html) =>
  [...html.matchAll(STYLE_ATTRIBUTE)].map(([, value]) =>
    value.replace(/&(amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity]),
  );

/** The texts of a page's inline scripts (those without `src`) and style elements, as the policy hashes them. */
export const inlineTextsOf = (html) => ({
  scripts: [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(([, text]) => text),
  styles: [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, text]) => text),
});

/** The file the build writes beside index.html: nginx's header line for the page's policy. */
export const NGINX_POLICY_FILE = 'nginx-policy.conf';

/** `frame-ancestors` works only as a header, so the header adds it to the page's own policy. */
export const headerPolicy = (policy) => `${policy}; frame-ancestors 'none'`;

/** The headers every response carries, given the page's policy. */
export function securityHeaders(policy) {
  return {
    'Content-Security-Policy': headerPolicy(policy),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/i;

/** The policy a built index.html carries (the build writes it from the settings it was built with). */
export function policyOfPage(html) {
  const match = POLICY_META.exec(html);
  if (!match) throw new Error('index.html carries no Content-Security-Policy: build it with `npm run build`');
  return match[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

/** The only methods a static build answers; any other is refused with 405 and this list. */
export const SERVED_METHODS = ['GET', 'HEAD'];
export const ALLOW = SERVED_METHODS.join(', ');

/** Files the build writes for the servers themselves, never sent to the public. */
export const isServerFile = (pathname) => pathname === `/${NGINX_POLICY_FILE}`;
