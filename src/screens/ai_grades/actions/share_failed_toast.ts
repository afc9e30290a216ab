import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStrings, loadAllTexts } from '@/generated/l10n';
import type { KwilloErrorHandler } from '@/utilities/error_handler';

/** Tells the user a grade's share did not go out, once the texts of the later screens are there. */
export function showGradeShareFailed(errors: Pick<KwilloErrorHandler, 'handle'>): void {
  void loadAllTexts().then(
    () => KwilloToastNotification.show(null, KwilloStrings.current.something_went_wrong_api_failed_toast),
    (error: unknown) => errors.handle(error, error instanceof Error ? error.stack : undefined),
  );
}
