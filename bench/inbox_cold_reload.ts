// A full inbox after a cold reload, in Chromium at 375 × 812 with the CPU throttled 4× and the HTTP
// cache off: a signed-in person with 200 messages reloads the app and taps the inbox tab as soon as
// it is there; measured until the inbox's first row is drawn. In the same run, alternately, the bare
// React page of the start-up benchmark until its text is drawn. Prints both medians and their ratio.
//
// The messages arrive as people's answers do: through the answer page's POST of the person's
// stickers (made with the app's own sticker route), each from one of several loopback addresses, so
// that the page's limits per sticker and per address are kept. A measurement, not a test.
//
//   npx tsx bench/inbox_cold_reload.ts [--runs 5] [--trace /tmp/inbox_reload.json]

import { writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { loadavg } from 'node:os';
import type { Browser, BrowserContext } from '@playwright/test';
import { ANSWER_RATE } from '../dev_api/routes/answer_page';
import { measure, median, probeScript, withBenchPages } from '../scripts/bench_startup';
import { argument, signInOnce } from '../scripts/bench_support';
import { busySlices } from './support/main_thread_trace';

const MESSAGES = 200;
/** Each sticker, and each address, sends no more answers than the answer page takes in its window. */
const PER_KEY = ANSWER_RATE.count;
const STICKERS = Math.ceil(MESSAGES / PER_KEY);
const FIRST_ROW = '[data-testid="inbox-grid"] [data-index]';

/** Records when the inbox tab was first pressed. */
const TAP_PROBE = `addEventListener('pointerdown', () => { window.__tapAt ??= performance.now(); }, true);`;

/** Milliseconds from navigation start: to the inbox's first row drawn, and to the tap on its tab. */
interface ReloadSample {
  readonly row: number;
  readonly tap: number;
}

/** The headers the app sent with its last call to the stand-in's API (its bearer token among them). */
function appHeaders(context: BrowserContext, api: string): () => Record<string, string> {
  let last: Record<string, string> = {};
  context.on('request', (r) => {
    if (!r.url().startsWith(api) || r.url().includes('/assets/')) return;
    const headers = r.headers();
    if (headers.authorization) last = headers;
  });
  return () => last;
}

/** New stickers of the signed-in person, made the way the app makes one: their ids. */
async function makeStickers(api: string, headers: Record<string, string>, count: number): Promise<string[]> {
  const ids: string[] = [];
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!['content-length', 'host', 'connection', 'accept-encoding'].includes(name)) sent[name] = value;
  }
  for (let n = 0; n < count; n += 1) {
    const answer = await fetch(`${api}/v1/stickers`, {
      method: 'POST',
      headers: { ...sent, 'content-type': 'application/json' },
      body: JSON.stringify({ prompt: { text: `question ${n + 1}` } }),
    });
    if (!answer.ok) throw new Error(`making a sticker failed with status ${answer.status}`);
    const body = (await answer.json()) as { payload: { sticker: { id: string } } };
    ids.push(body.payload.sticker.id);
  }
  return ids;
}

