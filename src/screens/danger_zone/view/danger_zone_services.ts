import { useMemo } from 'react';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { SessionEnderToken } from '@/blocs/session_end/session_end';
import { useOptionalService, useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { DeleteAccountRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import type { DangerZoneServices } from '../danger_zone_actions';

/** Ends the session once the ending's code is there; a failed fetch is reported and shown. */
export function useEndSession(): (options: SessionEndOptions) => void {
  const ender = useService(SessionEnderToken);
  const failed = useStrings().something_went_wrong_api_failed_toast;
  return useMemo(
    () => (options: SessionEndOptions) => {
      ender.load().then(
        (session) => session.end(options),
        (error: unknown) => {
          KwilloErrorHandler.instance.handle(error);
          KwilloToastNotification.show(null, failed, { dismissible: true });
        },
      );
    },
    [ender, failed],
  );
}

/** The danger zone's services over the app's; `showIdentityMerge` is the sheet's own warning. */
export function useDangerZoneServices(showIdentityMerge: () => Promise<void>): DangerZoneServices {
  const router = useRouter();
  const logging = useOptionalService(LoggingProviderToken);
  const inbox = useOptionalService(InboxBlocToken);
  const identities = useOptionalService(KwilloIdentityContextStorage);
  const flags = useOptionalService(FeatureFlagSourceToken);
  const endSession = useEndSession();
  return useMemo<DangerZoneServices>(
    () => ({
      track: (name) => logging?.trackEvent(loggingEvent(name)),
      resetInbox: () => inbox?.add(InboxEvent.reset()),
      isAnonymous: () => identities?.identity?.isAnonymous ?? false,
      logoutDialogEnabled: () =>
        (flags?.value(Flags.logoutDialogEnabled) ?? Flags.logoutDialogEnabled).enabled === true,
      showIdentityMerge,
      endSession,
      openDeleteAccount: () => {
        void router.popAndPush(new DeleteAccountRoute());
      },
    }),
    [router, logging, inbox, identities, flags, endSession, showIdentityMerge],
  );
}
