import type { ServiceContainer } from '../core/di';
import type { BoxStore } from '../core/local_storage';
import { CachedState } from '../core/local_storage/cached_state';
import { KwilloRouter } from '../router';
import { AgeSelectorCubit } from '../screens/authentication/bloc/age_selector_cubit';
import { AuthenticationBloc } from '../utilities/authentication/authentication_bloc';
import { RefusedSession } from '../utilities/authentication/refused_session';
import { KwilloErrorHandler } from '../utilities/error_handler';

const sessions = new WeakMap<ServiceContainer, RefusedSession>();

/** The app's refused-session handling over its services: one per container, made at the first refusal. */
export function refusedSessionOf(container: ServiceContainer, store: BoxStore): RefusedSession {
  let session = sessions.get(container);
  if (!session) {
    session = new RefusedSession({
      authentication: () => (container.has(AuthenticationBloc) ? container.get(AuthenticationBloc) : null),
      popToRoot: () => container.get(KwilloRouter).popUntilRoot(),
      clearCachedStates: () => CachedState.clearCache(store),
      resetAge: () => {
        if (container.has(AgeSelectorCubit)) container.get(AgeSelectorCubit).resetAge();
      },
      errorHandler: KwilloErrorHandler.instance,
    });
    sessions.set(container, session);
  }
  return session;
}
