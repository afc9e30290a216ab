// The viewers holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { KwilloToastNotification } from '@/core_ui/toast';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** The app's viewers holder over the app's social-profile repository. */
export function createViewersCubit(c: ServiceContainer, repository: SocialProfileRepository): ViewersCubit {
  const tracker = c.has(LoggingProviderX) ? c.get(LoggingProviderX) : null;
  return new ViewersCubit({
    source: repository,
    trackNumberOfViews: (count) => tracker?.trackNumberOfViews(count),
    errors: { handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack) },
    showApiErrorNotice: () => KwilloToastNotification.showAPIErrorToast(),
    box: c.has(BoxStore) ? c.get(BoxStore).box(BoxNames.cachedStates) : undefined,
  });
}
