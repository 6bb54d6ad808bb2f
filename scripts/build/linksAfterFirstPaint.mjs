// Build step: the page's manifest link is taken up only once the first paint is done. A browser that
// reads the manifest while the page loads (an audit, an install check) also fetches its 192 px icon
// at high priority, inside the first picture's loading window. The link stays in the page with its
// `rel` held in `data-after-paint-rel`; the app's script (src/platform/linksAfterFirstPaint.ts),
// which starts after the first paint, puts it back.
const HELD_RELS = ['manifest'];

/** The page with the `rel` of each held link moved into `data-after-paint-rel`. */
export function holdLinksUntilPainted(html) {
  let held = 0;
  const page = html.replace(/<link\b([^>]*?)\srel="([^"]+)"([^>]*)>/g, (link, before, rel, after) => {
    if (!HELD_RELS.includes(rel)) return link;
    held++;
    return `<link${before} data-after-paint-rel="${rel}"${after}>`;
  });
  if (held === 0)
    throw new Error(`index.html has no ${HELD_RELS.join(' or ')} link to hold until the first paint`);
  return page;
}

/** Vite plugin (build only); among the last, since the PWA plugin writes the manifest link late. */
export function linksAfterFirstPaint() {
  return {
    name: 'veltrano:links-after-first-paint',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: holdLinksUntilPainted },
  };
}
