import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { englishEntries } from '../../../src/generated/l10n/intl/messages_en_us';
import { expectNoSeriousAxeFindings } from '../../support/accessibility';
import {
  type DuplicatedRequests,
  failOnDuplicatedRequests,
  tellsOfDuplicatedRequest,
} from '../../support/duplicated_requests';
import { OwnStandIn } from '../../support/own_stand_in';
import { standInPort } from '../../support/ports';
import { settled } from '../../support/rating_photos';

/**
 * The journeys: the real app from "/" on a stand-in of the journey's own (a fresh database in its own
 * folder, which the journey may stop and start again), watched for page errors, console errors and
 * texts that show a catalogue key's own words or "undefined". Every journey fails on a console line
 * of any level, on any page, that tells of a request refused as a duplicate (`duplicatedRequests`).
 */

/** The catalogue's keys, as a key's own words would show on a screen. */
const KEYS = new Set(englishEntries.map(([key]) => key));

/** What went wrong on one page, for the journey's end. */
interface Fault {
  readonly where: string;
  readonly text: string;
}

/** Collects page errors and console errors of every page of the contexts it watches. */
export class Watcher {
  private readonly faults: Fault[] = [];
  private readonly allowed: RegExp[] = [];

  /** Console errors matching `pattern` are expected from now on (a stand-in the journey stopped). */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** Stops expecting what `allow` allowed. */
  allowNothing(): void {
    this.allowed.length = 0;
  }

  watch(context: BrowserContext, who: string): void {
    const attach = (page: Page) => {
      page.on('pageerror', (error) => this.faults.push({ where: who, text: `page error: ${error.message}` }));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // Told by the journey's duplicated-request check, at any level, and never allowed.
        if (tellsOfDuplicatedRequest(text)) return;
        if (this.allowed.some((pattern) => pattern.test(text))) return;
        this.faults.push({ where: who, text: `console error: ${text} (${message.location().url})` });
      });
    };
    for (const page of context.pages()) attach(page);
    context.on('page', attach);
  }

  /** Fails with everything collected. */
  expectNone(): void {
    expect(this.faults.map((f) => `${f.where}: ${f.text}`)).toEqual([]);
  }
}

/** Texts on the page that show a catalogue key's own words or "undefined". */
export async function badTexts(page: Page): Promise<string[]> {
  // What a person sees: the rendered text, without hidden nodes.
  // biome-ignore lint/performance/useDomNodeTextContent: only the shown text counts here
  const text = await page.evaluate(() => document.body.innerText);
  const bad: string[] = [];
  if (/\bundefined\b/.test(text)) bad.push('undefined');
  for (const word of text.match(/[a-z][a-z0-9]*(?:_[a-z0-9]+)+/g) ?? []) if (KEYS.has(word)) bad.push(word);
  return bad;
}

/** The screens a journey passes: each one shot, checked with axe-core and for bad texts. */
export class Screens {
  private count = 0;
  readonly shots: string[] = [];

  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true });
  }

  /** Once the screen has settled: its screenshot, its accessibility findings and its texts. */
  async visit(page: Page, name: string): Promise<void> {
    await settled(page).catch(() => undefined);
    this.count += 1;
    const file = path.join(this.folder, `${String(this.count).padStart(2, '0')}_${name}.png`);
    await page.screenshot({ path: file });
    this.shots.push(file);
    expect(await badTexts(page), `texts on ${name}`).toEqual([]);
    await expectNoSeriousAxeFindings(page, name);
  }
}

interface JourneyFixtures {
  /** The journey's own stand-in, started before the journey and stopped after it. */
  readonly standIn: OwnStandIn;
  readonly watcher: Watcher;
  readonly screens: Screens;
  /** A second person's page in a context of their own, on the same stand-in (watched as well). */
  readonly otherPage: () => Promise<Page>;
  /**
   * The console lines, at any level, of every page of the journey that tell of a request refused as a
   * duplicate; any of them fails the journey.
   */
  readonly duplicatedRequests: DuplicatedRequests;
}

const standardContext = (browser: Browser, baseURL: string, locale: string) =>
  browser.newContext({
    baseURL,
    locale,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });

export const journey = base.extend<JourneyFixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from its first parameter, which must be a pattern
  standIn: async ({}, use, testInfo) => {
    const standIn = new OwnStandIn(standInPort('journey', testInfo.parallelIndex), 'journey');
    await standIn.start();
    testInfo.setTimeout(Math.max(testInfo.timeout, 180_000));
    await use(standIn);
    await standIn.stop();
  },
  duplicatedRequests: [({ browser }, use) => failOnDuplicatedRequests(browser, use), { auto: true }],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  watcher: async ({ context }, use) => {
    const watcher = new Watcher();
    watcher.watch(context, 'first person');
    await use(watcher);
    watcher.expectNone();
  },
  screens: async ({ standIn: _ }, use, testInfo) => {
    const stem = path.basename(testInfo.file).replace(/\.e2e\.ts$/, '');
    const title = testInfo.titlePath
      .slice(1)
      .join(' ')
      .replace(/[^a-z0-9]+/gi, '_')
      .slice(0, 60);
    await use(new Screens(path.join('test-results', 'journeys', stem, title)));
  },
  otherPage: async ({ browser, standIn, watcher, locale }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async () => {
      const context = await standardContext(browser, standIn.url, locale ?? 'en-US');
      contexts.push(context);
      watcher.watch(context, 'second person');
      return context.newPage();
    });
    for (const context of contexts) await context.close();
  },
});

export { expect };
