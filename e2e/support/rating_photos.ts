import type { Page } from '@playwright/test';

/** The fake host the rating browser tests' photo addresses point at. */
export const PHOTO_HOST = 'https://photos.e2e.test';

/** Serves a small PNG, drawn in the page, for every address of the fake photo host. */
export async function servePhotos(page: Page): Promise<void> {
  const png = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 300, 400);
    gradient.addColorStop(0, 'orange');
    gradient.addColorStop(1, 'purple');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 300, 400);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await page.route(`${PHOTO_HOST}/**`, (route) =>
    route.fulfill({
      body: Buffer.from(png),
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
}

/** Waits until every finite animation (an entrance, a slide, a fade) has finished. */
export const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    undefined,
    { timeout: 15_000 },
  );
