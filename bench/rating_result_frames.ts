// Frame times of the scoring result page in Chromium at 375 × 812 while its placeholder grades move
// (a tick about every 60 ms) with the photo's crop view on screen, and how many times the crop view
// was mounted over the whole page (it should be once: the framing must survive the arriving scores).
// A measurement to read, not a test: run it against a browser-test build served by the stand-in,
// with the score kept from turning ready while it samples.
//
//   npx vite build --mode e2e && KWILLO_SCORE_READY_MS=30000 KWILLO_PORT=5308 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/rating_result_frames.ts http://127.0.0.1:5308

import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5308';
const SAMPLE_MS = Number(process.argv[3] ?? 5000);

const { browser, context, page } = await measure.signedInPhone(base);
// In-page code goes as text, so that the bundler's helpers never reach the page.
await page.evaluate(`(() => {
  const counter = { mounts: 0 };
  window.__cropMounts = counter;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLElement && (node.dataset.testid === 'container' || node.querySelector('[data-testid="container"]')))
          counter.mounts += 1;
  }).observe(document.body, { childList: true, subtree: true });
})()`);
const picture = await page.evaluate(`(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 1600;
  const g = canvas.getContext('2d');
  for (let i = 0; i < 40; i++) {
    g.fillStyle = 'hsl(' + i * 9 + ' 70% 50%)';
    g.fillRect((i * 37) % 1200, (i * 53) % 1600, 300, 300);
  }
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  let text = '';
  for (const b of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(b);
  return btoa(text);
})()`);
await page.evaluate(
  `window.__kwilloDev.push('DedoInstagramPreviewWidget', { picture: ${JSON.stringify(picture)} })`,
);
await page.getByTestId('placeholder-grades').waitFor({ timeout: 30_000 });

const deltas = (await page.evaluate(measure.frameIntervalsScript(SAMPLE_MS))) as number[];
const afterPending = await page.evaluate(
  () => (window as never as { __cropMounts: { mounts: number } }).__cropMounts.mounts,
);
await page.locator('[data-layout="complete"]').waitFor({ timeout: 90_000 });
const mounts = await page.evaluate(
  () => (window as never as { __cropMounts: { mounts: number } }).__cropMounts.mounts,
);
await context.close();
await browser.close();

console.log(`result page, placeholder grades moving with the crop view on screen, ${SAMPLE_MS} ms`);
console.log(' ', measure.summary(deltas));
console.log(`  crop view mounts: ${afterPending} while pending, ${mounts} once complete (expected 1)`);
