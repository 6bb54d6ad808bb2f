import { expect, type Locator } from '@playwright/test';

/*
 * What a customer sees of a control under high-contrast colours, read from the screen's pixels:
 * the system repaints text, fills and borders, and a style sheet alone can't say whether a mark
 * or an icon is still drawn (a picture keeps its own colours, a text gets a plate of the page's).
 */

type Rgb = readonly [number, number, number];

export interface Look {
  /** The colour most of the element's box is painted in. */
  ground: Rgb;
  /** The most common colour clearly apart from the ground (text, an icon, a mark), or null. */
  ink: Rgb | null;
  /** How much of the box is drawn in colours clearly apart from the ground (0 to 1). */
  inkShare: number;
}

/** Colours nearer than this (in RGB distance) are taken for one; anti-aliasing stays inside it. */
const APART = 60;

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The contrast ratio of two colours, as WCAG measures it. */
export function contrast(a: Rgb, b: Rgb): number {
  const luminance = ([r, g, b]: Rgb) => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** Reads `rgb(…)`/`rgba(…)` as drawn on `under` (alpha blended), for computed colours. */
export function parseColour(text: string, under: Rgb = [255, 255, 255]): Rgb {
  const parts = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
  const [r = 0, g = 0, b = 0, alpha = 1] = parts;
  const blend = (c: number, u: number) => Math.round(c * alpha + u * (1 - alpha));
  return [blend(r, under[0]), blend(g, under[1]), blend(b, under[2])];
}

/** The element's look on screen (a screenshot of its box, decoded by the page itself). */
export async function lookOf(target: Locator): Promise<Look> {
  const picture = await target.screenshot({ animations: 'disabled', caret: 'hide' });
  return target.page().evaluate(
    async ({ png, apart }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // Colours counted in steps of 8 per channel, so one colour's shades fall together.
      const counts = new Map<number, number>();
      for (let i = 0; i < data.length; i += 4) {
        const key = ((data[i]! >> 3) << 10) | ((data[i + 1]! >> 3) << 5) | (data[i + 2]! >> 3);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const colour = (key: number): [number, number, number] => [
        ((key >> 10) & 31) * 8 + 4,
        ((key >> 5) & 31) * 8 + 4,
        (key & 31) * 8 + 4,
      ];
      const byCount = [...counts].sort((a, b) => b[1] - a[1]);
      const ground = colour(byCount[0]![0]);
      const far = byCount.filter(([key]) => {
        const [r, g, b] = colour(key);
        return Math.hypot(r - ground[0], g - ground[1], b - ground[2]) > apart;
      });
      const inkShare = far.reduce((sum, [, count]) => sum + count, 0) / (bitmap.width * bitmap.height);
      return { ground, ink: far[0] ? colour(far[0][0]) : null, inkShare };
    },
    { png: picture.toString('base64'), apart: APART },
  );
}

const show = (look: Look) =>
  `ground rgb(${look.ground.join(',')}), ink ${look.ink ? `rgb(${look.ink.join(',')})` : 'none'} over ${Math.round(look.inkShare * 100)}%`;

/** Whether two looks differ to the eye: another ground, another ink, or ink in one only. */
export function differ(a: Look, b: Look): boolean {
  if (distance(a.ground, b.ground) > APART) return true;
  if (!a.ink || !b.ink) return (a.ink === null) !== (b.ink === null);
  return distance(a.ink, b.ink) > APART;
}

/** The chosen item looks unlike an item not chosen. */
export async function expectToldApart(what: string, chosen: Locator, other: Locator): Promise<void> {
  const [one, two] = [await lookOf(chosen), await lookOf(other)];
  expect(differ(one, two), `${what}: the chosen one (${show(one)}) looks like another (${show(two)})`).toBe(
    true,
  );
}

/**
 * Something is drawn on the element, in a colour that stands out from its ground by 3:1 at least
 * (what non-text marks and icons need), over at least `share` of its box.
 */
export async function expectDrawn(what: string, target: Locator, share = 0.03): Promise<Look> {
  const look = await lookOf(target);
  expect(look.ink, `${what}: nothing is drawn (${show(look)})`).not.toBeNull();
  expect(
    contrast(look.ink!, look.ground),
    `${what}: drawn too faintly (${show(look)})`,
  ).toBeGreaterThanOrEqual(3);
  expect(look.inkShare, `${what}: hardly anything is drawn (${show(look)})`).toBeGreaterThanOrEqual(share);
  return look;
}

/** The control keeps an edge that stands out from the page by 3:1 at least, on every side. */
export async function expectEdge(what: string, target: Locator): Promise<void> {
  const edge = await target.evaluate((el) => {
    const style = getComputedStyle(el);
    let page: Element | null = el.parentElement;
    while (page && /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(page).backgroundColor))
      page = page.parentElement;
    const sides = ['top', 'right', 'bottom', 'left'].map((side) => ({
      style: style.getPropertyValue(`border-${side}-style`),
      width: parseFloat(style.getPropertyValue(`border-${side}-width`)),
      colour: style.getPropertyValue(`border-${side}-color`),
    }));
    return { sides, page: page ? getComputedStyle(page).backgroundColor : 'rgb(255, 255, 255)' };
  });
  const page = parseColour(edge.page);
  for (const side of edge.sides) {
    expect(side.style, `${what}: an edge without a line`).not.toBe('none');
    expect(side.width, `${what}: an edge thinner than a pixel`).toBeGreaterThanOrEqual(1);
    expect(
      contrast(parseColour(side.colour, page), page),
      `${what}: its edge (${side.colour}) does not stand out from the page (${edge.page})`,
    ).toBeGreaterThanOrEqual(3);
  }
}
