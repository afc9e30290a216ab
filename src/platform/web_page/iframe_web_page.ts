import type { PageFunctionArgument, WebPage, WebPageHeader, WebPageOptions } from './web_page';
import { webOriginOf } from './web_page';

/**
 * What the frame and the app post to each other, each tagged with the channel's name:
 * the page's `{ channel, ready: true }` once it can take the header values, and `{ channel, message }`
 * for each of its messages; the app's `{ channel, headers: [{ name, value }…] }` in answer to ready,
 * and `{ channel, call, argument? }` for a page function.
 */
type FramePost = { readonly channel?: unknown; readonly ready?: unknown; readonly message?: unknown };

/**
 * A page in a sandboxed frame. A browser cannot send headers on a frame's load, so the header values
 * go to the page by `postMessage` addressed to the loaded page's exact origin once the page reports
 * that it is ready (never in the address), and a page function travels the same way as its name and
 * argument; calls made before that wait for it. A message is heard only when it comes from the
 * frame's own window and the loaded page's origin. The frame may use the microphone only when it was
 * granted; a browser has no way to clear a cross-origin page's cache or storage.
 *
 * A frame shows the browser's own error page for a host that does not answer, and says nothing of it
 * to the app; so each load is also tried with a bodiless request, and a host that cannot be reached
 * empties the frame and is reported. A page of the app's own origin is never framed: with scripts and
 * its origin allowed it would stand outside the sandbox (and the app's own server answers every path
 * it does not know with the app itself).
 */
export class IframeWebPage implements WebPage {
  private frame: HTMLIFrameElement | null = null;
  private origin: string | null = null;
  private headers: readonly WebPageHeader[] = [];
  private ready = false;
  private waiting: { call: string; argument?: PageFunctionArgument }[] = [];
  private readonly listeners = new Set<(message: string) => void>();
  private readonly finished = new Set<() => void>();
  private readonly failures = new Set<() => void>();
  /** Counts the loads, so that an answer to an earlier load's check changes nothing. */
  private loads = 0;

  constructor(
    private readonly options: WebPageOptions,
    private readonly win: Window = window,
    private readonly reachable: (url: string) => Promise<boolean> = (url) => answers(win, url),
  ) {}

  attach(container: HTMLElement): void {
    if (this.frame) return;
    const frame = container.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.setAttribute('allow', this.options.permissions.includes('microphone') ? 'microphone' : '');
    frame.setAttribute('referrerpolicy', 'strict-origin');
    frame.title = this.options.label;
    frame.src = 'about:blank';
    container.appendChild(frame);
    frame.addEventListener('load', this.loaded);
    this.frame = frame;
    this.win.addEventListener('message', this.heard);
  }

  load(url: string, headers: readonly WebPageHeader[]): void {
    const origin = webOriginOf(url);
    if (!this.frame || origin === null) return;
    const load = ++this.loads;
    if (origin === webOriginOf(this.win.location.href)) {
      this.loadBlank();
      this.failed();
      return;
    }
    this.origin = origin;
    this.headers = [...headers];
    this.ready = false;
    this.waiting = [];
    this.frame.src = url;
    void this.reachable(url).then(
      (answered) => {
        if (answered || load !== this.loads || this.frame === null) return;
        this.loadBlank();
        this.failed();
      },
      () => {},
    );
  }

  loadBlank(): void {
    this.loads++;
    this.origin = null;
    this.headers = [];
    this.ready = false;
    this.waiting = [];
    if (this.frame) this.frame.src = 'about:blank';
  }

  call(name: string, argument?: PageFunctionArgument): void {
    if (this.origin === null) return;
    const call = argument === undefined ? { call: name } : { call: name, argument };
    if (this.ready) this.post(call);
    else this.waiting.push(call);
  }

  async clearCacheAndStorage(): Promise<boolean> {
    return false;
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

  dispose(): void {
    this.win.removeEventListener('message', this.heard);
    this.frame?.removeEventListener('load', this.loaded);
    this.listeners.clear();
    this.finished.clear();
    this.failures.clear();
    this.loadBlank();
    this.frame?.remove();
    this.frame = null;
  }

  private failed(): void {
    for (const listener of [...this.failures]) listener();
  }

  private readonly loaded = (): void => {
    if (this.origin === null) return;
    for (const listener of [...this.finished]) listener();
  };

  private readonly heard = (event: MessageEvent): void => {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow || this.origin === null) return;
    if (event.origin !== this.origin) return;
    const post = event.data as FramePost | null;
    if (typeof post !== 'object' || post === null || post.channel !== this.options.channel) return;
    if (post.ready === true) {
      this.post({ headers: this.headers.map(({ name, value }) => ({ name, value })) });
      if (!this.ready) {
        this.ready = true;
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) this.post(call);
      }
      return;
    }
    if (typeof post.message !== 'string') return;
    for (const listener of [...this.listeners]) listener(post.message);
  };

  private post(body: Record<string, unknown>): void {
    const target = this.frame?.contentWindow;
    if (!target || this.origin === null) return;
    target.postMessage({ channel: this.options.channel, ...body }, this.origin);
  }
}

/**
 * Whether the host of `url` answers at all: a bodiless request without credentials, whose answer the
 * app cannot read (nor needs to); only a failure to reach the host rejects it.
 */
async function answers(win: Window, url: string): Promise<boolean> {
  if (typeof win.fetch !== 'function') return true;
  try {
    await win.fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'strict-origin',
    });
    return true;
  } catch {
    return false;
  }
}
