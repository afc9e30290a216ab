import { ShareOrigin } from '@/blocs/feed/share_ports';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRoutePage, useRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AiChatGameShareToken } from '@/utilities/ai_games/ai_chat_game_share';
import { EditUrlSheetCubit } from '../bloc/edit_url_sheet_cubit';
import { EditUrlSheetView } from './edit_url_view';

export interface EditUrlSheetProps {
  /** The part of the profile link after its last "/". */
  readonly initialHandle: string;
}

/** The sheet that changes the profile link's handle and copies the new link. */
export function EditUrlSheet({ initialHandle }: EditUrlSheetProps) {
  const strings = useStrings();
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const clipboard = useService(ClipboardWriterToken);
  const share = useService(AiChatGameShareToken);
  const logging = useService(LoggingProviderToken);
  const router = useRouter();
  const page = useRoutePage();
  const failureText = strings.something_went_wrong_api_failed_toast;
  // The share may have opened a sheet of its own over this one (the link to send on): this sheet
  // closes itself, not whatever is on top.
  const close = () => {
    if (page === null) router.pop();
    else if (router.stack.includes(page)) router.removeRoute(page);
  };
  return (
    <BlocProvider
      type={EditUrlSheetCubit}
      create={() =>
        new EditUrlSheetCubit(initialHandle, {
          repository,
          baseUrl: () => repository.deps.webAppBaseUrl?.() ?? `${window.location.origin}/`,
          showFailure: () => KwilloToastNotification.show(null, failureText),
          copyText: async (text) => {
            await clipboard.setText(text);
          },
          shareLink: (link) => share(ShareOrigin.editProfileUrlSheet, link),
          trackEvent: (name) => void logging.trackEvent(loggingEvent(name)),
        })
      }
    >
      <EditUrlSheetView initialHandle={initialHandle} onClosed={close} />
    </BlocProvider>
  );
}
