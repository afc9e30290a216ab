import { useMemo } from 'react';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { useService } from '@/core/di';
import { DeleteAccountRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { useEndSession } from '@/widgets/session_end/use_end_session';
import type { DangerZoneServices } from '../danger_zone_actions';

/** The danger zone's services over the app's; `showIdentityMerge` is the sheet's own warning. */
export function useDangerZoneServices(showIdentityMerge: () => Promise<void>): DangerZoneServices {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const inbox = useService(InboxBlocToken);
  const identities = useService(KwilloIdentityContextStorage);
  const flags = useService(FeatureFlagSourceToken);
  const endSession = useEndSession();
  return useMemo<DangerZoneServices>(
    () => ({
      track: (name) => logging.trackEvent(loggingEvent(name)),
      resetInbox: () => inbox.add(InboxEvent.reset()),
      isAnonymous: () => identities.identity?.isAnonymous ?? false,
      logoutDialogEnabled: () =>
        (flags.value(Flags.logoutDialogEnabled) ?? Flags.logoutDialogEnabled).enabled === true,
      showIdentityMerge,
      endSession,
      openDeleteAccount: () => {
        void router.popAndPush(new DeleteAccountRoute());
      },
    }),
    [router, logging, inbox, identities, flags, endSession, showIdentityMerge],
  );
}
