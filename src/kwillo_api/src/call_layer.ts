import type { HttpMethod } from './http/kwillo_http_client';

/** One call of a client method, as the client hands it to the layer that sends it. */
export interface ClientCall<R> {
  /** The client method's name, e.g. "messageInbox". */
  readonly name: string;
  readonly method: HttpMethod;
  /** The method's arguments as the caller gave them. */
  readonly args: unknown;
  /** The caller's signal, when it gave one. */
  readonly signal?: AbortSignal;
  /** Sends the request once, aborted with `signal`. */
  send(signal?: AbortSignal): Promise<R>;
}

/**
 * What every endpoint method of `KwilloClient` goes through when the app gives one: it may share a
 * call with an identical one in flight, keep its answer or announce what a call changed. Without one
 * the client sends each call as it comes.
 */
export interface CallLayer {
  run<R>(call: ClientCall<R>): Promise<R>;
}
