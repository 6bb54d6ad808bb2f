import { expect, type Locator } from '@playwright/test';

/**
 * Run in the page: what of the screen on top lies under the messages. Each control (by its name)
 * and each text (by its words) whose drawn box meets the message's box; texts are measured by
 * their words' own boxes, so a row's empty end under a message doesn't count.
 */
function underMessages(messages: Element[]): string[] {
  const found = new Set<string>();
  for (const message of messages) {
    const box = message.getBoundingClientRect();
    const meets = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left < box.right &&
      box.left < rect.right &&
      rect.top < box.bottom &&
      box.top < rect.bottom;
    const page = document.querySelector('[data-route][data-active]') ?? document.body;
    const controls = 'button, a[href], input, select, textarea, [role="button"], [role="combobox"]';
    for (const control of page.querySelectorAll(controls)) {
      if (message.contains(control) || !meets(control.getBoundingClientRect())) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      found.add(`the control "${name.trim().replace(/\s+/g, ' ')}"`);
    }
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent?.trim() ?? '';
      if (!words || message.contains(node) || node.parentElement?.closest(controls)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some(meets)) found.add(`the text "${words}"`);
    }
  }
  return [...found];
}

/**
 * What of the screen on top the message covers now: controls by their names, texts by their
 * words (nothing once the message has gone).
 */
export function coveredBy(message: Locator): Promise<string[]> {
  return message.evaluateAll(underMessages);
}

/**
 * Watches the message for the whole time it shows, every few frames, and fails if it ever covers
 * one of `kept` (a control's name or a text's words, exactly or by a pattern).
 */
export async function expectNeverCovers(
  message: Locator,
  kept: readonly (string | RegExp)[],
  { timeout = 8000 }: { timeout?: number } = {},
): Promise<void> {
  await expect(message).toBeVisible();
  const page = message.page();
  const until = Date.now() + timeout;
  const matches = (found: string) =>
    kept.some((item) =>
      typeof item === 'string' ? found.endsWith(`"${item}"`) : item.test(found.replace(/^the \w+ "|"$/g, '')),
    );
  while ((await message.count()) > 0 && Date.now() < until) {
    const covered = await coveredBy(message);
    expect(covered.filter(matches), `what the message covers at ${Date.now() % 100000} ms`).toEqual([]);
    await page.waitForTimeout(50);
  }
}
