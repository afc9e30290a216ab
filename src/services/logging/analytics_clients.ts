/** The product-analytics service as the sinks use it. */
export interface ProductAnalyticsClient {
  track(eventName: string, properties: Readonly<Record<string, unknown>>): void | Promise<void>;
  identify(id: string): void | Promise<void>;
  reset(): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}

/** The cloud-backend analytics service as its sink uses it. */
export interface CloudAnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void | Promise<void>;
  setUserId(id: string | null): void | Promise<void>;
  setUserProperty(name: string, value: string | null): void | Promise<void>;
}

/** One call a recording client received. */
export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: Readonly<Record<string, unknown>> }
  | { readonly kind: 'identify'; readonly id: string | null }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null };

/** Keeps every call in memory: the clients of development builds and tests. */
export class RecordingAnalyticsClient implements ProductAnalyticsClient, CloudAnalyticsClient {
  readonly records: AnalyticsRecord[] = [];

  track(eventName: string, properties: Readonly<Record<string, unknown>>): void {
    this.records.push({ kind: 'event', name: eventName, parameters: { ...properties } });
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    this.track(name, parameters);
  }

  identify(id: string): void {
    this.records.push({ kind: 'identify', id });
  }

  setUserId(id: string | null): void {
    this.records.push({ kind: 'identify', id });
  }

  reset(): void {
    this.records.push({ kind: 'identify', id: null });
  }

  setUserProperty(name: string, value: string | null): void {
    this.records.push({ kind: 'userProperty', name, value });
  }

  /** The names of the events recorded, oldest first. */
  get eventNames(): string[] {
    return this.records.flatMap((r) => (r.kind === 'event' ? [r.name] : []));
  }
}
