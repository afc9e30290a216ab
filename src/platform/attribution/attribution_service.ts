import { EventStream, type Listener, type Unsubscribe } from '../../core/streams';

/** An attribution service's deep-link result; only its click event's "link" and its text are read. */
export interface AttributionLinkResult {
  readonly clickEvent?: { readonly link?: unknown } | null;
  /** The result's whole text form, as the service gives it. */
  readonly text?: string;
}

export type AttributionCallbackName = 'appOpenAttribution' | 'deepLinking' | 'installConversionData';

/** The install-attribution service's three deep-link callbacks. */
export interface AttributionService {
  onAppOpenAttribution(listener: Listener<AttributionLinkResult>): Unsubscribe;
  onDeepLinking(listener: Listener<AttributionLinkResult>): Unsubscribe;
  onInstallConversionData(listener: Listener<AttributionLinkResult>): Unsubscribe;
}

/**
 * A browser has no attribution service: nothing calls back, except `deliver` (the development hook
 * of builds with developer pages, and tests).
 */
export class WebAttributionService implements AttributionService {
  private readonly streams: Record<AttributionCallbackName, EventStream<AttributionLinkResult>> = {
    appOpenAttribution: new EventStream(),
    deepLinking: new EventStream(),
    installConversionData: new EventStream(),
  };

  onAppOpenAttribution(listener: Listener<AttributionLinkResult>): Unsubscribe {
    return this.streams.appOpenAttribution.subscribe(listener);
  }

  onDeepLinking(listener: Listener<AttributionLinkResult>): Unsubscribe {
    return this.streams.deepLinking.subscribe(listener);
  }

  onInstallConversionData(listener: Listener<AttributionLinkResult>): Unsubscribe {
    return this.streams.installConversionData.subscribe(listener);
  }

  deliver(callback: AttributionCallbackName, result: AttributionLinkResult): void {
    this.streams[callback].add(result);
  }
}

let webService: WebAttributionService | null = null;

/** The page's attribution service. */
export function webAttributionService(): WebAttributionService {
  webService ??= new WebAttributionService();
  return webService;
}
