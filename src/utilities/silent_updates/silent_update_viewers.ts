// The viewers holder's face for the silent updates, apart from the manager, so the app's registrations can
// bind it without loading the manager's code.
import { ServiceToken } from '../../core/di/service_token';

/** What `SilentUpdateManager` needs of `ViewersCubit`. */
export interface SilentUpdateViewersCubit {
  /** Reloads the profile viewers; without a context no error toast is shown. */
  load(context?: unknown): Promise<unknown>;
}

/** The viewers holder the "accept_invite" label reloads; `ViewersCubit` is registered under it. */
export const SilentUpdateViewersCubitToken = new ServiceToken<SilentUpdateViewersCubit>(
  'SilentUpdateViewersCubit',
);
