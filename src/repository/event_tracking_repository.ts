import {
  type TelemetryEvent,
  TelemetryEventsRequest,
} from '../kwillo_api/src/models/telemetry/telemetry_event';
import { debugLog } from '../utilities/error_handler/diagnostic_log';

export interface TelemetryApi {
  postTelemetryEvents(request: TelemetryEventsRequest): Promise<void>;
}

/** The timer functions of the flush (the platform's unless given; tests pass fake ones). */
export interface FlushTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const platformTimers: FlushTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How long after the first queued event the queue is posted. */
export const TELEMETRY_FLUSH_DELAY_MS = 10_000;

/**
 * The telemetry queue: each event is queued, and the first one starts a 10-second one-shot timer
 * after which the whole queue is posted to "/telemetry/v1/events". A failed post puts its events back
 * at the front of the queue, in order, for the next flush.
 */
export class EventTrackingRepository {
  private readonly queue: TelemetryEvent[] = [];
  private timer: unknown = null;

  constructor(
    private readonly client: TelemetryApi,
    private readonly timers: FlushTimers = platformTimers,
    private readonly delayMs: number = TELEMETRY_FLUSH_DELAY_MS,
  ) {}

  /** Queues the event; callers do not wait. */
  trackEvent(event: TelemetryEvent): void {
    this.queue.push(event);
    if (this.timer === null) {
      this.timer = this.timers.setTimeout(() => {
        this.timer = null;
        void this.flush();
      }, this.delayMs);
    }
  }

  /** The events waiting to be posted, oldest first. */
  get queuedEvents(): readonly TelemetryEvent[] {
    return [...this.queue];
  }

  /** Posts everything queued now; on failure the events go back to the front of the queue. */
  async flush(): Promise<void> {
    if (this.queue.length === 0) return;
    const batch = this.queue.splice(0, this.queue.length);
    try {
      await this.client.postTelemetryEvents(new TelemetryEventsRequest({ events: batch }));
    } catch (error) {
      this.queue.unshift(...batch);
      debugLog('debug.telemetry', 'flush', error);
    }
  }
}
