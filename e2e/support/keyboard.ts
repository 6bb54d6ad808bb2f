import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What is wrong with the focus ring of the focused element, or null when it shows a whole ring:
 * an outline at least 2 px wide (on the element, or on the box around a text field) that no
 * ancestor clips and that lies inside the window.
 */
export function ringFault(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('aria-label') ? `[${el.getAttribute('aria-label')}]` : ''}` +
      `${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''}` +
      ` "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    /** How far the element's ring reaches beyond its box, or null when it draws none. */
    const ringReach = (el: Element, fieldBox: boolean) => {
      const style = getComputedStyle(el);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2)
        return parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      // The box round a text field may show focus as a thick border of its own.
      const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
      const bordered = sides.every(
        (side) =>
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) === 'solid' &&
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 2,
      );
      return fieldBox && bordered ? 0 : null;
    };
    // A text field may draw its ring on the box around it.
    let ringed: Element | null = focused;
    let grow = ringReach(focused, false);
    for (let up = 0; grow === null && up < 3 && ringed; up++) {
      ringed = ringed.parentElement;
      grow = ringed && ringed.matches(':focus-within') ? ringReach(ringed, true) : null;
    }
    if (grow === null || !ringed) return `${describe(focused)}: no ring`;
    const box = ringed.getBoundingClientRect();
    const ring = {
      left: box.left - grow,
      top: box.top - grow,
      right: box.right + grow,
      bottom: box.bottom + grow,
    };
    const outside = (clip: { left: number; top: number; right: number; bottom: number }) =>
      ring.left < clip.left - 0.5 ||
      ring.top < clip.top - 0.5 ||
      ring.right > clip.right + 0.5 ||
      ring.bottom > clip.bottom + 0.5;
    if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }))
      return `${describe(focused)}: ring outside the window`;
    for (let parent = ringed.parentElement; parent; parent = parent.parentElement) {
      const css = getComputedStyle(parent);
      const clips =
        css.overflowX !== 'visible' ||
        css.overflowY !== 'visible' ||
        /paint|strict|content/.test(css.contain);
      if (clips && outside(parent.getBoundingClientRect()))
        return `${describe(focused)}: ring clipped by ${describe(parent)}`;
    }
    return null;
  });
}

/**
 * Presses Tab until `target` has focus (none if it has it already), at most `max` times, checking the ring of every control
 * met on the way into `ringFaults`; gives the number of presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { max = 40, ringFaults }: { max?: number; ringFaults?: Set<string> } = {},
): Promise<number> {
  if (await target.evaluate((el) => el === document.activeElement)) return 0;
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press('Tab');
    const fault = await ringFault(page);
    if (fault) ringFaults?.add(fault);
    if (await target.evaluate((el) => el === document.activeElement)) return presses;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  expect(focused, `not reached in ${max} Tab presses`).toBe('the target');
  return max;
}
