/**
 * The tab frame's bottom-bar height in CSS pixels, as measured at the customer's last tab tap
 * (0 before any tap). Pages that size their lists from the screen height subtract it.
 */
let height = 0;

export const bottomBarHeight = (): number => height;

export function recordBottomBarHeight(value: number): void {
  height = value;
}
