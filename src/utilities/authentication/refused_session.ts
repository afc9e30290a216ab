import type { RequestOutcomes } from '../../kwillo_api/src/http/request_outcomes';

/** The server refused the signed-in user's access token: what the error handler gets. */
export class SessionRefusedError extends Error {
  constructor(readonly path: string) {
    super(`The server refused the session (401 on ${path}); signing out.`);
    this.name = 'SessionRefusedError';
  }
}

/** What ending a refused session needs from the app. */
export interface RefusedSessionPorts {
  /** Whether someone is signed in now (nobody is while the sign-in holder is not built). */
  readonly isSignedIn: () => boolean;
  /**
   * Ends the session the way a log-out does (the app's one session ending); `completion` runs once
   * the sign-out has finished, also when it failed.
   */
  readonly endSession: (completion: () => void) => void;
  readonly errorHandler: { handle(error: unknown): void };
}

/**
 * Ends the session when the server refuses its access token, exactly as a log-out ends it, and
 * reports it once. Several refusals at once, or more arriving while the sign-out runs, end it once; a
 * refusal while nobody is signed in changes nothing.
 */
export class RefusedSession {
  private ending = false;

  constructor(private readonly ports: RefusedSessionPorts) {}

  /** One request made with the access token was answered with 401. */
  refused(path: string): void {
    const { ports } = this;
    if (this.ending || !ports.isSignedIn()) return;
    this.ending = true;
    ports.errorHandler.handle(new SessionRefusedError(path));
    const done = () => {
      this.ending = false;
    };
    try {
      ports.endSession(done);
    } catch (error) {
      done();
      ports.errorHandler.handle(error);
    }
  }
}

/** Ends the session each time the clients behind `outcomes` report a refused access token. */
export function endSessionsRefusedBy(outcomes: RequestOutcomes, ports: RefusedSessionPorts): () => void {
  const session = new RefusedSession(ports);
  return outcomes.listen({ sessionRefused: (path) => session.refused(path) });
}
