import type { SessionEnder, SessionEndOptions } from '@/blocs/session_end/session_end';

/** What ending a session needs from the app. */
export interface SessionEndPorts {
  /** Back to the root page, which shows the sign-in screen once nobody is signed in. */
  readonly popToRoot: () => void;
  /** Forgets the age chosen on the sign-in screen. */
  readonly resetAge: () => void;
  /** Returns the app-wide holders and streams of the user's data to their first states. */
  readonly resetUserData: () => void;
  /** Sends the sign-out to the sign-in holder; `completion` runs once it has finished. */
  readonly logout: (completion: () => void) => void;
  /** Empties the cached-state box. */
  readonly clearCachedStates: () => Promise<void>;
  /** Deletes the signed-in user's keys of the key box and keeps the device's. */
  readonly clearUserKeys: () => Promise<void>;
  readonly errorHandler: { handle(error: unknown): void };
}

/**
 * The common ending of a log-out, an account deletion and an environment change. Each step runs even
 * when one before it failed (the failure is reported), so a user is never left half signed out.
 */
export class SessionEnd implements SessionEnder {
  constructor(private readonly ports: SessionEndPorts) {}

  end({ resetAge, completion }: SessionEndOptions): void {
    const { ports } = this;
    const step = (run: () => void) => {
      try {
        run();
      } catch (error) {
        ports.errorHandler.handle(error);
      }
    };
    step(ports.popToRoot);
    if (resetAge) step(ports.resetAge);
    step(ports.resetUserData);
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      completion?.();
    };
    try {
      ports.logout(complete);
    } catch (error) {
      ports.errorHandler.handle(error);
      complete();
    }
    const report = (error: unknown) => ports.errorHandler.handle(error);
    step(() => void ports.clearCachedStates().catch(report));
    step(() => void ports.clearUserKeys().catch(report));
  }
}
