/*
 * Keeps a page in memory so that a test can see what the app asked of it and play the page's part.
 * Loads, scripts and clear counts pile up in public fields in call order, while the listeners wait
 * in sets until a test fires them through the methods that report a failure, a finished load or a
 * message. The factory hands out such pages and keeps them, so a test can reach a page that app
 * code created.
 */
import type { PageFunctionArgument, WebPage, WebPageHeader, WebPageOptions, WebPages } from './web_page';
import { pageFunctionScript, webOriginOf } from './web_page';

/** A page for tests: keeps each load with its header list and each page function's script text. */
export class RecordingWebPage implements WebPage {
  readonly loads: { url: string; headers: WebPageHeader[] }[] = [];
  readonly scripts: string[] = [];
  attachedTo: HTMLElement | null = null;
  cleared = 0;
  disposed = false;
  private readonly listeners = new Set<(message: string) => void>();
  private readonly finished = new Set<() => void>();
  private readonly failures = new Set<() => void>();

  constructor(readonly options: WebPageOptions) {}

  /** The address last loaded; "about:blank" after `loadBlank`. */
  get url(): string | null {
    // Null until the first recorded load.
    return this.loads.at(-1)?.url ?? null;
  }

  attach(container: HTMLElement): void {
    this.attachedTo = container;
  }

  load(url: string, headers: readonly WebPageHeader[]): void {
    // A refused address leaves no entry, so the current address stays that of the load before.
    if (webOriginOf(url) === null) return;
    // The headers are copied one by one, so a caller that changes its list later does not alter
    // the record.
    this.loads.push({ url, headers: headers.map(({ name, value }) => ({ name, value })) });
  }

  loadBlank(): void {
    this.loads.push({ url: 'about:blank', headers: [] });
  }

  call(name: string, argument?: PageFunctionArgument): void {
    // A name that is no function name throws a TypeError here, before anything is recorded.
    this.scripts.push(pageFunctionScript(name, argument));
  }

  async clearCacheAndStorage(): Promise<boolean> {
    this.cleared += 1;
    return true;
  }

  onMessage(listener: (message: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onPageFinished(listener: () => void): () => void {
    this.finished.add(listener);
    return () => this.finished.delete(listener);
  }

  onLoadFailed(listener: () => void): () => void {
    this.failures.add(listener);
    return () => this.failures.delete(listener);
  }

  /** The page could not be reached. */
  fail(): void {
    // Runs over a copy, so a listener that adds or removes listeners does not change this round.
    for (const listener of [...this.failures]) listener();
  }

  /** The loaded page finishes loading. */
  finish(): void {
    for (const listener of [...this.finished]) listener();
  }

  /** The loaded page posts `message` on the channel. */
  post(message: string): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.finished.clear();
  }
}

/** Makes recording pages and keeps them, newest last. */
export class RecordingWebPages implements WebPages {
  readonly pages: RecordingWebPage[] = [];

  create(options: WebPageOptions): RecordingWebPage {
    const page = new RecordingWebPage(options);
    this.pages.push(page);
    return page;
  }

  get last(): RecordingWebPage {
    const page = this.pages.at(-1);
    // Fails with a clear message instead of giving undefined to a test whose code never created a
    // page.
    if (!page) throw new Error('no web page was made');
    return page;
  }
}
