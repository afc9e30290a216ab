import type { RequestContext } from './pipeline';
import { nextRequestOrder } from './request_order';

/**
 * What one request to the maker's API came to, as far as the app as a whole cares. `order` is the
 * request's place in the order the page's requests went out (`nextRequestOrder`): outcomes arrive in
 * the order requests end, which is not the order they were sent.
 */
export interface RequestOutcomeListener {
  /** The host answered, whatever the status. */
  answered?(path: string, order: number): void;
  /** No answer came: the connection failed or the request timed out. */
  unreachable?(path: string, order: number): void;
  /** A request made with the access token was refused with 401 (the sign-in call excepted). */
  sessionRefused?(path: string): void;
}

/** The sign-in call: its 401 is a refused sign-in, not the end of a session. */
export const SIGN_IN_PATH = '/v1/login';

/**
 * Where the app hears of request outcomes: the clients report each request's outcome here, and the
 * app's holders listen (connectivity, the session). A listener that throws does not reach the request.
 */
export class RequestOutcomes {
  private readonly listeners = new Set<RequestOutcomeListener>();

  listen(listener: RequestOutcomeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(each: (listener: RequestOutcomeListener) => void): void {
    for (const listener of [...this.listeners]) {
      try {
        each(listener);
      } catch {
        // A listener's fault is its own; the request's outcome stands.
      }
    }
  }

  /** Reports an answer that came back. */
  answered(context: RequestContext | null, status: number): void {
    const path = context?.apiPath ?? '/';
    const order = context?.order ?? nextRequestOrder();
    this.tell((l) => l.answered?.(path, order));
    if (status === 401 && context?.credential === 'access' && path !== SIGN_IN_PATH) {
      this.tell((l) => l.sessionRefused?.(path));
    }
  }

  /** Reports a request that got no answer. */
  unreachable(context: RequestContext | null): void {
    const path = context?.apiPath ?? '/';
    const order = context?.order ?? nextRequestOrder();
    this.tell((l) => l.unreachable?.(path, order));
  }
}
