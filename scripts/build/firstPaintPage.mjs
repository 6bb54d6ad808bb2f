// Build step: the first paint needs index.html alone. The entry stylesheet is written into the page,
// and the app's script is asked for only once the page has loaded, by a small inline starter
// (appStarter.mjs) that also keeps the taps on the build-time markup for the app to answer.
import { appStarterScript } from './appStarter.mjs';

const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const STYLESHEET = /\s*<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/;

/** The entry's module script becomes the starter (appStarter.mjs), at the end of the body. */
export function entryAfterLoad(html) {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) throw new Error('index.html has no entry module script to start after load');
  return html.replace(match[0], '').replace('</body>', `  ${appStarterScript(match[1])}\n  </body>`);
}

/**
 * The stylesheet's text, for a `<style>` in index.html: its relative addresses (fonts beside it in
 * assets/) are rewritten to hold from the page's folder. Addresses of another kind are refused,
 * since they would silently point elsewhere from the page.
 */
export function stylesheetForPage(css, folder) {
  return css.replace(/url\((['"]?)([^)'"]*)\1\)/g, (whole, quote, address) => {
    if (/^(data:|#)/.test(address)) return whole;
    if (!address.startsWith('./'))
      throw new Error(`The stylesheet names "${address}", which cannot be moved into the page`);
    return `url(${quote}./${folder}${address.slice(2)}${quote})`;
  });
}

/**
 * The entry stylesheet is written into the page's head, and its file left out of the build: the
 * page is its only user (the screens' own stylesheets come with their code).
 */
export function inlineEntryStylesheet(html, bundle) {
  const match = STYLESHEET.exec(html);
  if (!match) throw new Error('index.html has no entry stylesheet to write into the page');
  const file = bundle[match[1]];
  if (!file || file.type !== 'asset') throw new Error(`The build has no stylesheet ${match[1]}`);
  const folder = match[1].slice(0, match[1].lastIndexOf('/') + 1);
  const style = `<style>${stylesheetForPage(String(file.source), folder)}</style>`;
  delete bundle[match[1]];
  return html.replace(match[0], '').replace('</head>', `  ${style}\n  </head>`);
}

/** Vite plugin (build only): the page paints from its own HTML and CSS; the script comes after load. */
export function firstPaintPage() {
  return {
    name: 'veltrano:first-paint-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => entryAfterLoad(inlineEntryStylesheet(html, bundle ?? {})),
    },
  };
}
