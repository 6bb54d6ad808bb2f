/** A hidden marker that tells an overlay which page it belongs to. Takes no room. */
export function OverlayAnchor({ anchorRef }: { anchorRef: (node: HTMLElement | null) => void }) {
  return <span ref={anchorRef} hidden data-overlay-anchor="" />;
}
