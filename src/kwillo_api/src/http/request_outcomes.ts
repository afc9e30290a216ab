import { isKwilloHttpError } from './http_error';
import type { ErrorStep, RequestContext, ResponseStep } from './pipeline';

/** What one request to the maker's API came to, as far as the app as a whole cares. */
export interface RequestOutcomeListener {
  /** The host answered, whatever the status. */
  answered?(path: string): void;
  /** No answer came: the connection failed or the request timed out. */
  unreachable?(path: string): void;
  /** A request made with the access token was refused with 401 (the sign-in call excepted). */
  sessionRefused?(path: string): void;
}

/** The sign-in call: its 401 is a refused sign-in, not the end of a session. */
export const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/v1/login']);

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
    this.tell((l) => l.answered?.(path));
    if (status === 401 && context?.credential === 'access' && !SIGN_IN_PATHS.has(path)) {
      this.tell((l) => l.sessionRefused?.(path));
    }
  }

  /** Reports a request that got no answer. */
  unreachable(context: RequestContext | null): void {
    const path = context?.apiPath ?? '/';
    this.tell((l) => l.unreachable?.(path));
  }
}

/** Reports every answer of 200–299 (the rest come through the error steps). */
export function reportAnswers(outcomes: RequestOutcomes): ResponseStep {
  return (response, context) => {
    outcomes.answered(context, response.status);
    return response;
  };
}

/**
 * Reports a failure: an answer with its status, or no answer (transport failure or time-out); a
 * cancelled or refused request is no outcome. Runs after the failure became a `KwilloHttpError`.
 */
export function reportFailures(outcomes: RequestOutcomes): ErrorStep {
  return (error, context) => {
    if (!isKwilloHttpError(error)) return error;
    if (error.kind === 'status' && error.response) outcomes.answered(context, error.response.status);
    else if (error.kind === 'transport' || error.kind === 'timeout') outcomes.unreachable(context);
    return error;
  };
}
