import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { DeleteAccountRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { useEndSession } from '@/widgets/session_end/use_end_session';
import { DangerZoneCubit } from '../bloc/danger_zone_cubit';
import { DangerZoneView } from './danger_zone_view';

/** The danger zone: log out, or delete the account. */
export function DangerZoneSheet() {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const inbox = useService(InboxBlocToken);
  const identities = useService(KwilloIdentityContextStorage);
  const flags = useService(FeatureFlagSourceToken);
  const endSession = useEndSession();
  return (
    <BlocProvider
      type={DangerZoneCubit}
      create={() =>
        new DangerZoneCubit({
          track: (name) => logging.trackEvent(loggingEvent(name)),
          resetInbox: () => inbox.add(InboxEvent.reset()),
          isAnonymous: () => identities.identity?.isAnonymous ?? false,
          logoutDialogEnabled: () =>
            (flags.value(Flags.logoutDialogEnabled) ?? Flags.logoutDialogEnabled).enabled === true,
          endSession,
          openDeleteAccount: () => void router.popAndPush(new DeleteAccountRoute()),
        })
      }
    >
      <DangerZoneView />
    </BlocProvider>
  );
}
