/** One request header of a page load, in the order the load sends them. */
export interface WebPageHeader {
  readonly name: string;
  readonly value: string;
}

/** What a page may be granted when it asks; every other request is denied. */
export type WebPagePermission = 'microphone';

/** How a page is shown. */
export interface WebPageOptions {
  /** The one named channel the page posts its messages on. */
  readonly channel: string;
  /** The permissions the page is granted when it asks; none unless given. */
  readonly permissions: readonly WebPagePermission[];
  /** The accessible name of the page's frame. */
  readonly label: string;
  /**
   * Whether the platform's web debugging tools may inspect the page's contents; off unless given. A
   * browser's own developer tools inspect every frame, so only the device's web view heeds it.
   */
  readonly debuggable?: boolean;
}

/** The argument of a page function: a text (sent as a string literal), a switch, or none. */
export type PageFunctionArgument = string | boolean | undefined;

/**
 * A web page shown inside the app, with one named channel the page posts text messages on, request
 * headers on its loads and calls of its functions. Only http and https pages are loaded; messages that
 * do not come from the loaded page itself are dropped.
 */
export interface WebPage {
  /** Shows the page inside `container`. */
  attach(container: HTMLElement): void;
  /** Loads `url` with `headers`, in their order. */
  load(url: string, headers: readonly WebPageHeader[]): void;
  /** Loads the empty page, so the page stops; its messages are no longer heard. */
  loadBlank(): void;
  /** Calls the page function `name` with its argument; the result is not awaited. */
  call(name: string, argument?: PageFunctionArgument): void;
  /** Clears the page's cache and local storage; false where the platform cannot. */
  clearCacheAndStorage(): Promise<boolean>;
  /** Hears each text message the loaded page posts on the channel. */
  onMessage(listener: (message: string) => void): () => void;
  /** Hears each time a loaded page (never the empty page) finishes loading. */
  onPageFinished(listener: () => void): () => void;
  /**
   * Hears each time a page could not be shown: its host did not answer, or it may not be framed. The
   * page is then left empty, so the caller draws its own failure in its place.
   */
  onLoadFailed(listener: () => void): () => void;
  /** Removes the page. */
  dispose(): void;
}

/** Makes the app's web pages. */
export interface WebPages {
  create(options: WebPageOptions): WebPage;
}

const FUNCTION_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * The script text of a page function call: the name, "(", the argument and ")". A text argument is
 * a string literal with quotes, backslashes and every control character escaped.
 */
export function pageFunctionScript(name: string, argument?: PageFunctionArgument): string {
  if (!FUNCTION_NAME.test(name)) throw new TypeError('pageFunctionScript: the name is not a function name');
  if (argument === undefined) return `${name}()`;
  return `${name}(${JSON.stringify(argument)})`;
}

/** The origin of an http or https address; none for any other address. */
export function webOriginOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
