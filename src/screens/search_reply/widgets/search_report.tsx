import { useService } from '@/core/di';
import type { UserInboxReportType } from '@/core/shared_types/shared_enumerations';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n/strings_scope';
import { useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { ReplyReportFlow, type SupportMailOpener } from '@/widgets/report_sheets';

/** The preference set when the search's report button is pressed. */
export const SEARCH_REPLY_SCREEN_BLOCK_PRESSED_KEY = 'search-reply-screen-block-pressed';

/** What the report button does before the sheets open: the event and the preference. */
export function useSearchReportOpener(open: () => void): () => void {
  const logging = useService(LoggingProviderToken);
  const preferences = useService(PreferencesStoreToken);
  return () => {
    logging.trackEvent(loggingEvent('block_button_pressed'));
    void preferences.setBool(SEARCH_REPLY_SCREEN_BLOCK_PRESSED_KEY, true);
    open();
  };
}

/**
 * The report of a search: what is wrong with it, then the tell-team mail, the block or the delete
 * for the search's id. A block or a delete that went through closes every page down to the home
 * page; one that failed says so.
 */
export function SearchReportFlow({
  searchId,
  onClose,
  mailOpener,
}: {
  readonly searchId: string;
  readonly onClose: () => void;
  readonly mailOpener?: SupportMailOpener;
}) {
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const strings = useStrings();
  const track = (name: string) => logging.trackEvent(loggingEvent(name));
  return (
    <ReplyReportFlow
      messageId={searchId}
      onChosen={(type: UserInboxReportType) => track(`${type.name}_report_tapped`)}
      onClose={onClose}
      onTellTeam={() => track('reply_user_action_tell_team_kwillo_pressed')}
      onBlocked={() => {
        track('reply_user_action_block_them_pressed');
        router.popUntilRoot();
      }}
      onDeleted={() => {
        track('reply_user_action_delete_pressed');
        router.popUntilRoot();
      }}
      onFailed={() => KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast)}
      mailOpener={mailOpener}
    />
  );
}
