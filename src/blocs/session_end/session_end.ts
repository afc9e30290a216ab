import { OnDemandToken } from '@/core/di/on_demand';

/** How one ending of the session goes. */
export interface SessionEndOptions {
  /** Forget the age chosen on the sign-in screen too (the direct log-out and the deletion do). */
  readonly resetAge: boolean;
  /** Runs once the sign-out has finished, also when it failed. */
  readonly completion?: () => void;
}

/**
 * Ends the signed-in user's session: back to the root page, the app-wide holders of the user's data
 * back to their first states and the own data's streams emptied, the sign-out sent, the cached
 * states and the user's keys of the key box deleted.
 */
export interface SessionEnder {
  end(options: SessionEndOptions): void;
}

/** The app's one session ending; its code loads at its first use. */
export const SessionEnderToken = new OnDemandToken<SessionEnder>('SessionEnder');
