import type { ServiceContainer } from '../core/di';
import { AuthenticationBloc } from '../utilities/authentication/authentication_bloc';
import { RefusedSession } from '../utilities/authentication/refused_session';
import { KwilloErrorHandler } from '../utilities/error_handler';
import { createSessionEnd } from './session_end/session_end_wiring';

const sessions = new WeakMap<ServiceContainer, RefusedSession>();

/**
 * The app's refused-session handling over its services: one per container, made at the first
 * refusal. It ends the session through the same ending as the log-out, with the age forgotten.
 */
export function refusedSessionOf(container: ServiceContainer): RefusedSession {
  let session = sessions.get(container);
  if (!session) {
    const ending = createSessionEnd(container);
    session = new RefusedSession({
      isSignedIn: () => container.find(AuthenticationBloc)?.isAuthenticated ?? false,
      endSession: (completion) => ending.end({ resetAge: true, completion }),
      errorHandler: KwilloErrorHandler.instance,
    });
    sessions.set(container, session);
  }
  return session;
}
