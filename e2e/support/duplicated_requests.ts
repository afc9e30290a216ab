import { type Browser, type BrowserContext, type ConsoleMessage, expect, type Page } from '@playwright/test';
import { DUPLICATED_REQUEST_MESSAGE } from '../../src/kwillo_api/src/http/http_error';

/**
 * The REST client refuses a request identical to one in flight and says so on the console ("Duplicated
 * request detected", a warning from the client, and an error where a caller reports the rejection).
 * Identical reads share one request before they reach it, so any such line is a fault: two callers
 * sent the same request at once. The browser tests and the journeys fail on it, at any console level.
 */

/** One console line of a page that tells of a refused duplicate. */
export interface DuplicatedRequest {
  /** The address of the page when the line was written. */
  readonly page: string;
  /** The console level: "warning", "error", "log" and so on. */
  readonly level: string;
  readonly text: string;
}

/** Whether a console line tells of a refused duplicate. */
export function tellsOfDuplicatedRequest(text: string): boolean {
  return text.includes(DUPLICATED_REQUEST_MESSAGE);
}

/**
 * Collects the console lines that tell of a refused duplicate from every page of the contexts it
 * watches, the pages open now and those opened later. `stop` removes every listener it added.
 */
export class DuplicatedRequests {
  private readonly lines: DuplicatedRequest[] = [];
  private readonly contexts = new Set<BrowserContext>();
  private readonly pages = new Set<Page>();
  private readonly removals: (() => void)[] = [];

  /** Watches every context of the browser: those open now and those made until `stop`. */
  watchBrowser(browser: Browser): void {
    const onContext = (context: BrowserContext) => this.watchContext(context);
    browser.on('context', onContext);
    this.removals.push(() => browser.off('context', onContext));
    for (const context of browser.contexts()) this.watchContext(context);
  }

  watchContext(context: BrowserContext): void {
    if (this.contexts.has(context)) return;
    this.contexts.add(context);
    const onPage = (page: Page) => this.watchPage(page);
    context.on('page', onPage);
    this.removals.push(() => context.off('page', onPage));
    for (const page of context.pages()) this.watchPage(page);
  }

  watchPage(page: Page): void {
    if (this.pages.has(page)) return;
    this.pages.add(page);
    const onConsole = (message: ConsoleMessage) => {
      const text = message.text();
      if (!tellsOfDuplicatedRequest(text)) return;
      this.lines.push({ page: page.url(), level: message.type(), text });
    };
    page.on('console', onConsole);
    this.removals.push(() => page.off('console', onConsole));
  }

  /** The lines collected so far, in the order they came. */
  found(): readonly DuplicatedRequest[] {
    return [...this.lines];
  }

  stop(): void {
    for (const remove of this.removals.splice(0)) remove();
  }
}

/** The failure for the collected lines: each with its level and its page's address. */
export function describeDuplicatedRequests(lines: readonly DuplicatedRequest[]): string[] {
  return lines.map((line) => `console ${line.level} on ${line.page}: ${line.text}`);
}

/**
 * The body of a test fixture that watches every page of the browser while the test runs, and then
 * fails the test on any line that tells of a refused duplicate (unless `allowed`).
 */
export async function failOnDuplicatedRequests(
  browser: Browser,
  use: (lines: DuplicatedRequests) => Promise<void>,
  allowed = false,
): Promise<void> {
  const lines = new DuplicatedRequests();
  lines.watchBrowser(browser);
  try {
    await use(lines);
  } finally {
    lines.stop();
  }
  if (allowed) return;
  expect(describeDuplicatedRequests(lines.found()), 'requests refused as duplicates').toEqual([]);
}
