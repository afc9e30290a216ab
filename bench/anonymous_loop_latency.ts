// The anonymous loop's wait, in Chromium at 375 × 812, five times: a second person's answer posted on
// the sticker's answer page, until its row is drawn in the first person's open inbox by itself (the
// stand-in's silent push marks the inbox updated and the inbox reloads; nobody pulls to refresh). Prints
// the median. A measurement, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5301 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/anonymous_loop_latency.ts http://127.0.0.1:5301

import type { BrowserContext, Page } from '@playwright/test';
import { flagsArrived } from '../e2e/support/flags';
import { median } from '../scripts/bench_startup';
import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5301';
const ANSWERS = 5;
const CELLS = '[data-testid="inbox-grid"] [data-index]';

async function signIn(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: base });
  // A page in the background draws no frames, so nothing on it would ever hold still to be tapped.
  await page.bringToFront();
  await page.goto(base);
  // The first-sticker step shows only once this start's flags are in.
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();
}

/** The first-sticker step's sticker shared through the anonymous-share sheet's "copy link": the link. */
async function shareLink(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'share', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'copy your link and share it with friends!' });
  await sheet.getByRole('button', { name: 'copy link' }).click();
  await page.getByRole('alertdialog', { name: 'link copied!' }).getByRole('button', { name: 'ok' }).click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: 'cancel' }).click();
  return link;
}

/** Milliseconds from the answer's POST to its row drawn in the first person's inbox. */
async function answerToRow(first: Page, second: Page, link: string, n: number): Promise<number> {
  const answer = `answer number ${n}`;
  await second.goto(link);
  await second.getByLabel('Your anonymous answer').fill(answer);
  // The silent push's reload of the inbox, which may come before the POST's answer reaches the page:
  // the first read that holds the answer.
  const page = first.waitForResponse(
    async (r) => r.url().includes('/inbox-and-responses') && (await r.text()).includes(answer),
  );
  const posted = second.waitForResponse((r) => r.request().method() === 'POST' && r.url() === link);
  const sentAt = Date.now();
  await second.getByRole('button', { name: 'Send' }).click();
  if ((await posted).status() !== 200) throw new Error('the answer page did not take the answer');
  // Back to the first person's phone: a page in the background draws no frames.
  await first.bringToFront();
  const items = ((await (await page).json()) as { payload: { items: unknown[] } }).payload.items.length;
  await first.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length >= count,
    { selector: CELLS, count: items },
    { polling: 'raf', timeout: 30_000 },
  );
  await first.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
  return Date.now() - sentAt;
}

// The first-sticker step on, so the new account has a sticker of its own to share.
await fetch(`${base}/__dev/flags`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({
    name: 'first_kwillo_registration_test',
    enabled: true,
    value: { first_kwillo_registration_enabled: true, requirements: [] },
  }),
});
const browser = await measure.launchBenchChromium();
const first = await measure.phonePage(browser);
const second = await measure.phonePage(browser);
await signIn(first.page, first.context);
const link = await shareLink(first.page);
await fetch(`${base}/__dev/flags`, { method: 'DELETE' });
await first.page.getByRole('tab', { name: /Inbox/ }).click();
await first.page.getByTestId('inbox-screen').waitFor();
const loop: number[] = [];
for (let n = 1; n <= ANSWERS; n++) loop.push(await answerToRow(first.page, second.page, link, n));
console.log(
  `answer POST → row drawn in the inbox: median ${median(loop).toFixed(0)} ms (${loop.map((v) => v.toFixed(0)).join(', ')})`,
);

await browser.close();
