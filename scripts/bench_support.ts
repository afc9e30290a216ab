import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { findChromium } from './find_chromium';

/** The number after `--name` on the command line, or `fallback` when it is absent or not a number. */
export function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index === -1 ? undefined : Number(process.argv[index + 1]);
  return value !== undefined && Number.isFinite(value) ? value : fallback;
}

/** The value at `q` (0 to 1) of the sorted values. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** The switches of a measuring run that keep the browser's own background work out of the frames. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

/** Chromium as found on this machine (or Playwright's own), started with `args`. */
export function launchChromium(args: readonly string[]): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: [...args] });
}

/** A 375 × 812 touch page at twice the pixels, ready for functions tsx compiled to run in it. */
export async function touchPhonePage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  return page;
}

/** The home feed's first sticker card, drawn from the stored feed or the first load. */
export const FIRST_STICKER_CARD = '[data-testid="feed-loaded"] [data-testid="carousel-page-0"]';

/**
 * A previous visit, unmeasured: signs in anonymously in the context and waits until the home feed has
 * drawn its first card and stored it, so the next page of the context starts as a returning user's.
 */
export async function signInOnce(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await page.locator(FIRST_STICKER_CARD).waitFor({ timeout: 30_000 });
  // The holders write their states a moment after they change.
  await page.waitForTimeout(1500);
  await page.close();
}
