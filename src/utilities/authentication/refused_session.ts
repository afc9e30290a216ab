import type { RequestOutcomes } from '../../kwillo_api/src/http/request_outcomes';
import type { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationEvent } from './authentication_bloc';

/** The server refused the signed-in user's access token: what the error handler gets. */
export class SessionRefusedError extends Error {
  constructor(readonly path: string) {
    super(`The server refused the session (401 on ${path}); signing out.`);
    this.name = 'SessionRefusedError';
  }
}

/** What ending a refused session needs from the app. */
export interface RefusedSessionPorts {
  /** The app's sign-in holder, or null while it is not built (nobody can be signed in then). */
  readonly authentication: () => AuthenticationBloc | null;
  /** Back to the root page, which shows the sign-in screen once nobody is signed in. */
  readonly popToRoot: () => void;
  /** Empties the cached states of the signed-in user. */
  readonly clearCachedStates: () => Promise<void>;
  /** Forgets the age chosen on the sign-in screen, as a sign-out does. */
  readonly resetAge?: () => void;
  readonly errorHandler: { handle(error: unknown): void };
}

/**
 * Ends the session when the server refuses its access token, as a sign-out does: back to the root,
 * the sign-out sent to the sign-in holder (tokens and the stored identity deleted), the cached states
 * emptied, the age forgotten, and one report. Several refusals at once, or more arriving while the
 * sign-out runs, end it once; a refusal while nobody is signed in changes nothing.
 */
export class RefusedSession {
  private ending = false;

  constructor(private readonly ports: RefusedSessionPorts) {}

  /** One request made with the access token was answered with 401. */
  refused(path: string): void {
    const authentication = this.ports.authentication();
    if (this.ending || !authentication?.isAuthenticated) return;
    this.ending = true;
    const { ports } = this;
    ports.errorHandler.handle(new SessionRefusedError(path));
    try {
      ports.popToRoot();
      ports.resetAge?.();
    } catch (error) {
      ports.errorHandler.handle(error);
    }
    const done = () => {
      this.ending = false;
    };
    try {
      authentication.add(AuthenticationEvent.logout({ completion: done }));
    } catch (error) {
      done();
      ports.errorHandler.handle(error);
    }
    ports.clearCachedStates().catch((error: unknown) => ports.errorHandler.handle(error));
  }
}

/** Ends the session each time the clients behind `outcomes` report a refused access token. */
export function endSessionsRefusedBy(outcomes: RequestOutcomes, ports: RefusedSessionPorts): () => void {
  const session = new RefusedSession(ports);
  return outcomes.listen({ sessionRefused: (path) => session.refused(path) });
}
