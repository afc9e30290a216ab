// The inbox holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { InboxBloc } from '@/blocs/inbox/inbox_holder';
import { MessageReplyHandOverToken } from '@/blocs/inbox/inbox_ports';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore, UserAccessController } from '@/core/local_storage';
import { systemClock } from '@/core/local_storage/clock';
import { BoostStickerManager, BoostStickerManagerToken } from '@/core/shared_state/boost_sticker_manager';
import { KwilloToastNotification } from '@/core_ui/toast';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { InboxRepository } from '@/repository/inbox_repository';
import { KeyedRequests } from '@/repository/keyed_requests';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { TrophyRepository } from '@/repository/trophy_repository';
import { LoggingProviderToken } from '@/services/logging';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { PreferencesStoreToken } from '../core_providers';

/** The app's inbox holder over the app's inbox and social-profile repositories. */
export function createInboxBloc(
  c: ServiceContainer,
  inbox: InboxRepository,
  social: SocialProfileRepository,
): InboxBloc {
  const bloc = new InboxBloc({
    repository: inbox,
    social,
    boostSticker: c.find(BoostStickerManagerToken) ?? new BoostStickerManager(),
    logging: c.get(LoggingProviderToken),
    userAccess: c.get(UserAccessController),
    preferences: c.get(PreferencesStoreToken),
    errors: { handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack) },
    showApiErrorNotice: () => KwilloToastNotification.showAPIErrorToast(),
    replyHandOver: () => c.get(MessageReplyHandOverToken).load(),
    clock: systemClock,
    box: c.has(BoxStore) ? c.get(BoxStore).box(BoxNames.cachedStates) : undefined,
    ...(c.has(KeyedRequests) ? { changes: c.get(KeyedRequests) } : {}),
    creatorMode: () =>
      c.has(KwilloIdentityContextStorage)
        ? c.get(KwilloIdentityContextStorage).identity?.user.flags?.cpRevReplyOn === true
        : false,
  });
  // The app's one holder follows its sources from the time it is built, as long as the app runs.
  bloc.start();
  return bloc;
}

/** The app's trophy repository over the app's client. */
export function createTrophyRepository(c: ServiceContainer): TrophyRepository {
  return new TrophyRepository(c.get(KwilloClient));
}
