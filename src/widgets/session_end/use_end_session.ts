/*
 * Gives a component a callback that loads the session-ending code on demand and then runs it with
 * the caller's options. The callback keeps its identity until the service or the toast text
 * changes.
 */
import { useMemo } from 'react';
import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { SessionEnderToken } from '@/blocs/session_end/session_end';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** Ends the session once the ending's code is there; a failed fetch is reported and shown. */
export function useEndSession(): (options: SessionEndOptions) => void {
  const ender = useService(SessionEnderToken);
  const failed = useStrings().something_went_wrong_api_failed_toast;
  return useMemo(
    () => (options: SessionEndOptions) => {
      // Both handlers go to one then, so the toast answers a failed load only, not a failure of
      // end itself.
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
