import type { Unsubscribe } from '../../../core/streams';
import type { PushNotificationData } from '../../push_notifications';

/** A stream of link payloads with an error channel; each `listen` starts the source anew. */
export interface DeeplinkStream<T> {
  listen(onData: (payload: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** A source of link payloads. */
export interface DeeplinkProvider<T = PushNotificationData<URL>> {
  /** A new stream over the source at each read (the app reads it once, at start). */
  readonly deeplinkStream: DeeplinkStream<T>;
}

/** The merging source the app subscribes to. */
export type DeeplinkProviderAggregateInterface<T = PushNotificationData<URL>> = DeeplinkProvider<T>;

/** A link text that is not an address; it reaches the listeners as an error, never as a payload. */
export class DeeplinkTextError extends Error {
  override readonly name = 'DeeplinkTextError';
  constructor() {
    super('The link is not an address');
  }
}

/** The link of a text as a payload: none stays none, unreadable text throws `DeeplinkTextError`. */
export function linkOfText(text: string | null | undefined): URL | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return new URL(text);
  } catch {
    throw new DeeplinkTextError();
  }
}
