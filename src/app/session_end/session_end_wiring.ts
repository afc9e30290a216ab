/*
 * Builds the session ending by tying each of its ports to a service of the container. Apart from
 * the error handler, the services are looked up when a step runs, so creating the ending touches
 * none of them.
 */
import type { ServiceContainer } from '@/core/di';
import { BoxStore, UserAccessController } from '@/core/local_storage';
import { CachedState } from '@/core/local_storage/cached_state';
import { USER_SCOPED_KEYS } from '@/core/local_storage/user_access_key_scopes';
import { KwilloRouter } from '@/router';
import { AgeSelectorCubit } from '@/screens/authentication/bloc/age_selector_cubit';
import { AuthenticationBloc, AuthenticationEvent } from '@/utilities/authentication/authentication_bloc';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { SessionEnd } from './session_end';
import { resetParticipants, sessionParticipants } from './session_participants';

/** The session ending over the app's services. */
export function createSessionEnd(container: ServiceContainer): SessionEnd {
  const errorHandler = KwilloErrorHandler.instance;
  return new SessionEnd({
    popToRoot: () => container.get(KwilloRouter).popUntilRoot(),
    // An age holder that is not registered makes this step do nothing.
    resetAge: () => container.find(AgeSelectorCubit)?.resetAge(),
    resetUserData: () => resetParticipants(container, sessionParticipants, errorHandler),
    logout: (completion) => {
      const authentication = container.find(AuthenticationBloc);
      // Without a sign-in holder nobody would call the completion, and the caller's follow-up
      // would never run, so it runs here at once.
      if (!authentication) {
        completion();
        return;
      }
      authentication.add(AuthenticationEvent.logout({ completion }));
    },
    // The promise goes back to `SessionEnd`, which reports a rejection without waiting for it.
    clearCachedStates: () => CachedState.clearCache(container.get(BoxStore)),
    clearUserKeys: () => container.get(UserAccessController).clearKeys(USER_SCOPED_KEYS),
    errorHandler,
  });
}
