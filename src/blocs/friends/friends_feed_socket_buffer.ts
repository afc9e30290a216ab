import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { FriendsFeedSocketEvent } from './friends_ports';

/** How long the live items are collected, from the first one, before they are applied together. */
export const FEED_SOCKET_COLLECT_MS = 1500;

/** The one-shot timer of the collection window (the platform's unless given; tests pass fake ones). */
export interface FeedSocketTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const platformFeedSocketTimers: FeedSocketTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const LOG_NAME = 'debug.friends_bloc';

/** A payload that is not a JSON object; says so without the value. */
export class FeedSocketPayloadError extends Error {
  constructor(kind: string) {
    super(`A live feed payload must be a JSON object, not ${kind}.`);
    this.name = 'FeedSocketPayloadError';
  }
}

function decodeItem(payload: unknown): FriendsFeedItem {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new FeedSocketPayloadError(
      payload === null ? 'null' : Array.isArray(payload) ? 'a list' : typeof payload,
    );
  }
  return FriendsFeedItem.fromJson(payload);
}

/**
 * What a log line may say of a live item: its post's id, else its answer's id. The item's identity
 * key is not used, since it holds the question and answer texts.
 */
function loggedIdentity(item: FriendsFeedItem): string {
  const data = item.data;
  return data?.post?.postId ?? data?.socialProfileResponse?.id ?? 'no post id';
}

/**
 * The items received on the live feed socket: the first one starts a window of 1.5 s, after which
 * every item collected in it is handed on at once, in arrival order, for the source that was current
 * when the window started. The log names each payload's event and item, never its content.
 */
export class FriendsFeedSocketBuffer {
  private timer: unknown = null;
  private items: FriendsFeedItem[] = [];

  constructor(
    private readonly flush: (source: FriendsFeedSource, items: readonly FriendsFeedItem[]) => void,
    private readonly timers: FeedSocketTimers = platformFeedSocketTimers,
  ) {}

  /**
   * Takes one payload; `source` is the current tab's, or null when the ask tab is not showing its
   * feeds (the payload is then only logged). A payload that does not decode is logged and dropped; a
   * window it opened stays open.
   */
  receive(event: FriendsFeedSocketEvent, payload: unknown, source: FriendsFeedSource | null): void {
    let item: FriendsFeedItem | null = null;
    let failure: unknown = null;
    try {
      item = decodeItem(payload);
    } catch (error) {
      failure = error;
    }
    debugLog(
      LOG_NAME,
      `Data received in [friends-feed-socket]: ${event} ${item === null ? 'undecodable' : loggedIdentity(item)}`,
    );
    if (source === null) return;
    if (this.timer === null) {
      this.timer = this.timers.setTimeout(() => this.flushFor(source), FEED_SOCKET_COLLECT_MS);
    }
    if (item === null) {
      debugLog(LOG_NAME, 'Error in [friends-feed-socket]', failure);
      return;
    }
    this.items.push(item);
  }

  /** Closes an open window without handing anything on, and drops the items collected. */
  clear(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.items = [];
  }

  private flushFor(source: FriendsFeedSource): void {
    const items = this.items;
    this.items = [];
    this.timer = null;
    this.flush(source, items);
  }
}
