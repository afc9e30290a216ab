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
 */
export class IframeWebPage implements WebPage {
  private frame: HTMLIFrameElement | null = null;
  private origin: string | null = null;
  private headers: readonly WebPageHeader[] = [];
  private ready = false;
  private waiting: { call: string; argument?: PageFunctionArgument }[] = [];
  private readonly listeners = new Set<(message: string) => void>();
  private readonly finished = new Set<() => void>();

  constructor(
    private readonly options: WebPageOptions,
    private readonly win: Window = window,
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
    this.origin = origin;
    this.headers = [...headers];
    this.ready = false;
    this.waiting = [];
    this.frame.src = url;
  }

  loadBlank(): void {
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

  dispose(): void {
    this.win.removeEventListener('message', this.heard);
    this.frame?.removeEventListener('load', this.loaded);
    this.listeners.clear();
    this.finished.clear();
    this.loadBlank();
    this.frame?.remove();
    this.frame = null;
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