/** One anonymous answer on a sticker's answer page, sent from `from` (a loopback address). */
function answerOnPage(port: number, stickerId: string, text: string, from: string): Promise<void> {
  const body = new URLSearchParams({ answer: text }).toString();
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        localAddress: from,
        method: 'POST',
        path: `/s/${encodeURIComponent(stickerId)}`,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(body),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          response.statusCode === 200
            ? resolve()
            : reject(new Error(`the answer page answered ${response.statusCode}`)),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** `MESSAGES` answers spread so that no sticker and no address goes over the page's limit. */
async function fillInbox(port: number, stickers: readonly string[]): Promise<void> {
  const addresses = Array.from({ length: Math.ceil(MESSAGES / PER_KEY) }, (_, n) => `127.0.0.${n + 2}`);
  const sends: Promise<void>[] = [];
  for (let n = 0; n < MESSAGES; n += 1) {
    const sticker = stickers[n % stickers.length];
    const from = addresses[Math.floor(n / PER_KEY)];
    sends.push(answerOnPage(port, sticker, `answer number ${n + 1}`, from));
    if (sends.length === 10) await Promise.all(sends.splice(0));
  }
  await Promise.all(sends);
}

/**
 * One cold reload of the signed-in person's app (a new page of the same context, so the stored
 * states stay): milliseconds from navigation start until the inbox's first row is drawn.
 */
async function inboxAfterReload(
  browser: Browser,
  context: BrowserContext,
  url: string,
  trace: string | null,
): Promise<ReloadSample> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: probeScript('', FIRST_ROW) });
    await page.addInitScript({ content: TAP_PROBE });
    if (trace) await browser.startTracing(page, { screenshots: false });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('tab', { name: /Inbox/ }).click({ timeout: 60_000 });
    await page.waitForFunction(
      () =>
        (window as unknown as { __startup?: { meaningful?: number } }).__startup?.meaningful !== undefined,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    if (trace) {
      const buffer = await browser.stopTracing();
      writeFileSync(trace, buffer);
      const busy = busySlices(buffer, (name) => name === 'CrRendererMain').slice(0, 12);
      console.log(`  main thread's longest busy stretches (ms): ${busy.map((v) => v.toFixed(0)).join(', ')}`);
    }
    const rows = await page.locator(FIRST_ROW).count();
    const sample = await page.evaluate(() => {
      const probe = window as unknown as { __startup: { meaningful: number }; __tapAt: number };
      return { row: probe.__startup.meaningful, tap: probe.__tapAt };
    });
    console.log(`    (${rows} rows in the page)`);
    return sample;
  } finally {
    await page.close();
  }
}

function load(): string {
  return loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');
}

async function main(): Promise<void> {
  const runs = Math.max(5, argument('runs', 5));
  const ports = { app: argument('app-port', 5390), bare: argument('bare-port', 5391) };
  const tracePath = process.argv.includes('--trace')
    ? process.argv[process.argv.indexOf('--trace') + 1]
    : null;
  await withBenchPages(ports, async ({ browser, appUrl: url, bare }) => {
    const person = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
    const headers = appHeaders(person, url.slice(0, -1));
    await signInOnce(person, url);
    const stickers = await makeStickers(url.slice(0, -1), headers(), STICKERS);
    console.log(`Sending ${MESSAGES} answers to ${stickers.length} stickers through the answer page …`);
    await fillInbox(ports.app, stickers);
    // One unmeasured load of each warms the browser process (the cache stays off).
    await inboxAfterReload(browser, person, url, null);
    await measure(browser, bare);
    const app: number[] = [];
    const afterTap: number[] = [];
    const yardstick: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      for (const which of run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
        if (which === 'app') {
          const { row, tap } = await inboxAfterReload(browser, person, url, run === 0 ? tracePath : null);
          app.push(row);
          afterTap.push(row - tap);
          console.log(
            `  run ${run + 1} inbox first row ${row.toFixed(0)} ms, ${(row - tap).toFixed(0)} ms after the tap  (load ${load()})`,
          );
        } else {
          const ms = (await measure(browser, bare)).meaningful;
          yardstick.push(ms);
          console.log(`  run ${run + 1} bare page       ${ms.toFixed(0)} ms  (load ${load()})`);
        }
      }
    }
    const a = median(app);
    const b = median(yardstick);
    console.log(`\nMedians over ${runs} runs each (375 × 812, CPU 4× slower, cache off, load ${load()}):`);
    console.log(`  inbox's first row after a cold reload, ${MESSAGES} messages: ${a.toFixed(0)} ms`);
    console.log(`    of which from the tap on the inbox tab: ${median(afterTap).toFixed(0)} ms`);
    console.log(`  bare React page drawn: ${b.toFixed(0)} ms`);
    console.log(`  ratio inbox / bare: ${(a / b).toFixed(2)}×`);
    await person.close();
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
