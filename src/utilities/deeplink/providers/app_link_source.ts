import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { EventStream, type Listener, type Unsubscribe } from '../../../core/streams';

/** The platform's app links: the one that opened the app and later ones. */
export interface AppLinkSource {
  /** The link text that opened the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Later link texts. */
  subscribe(listener: Listener<string>): Unsubscribe;
}

/** The query parameter of the page's address that carries the link the web app was opened with. */
export const WEB_LINK_PARAMETER = 'link';

/** The page address's search without the launch link's parameter; the other pieces as they were written. */
function searchWithoutLink(search: string): string {
  const pieces = search
    .replace(/^\?/, '')
    .split('&')
    .filter((piece) => {
      if (piece === '') return false;
      const name = piece.split('=')[0].replace(/\+/g, ' ');
      try {
        return decodeURIComponent(name) !== WEB_LINK_PARAMETER;
      } catch {
        return true;
      }
    });
  return pieces.length === 0 ? '' : `?${pieces.join('&')}`;
}

/** Puts the page's address in place of the current one, without a new history entry or a reload. */
function replacePageAddress(address: string): void {
  try {
    globalThis.history?.replaceState(globalThis.history.state, '', address);
  } catch {
    // A page whose address cannot be replaced keeps it.
  }
}

/**
 * The web's app links: the launch link is the page address's `link` parameter, taken out of the
 * address once handed over so that a reload does not run it again; later links come from `open`
 * (the development hook of builds with developer pages).
 */
export class WebAppLinkSource implements AppLinkSource {
  private readonly later = new EventStream<string>();

  constructor(
    private readonly address: () => string = () => globalThis.location?.href ?? '',
    private readonly replaceAddress: (address: string) => void = replacePageAddress,
  ) {}

  async getInitialLink(): Promise<string | null> {
    let url: URL;
    try {
      url = new URL(this.address());
    } catch {
      return null;
    }
    const link = url.searchParams.get(WEB_LINK_PARAMETER);
    if (link !== null) this.replaceAddress(`${url.pathname}${searchWithoutLink(url.search)}${url.hash}`);
    return link;
  }

  subscribe(listener: Listener<string>): Unsubscribe {
    return this.later.subscribe(listener);
  }

  /** Hands a later link to the listeners. */
  open(link: string): void {
    this.later.add(link);
  }
}

/** A device's app links through `@capacitor/app`: its launch URL and "appUrlOpen". */
export class CapacitorAppLinkSource implements AppLinkSource {
  async getInitialLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  subscribe(listener: Listener<string>): Unsubscribe {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

let webSource: WebAppLinkSource | null = null;

/** The web's link source (one per page, so that the development hook reaches it). */
export function webAppLinkSource(): WebAppLinkSource {
  webSource ??= new WebAppLinkSource();
  return webSource;
}

/** The platform's app links. */
export function appLinkSource(): AppLinkSource {
  return Capacitor.isNativePlatform() ? new CapacitorAppLinkSource() : webAppLinkSource();
}
