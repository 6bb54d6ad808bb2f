/**
 * Puts back the links the build held until the first paint (scripts/build/linksAfterFirstPaint.mjs):
 * the manifest, whose icon a browser would otherwise fetch while the first picture loads. Called
 * by the app's script, which starts once the page has painted.
 */
export function takeUpLinksAfterFirstPaint(root: ParentNode = document): void {
  for (const link of root.querySelectorAll<HTMLLinkElement>('link[data-after-paint-rel]')) {
    link.rel = link.dataset.afterPaintRel ?? '';
    delete link.dataset.afterPaintRel;
  }
}
