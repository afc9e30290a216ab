import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from '../native/native_platform';
import type { PageFunctionArgument, WebPage, WebPageHeader, WebPageOptions } from './web_page';
import { pageFunctionScript, webOriginOf } from './web_page';

/** Where the web view sits on the screen, in CSS pixels. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A message the page posted on the channel, with the origin and frame of the page that posted it. */
export interface WebViewChannelMessage {
  readonly message: string;
  readonly origin: string;
  readonly isMainFrame: boolean;
}

/**
 * Our own bridge "KwilloWebView" around the platform's web view: JavaScript on, media without a user
 * gesture, the named channel, loads with request headers, script calls, clearing the cache and local
 * storage. The native side grants the page only the permissions it is opened with, and turns
 * web-contents debugging on only when it is opened debuggable.
 */
export interface KwilloWebViewPlugin {
  open(options: {
    readonly channel: string;
    readonly permissions: readonly string[];
    readonly frame: WebViewFrame;
    /** Whether web-contents debugging is on for this view. */
    readonly debuggable: boolean;
  }): Promise<void>;
  setFrame(options: { readonly frame: WebViewFrame }): Promise<void>;
  load(options: { readonly url: string; readonly headers: readonly WebPageHeader[] }): Promise<void>;
  runScript(options: { readonly script: string }): Promise<void>;
  clearCacheAndStorage(): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'channelMessage',
    listener: (message: WebViewChannelMessage) => void,
  ): Promise<PluginListenerHandle>;
  /** The loaded page finished loading (the platform's page-finished notification). */
  addListener(
    event: 'pageFinished',
    listener: (page: { readonly url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The bridge on a device. */
export const kwilloWebViewPlugin = nativePlugin<KwilloWebViewPlugin>('KwilloWebView', {
  open: true,
  setFrame: true,
  load: true,
  runScript: true,
  clearCacheAndStorage: true,
  close: true,
  addListener: true,
});

const frameOf = (element: HTMLElement): WebViewFrame => {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
};

/**
 * A page in the device's web view: the headers go with the load itself, a page function is run as its
 * script text, and a message is heard only when the native side reports it from the loaded page's
 * main frame and origin.
 */
export class NativeWebPage implements WebPage {
  private origin: string | null = null;
  private opened: Promise<void> | null = null;
  private listening: Promise<PluginListenerHandle> | null = null;
  private finishing: Promise<PluginListenerHandle> | null = null;
  private resize: ResizeObserver | null = null;
  private readonly listeners = new Set<(message: string) => void>();
  private readonly finished = new Set<() => void>();
  private readonly failures = new Set<() => void>();

  constructor(
    private readonly options: WebPageOptions,
    private readonly plugin: KwilloWebViewPlugin = kwilloWebViewPlugin,
  ) {}

  attach(container: HTMLElement): void {
    if (this.opened) return;
    this.listening = this.plugin.addListener('channelMessage', this.heard);
    this.finishing = this.plugin.addListener('pageFinished', this.loaded);
    this.opened = this.plugin.open({
      channel: this.options.channel,
      permissions: [...this.options.permissions],
      frame: frameOf(container),
      debuggable: this.options.debuggable === true,
    });
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(
        () => void this.whenOpen(() => this.plugin.setFrame({ frame: frameOf(container) })),
      );
      this.resize.observe(container);
    }
  }

  load(url: string, headers: readonly WebPageHeader[]): void {
    const origin = webOriginOf(url);
    if (origin === null) return;
    this.origin = origin;
    const list = headers.map(({ name, value }) => ({ name, value }));
    // The web view answers a load it could not make by failing it.
    this.whenOpen(() => this.plugin.load({ url, headers: list })).catch(() => {
      for (const listener of [...this.failures]) listener();
    });
  }

  loadBlank(): void {
    this.origin = null;
    void this.whenOpen(() => this.plugin.load({ url: 'about:blank', headers: [] }));
  }

  call(name: string, argument?: PageFunctionArgument): void {
    if (this.origin === null) return;
    const script = pageFunctionScript(name, argument);
    void this.whenOpen(() => this.plugin.runScript({ script }));
  }

  async clearCacheAndStorage(): Promise<boolean> {
    await this.whenOpen(() => this.plugin.clearCacheAndStorage());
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

  dispose(): void {
    this.origin = null;
    this.listeners.clear();
    this.finished.clear();
    this.failures.clear();
    this.resize?.disconnect();
    void this.listening?.then((handle) => handle.remove()).catch(() => {});
    void this.finishing?.then((handle) => handle.remove()).catch(() => {});
    void this.whenOpen(() => this.plugin.close());
    this.opened = null;
  }

  private readonly loaded = (page: { readonly url: string }): void => {
    if (this.origin === null || webOriginOf(page.url) !== this.origin) return;
    for (const listener of [...this.finished]) listener();
  };

  private readonly heard = (event: WebViewChannelMessage): void => {
    if (this.origin === null || !event.isMainFrame || event.origin !== this.origin) return;
    if (typeof event.message !== 'string') return;
    for (const listener of [...this.listeners]) listener(event.message);
  };

  private async whenOpen(action: () => Promise<void>): Promise<void> {
    if (!this.opened) return;
    await this.opened;
    await action();
  }
}
