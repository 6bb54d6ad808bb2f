import type { Page } from '@playwright/test';

/** A part of the screen, in CSS pixels. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How sharp the screen is drawn inside `area`: the largest step in brightness (0–255) between two
 * neighbouring device pixels. Text drawn sharp steps by a hundred or more; behind a blur of a few
 * pixels no step passes a couple of dozen. The whole screen is captured (a clipped capture skips
 * backdrop filters) and read in a blank page of its own, out of the app's way.
 */
export async function sharpestStep(page: Page, area: Area): Promise<number> {
  const shot = await page.screenshot();
  const scale = await page.evaluate(() => devicePixelRatio);
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ png, area, scale }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const [x, y] = [Math.round(area.x * scale), Math.round(area.y * scale)];
        const width = Math.min(Math.round(area.width * scale), canvas.width - x);
        const height = Math.min(Math.round(area.height * scale), canvas.height - y);
        const { data } = context.getImageData(x, y, width, height);
        const brightness = (i: number) => 0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!;
        let sharpest = 0;
        for (let row = 0; row < height; row++)
          for (let column = 1; column < width; column++) {
            const at = (row * width + column) * 4;
            sharpest = Math.max(sharpest, Math.abs(brightness(at) - brightness(at - 4)));
          }
        return sharpest;
      },
      { png: shot.toString('base64'), area, scale },
    );
  } finally {
    await reader.close();
  }
}
