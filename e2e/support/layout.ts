import type { Page } from '@playwright/test';

/**
 * Layout checks run on what the customer sees now: the page on top (with the tab bar when it is
 * the tab frame) and any open dialog or sheet. Each gives a list of faults, one line each, so a
 * walk can gather them all and report every screen at once.
 */

/** What counts as a control: whatever a finger, a mouse or a key can act on. */
const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], ' +
  '[role="switch"], [role="checkbox"], [role="radio"], [role="combobox"], [role="option"], [role="link"], ' +
  '[role="slider"], [contenteditable="true"]';

export interface LayoutOptions {
  /** Also look for text cut off by its box or drawn over other text. */
  text?: boolean;
}

/**
 * The faults of the screen as drawn now: controls under the tab bar, controls covered by another
 * element or overlapping one another, a page that scrolls sideways, and (with `text`) text cut
 * off or overlapping. `label` starts each line.
 */
export async function layoutFaults(
  page: Page,
  label: string,
  options: LayoutOptions = {},
): Promise<string[]> {
  const faults = await page.evaluate(
    ({ controls, checkText }) => {
      const found: string[] = [];
      const name = (element: Element) => {
        const text =
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30) ??
          '';
        return `<${element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}>`;
      };
      const intersect = (a: DOMRect, b: DOMRect) =>
        new DOMRect(
          Math.max(a.left, b.left),
          Math.max(a.top, b.top),
          Math.min(a.right, b.right) - Math.max(a.left, b.left),
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
        );
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible';
      /** The part of `element` not clipped away by the frame or any box around it; null if none. */
      const visibleRect = (element: Element): DOMRect | null => {
        let rect = element.getBoundingClientRect();
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (clips(getComputedStyle(node))) rect = intersect(rect, node.getBoundingClientRect());
          if (rect.width <= 0.5 || rect.height <= 0.5) return null;
        }
        rect = intersect(rect, new DOMRect(0, 0, innerWidth, innerHeight));
        return rect.width > 0.5 && rect.height > 0.5 ? rect : null;
      };
      const shown = (element: Element) => {
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        const style = getComputedStyle(element);
        return (
          style.visibility === 'visible' && Number(style.opacity) > 0 && element.getClientRects().length > 0
        );
      };

      const stuck = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const { position } = getComputedStyle(node);
          if (position === 'sticky' || position === 'fixed') return true;
        }
        return false;
      };

      const frame = document.querySelector('[data-app-frame]');
      const top = document.querySelector('[data-route][data-active]');
      if (!frame || !top) return ['no page on top'];
      const dialogs = [
        ...document.querySelectorAll(
          '[data-portal-root] [role="dialog"], [data-portal-root] [role="alertdialog"]',
        ),
      ];
      const roots = dialogs.length > 0 ? dialogs : [top];

      // Sideways scrolling: the window, and every box that scrolls up and down.
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollWidth > innerWidth + 1)
        found.push(`the window scrolls sideways (${root.scrollWidth} > ${innerWidth})`);
      for (const scope of roots) {
        for (const element of [scope, ...scope.querySelectorAll('*')]) {
          const style = getComputedStyle(element);
          // A row meant to scroll sideways (chips, brands) scrolls only that way; a box that scrolls
          // up and down must not scroll sideways as well.
          const scrollsDown =
            ['auto', 'scroll'].includes(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
          const scrollsAcross = ['auto', 'scroll'].includes(style.overflowX);
          if (scrollsDown && scrollsAcross && element.scrollWidth > element.clientWidth + 1)
            found.push(`${name(element)} scrolls sideways (${element.scrollWidth} > ${element.clientWidth})`);
        }
      }

      // Controls: reachable, clear of the tab bar, not covered, not overlapping a neighbour.
      const bar = top.querySelector('nav[aria-label="Main"]');
      const barRect = bar?.getBoundingClientRect() ?? null;
      const seen: { element: Element; rect: DOMRect }[] = [];
      for (const scope of roots) {
        for (const element of scope.querySelectorAll(controls)) {
          if (!shown(element)) continue;
          const rect = visibleRect(element);
          if (!rect) continue;
          seen.push({ element, rect });
        }
      }
      for (const { element, rect } of seen) {
        if (barRect && bar && !bar.contains(element)) {
          const under = intersect(rect, barRect);
          if (under.width > 1 && under.height > 1) found.push(`${name(element)} lies under the tab bar`);
        }
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        const hit = document.elementFromPoint(x, y);
        const ownsHit =
          hit !== null &&
          (element.contains(hit) || hit.contains(element) || (hit as HTMLLabelElement).control === element);
        if (!ownsHit)
          found.push(`${name(element)} is covered at its centre by ${hit ? name(hit) : 'nothing'}`);
      }
      for (let i = 0; i < seen.length; i++) {
        for (let j = i + 1; j < seen.length; j++) {
          const a = seen[i]!;
          const b = seen[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const both = intersect(a.rect, b.rect);
          // A small control laid on a large one (a card's heart) is fine while it is wholly inside
          // it and takes the taps meant for it (checked above at its centre).
          const inside = (inner: DOMRect) =>
            both.width >= inner.width - 0.5 && both.height >= inner.height - 0.5;
          if (inside(a.rect) || inside(b.rect)) continue;
          if (both.width > 1 && both.height > 1)
            found.push(
              `${name(a.element)} and ${name(b.element)} overlap by ${Math.round(both.width)}×${Math.round(both.height)}`,
            );
        }
      }

      if (!checkText) return found;
      // Text: every run of text whole inside the boxes that clip it, and clear of other text.
      const lines: { owner: Element; rect: DOMRect }[] = [];
      for (const scope of roots) {
        const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const owner = node.parentElement;
          if (!owner || !(node.textContent ?? '').trim() || !shown(owner)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
          for (const whole of rects) {
            let line = whole;
            let clippedBy: Element | null = null;
            let hidden = false;
            for (let box: Element | null = owner; box && !hidden; box = box.parentElement) {
              const style = getComputedStyle(box);
              if (!clips(style)) continue;
              const scrolls =
                ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
              const inside = intersect(line, box.getBoundingClientRect());
              // Wholly outside: another slide or a scrolled-away row, not a cut.
              if (inside.width <= 0.5 || inside.height <= 0.5) hidden = true;
              // What a scroller hides is a scroll away; the boxes around it only clip the scroller.
              else if (scrolls) line = inside;
              // A glyph box a little taller than its line box is not a cut; a missing letter is.
              else if (inside.width < line.width - 2 || inside.height < line.height * 0.7) clippedBy = box;
            }
            if (hidden) continue;
            if (clippedBy && getComputedStyle(owner).textOverflow !== 'ellipsis')
              found.push(
                `text "${(node.textContent ?? '').trim().slice(0, 30)}" is cut off by ${name(clippedBy)}`,
              );
            // Only the part drawn counts when looking for text over text (an ellipsis hides the rest);
            // text scrolled under a bar that stays in place (a sticky button) is not drawn over.
            const drawn = visibleRect(owner);
            const at = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
            const underBar = at !== null && !owner.contains(at) && !at.contains(owner) && stuck(at);
            if (drawn && !underBar) lines.push({ owner, rect: intersect(line, drawn) });
          }
        }
      }
      for (let i = 0; i < lines.length; i++) {
        for (let j = i + 1; j < lines.length; j++) {
          const a = lines[i]!;
          const b = lines[j]!;
          if (a.owner === b.owner || a.rect.width <= 0 || b.rect.width <= 0) continue;
          const both = intersect(a.rect, b.rect);
          // Glyph boxes of neighbouring lines may touch; a real overlap covers letters.
          if (both.width > 2 && both.height > Math.min(a.rect.height, b.rect.height) * 0.25)
            found.push(
              `text "${(a.owner.textContent ?? '').trim().slice(0, 20)}" overlaps "${(b.owner.textContent ?? '').trim().slice(0, 20)}"`,
            );
        }
      }
      return found;
    },
    { controls: CONTROLS, checkText: options.text ?? false },
  );
  return [...new Set(faults)].map((fault) => `${label}: ${fault}`);
}

/** Whether the page uses touch, as the test's browser context was made. */
export const usesTouch = (page: Page) => page.evaluate(() => matchMedia('(pointer: coarse)').matches);
