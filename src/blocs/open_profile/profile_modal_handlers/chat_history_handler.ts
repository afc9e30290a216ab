import { KwilloStrings } from '@/generated/l10n';
import { ProfileModalEventClearChatHistory } from '../profile_modal_event';
import { profileModalHandler } from '../profile_modal_handler_context';

/**
 * Deletes the AI chat history with the event's creator while the state shows it loading. A failure
 * (which the repository reports) is shown with the error toast; the callback runs either way and the
 * loading ends.
 */
export const chatHistoryHandler = profileModalHandler(
  ProfileModalEventClearChatHistory,
  async (event, { services, patch }) => {
    patch({ isLoading: true });
    const cleared = await services.repository.clearChatHistory(event.creatorId);
    if (!cleared)
      services.environment.showErrorToast(KwilloStrings.current.something_went_wrong_api_failed_toast);
    event.callback?.();
    patch({ isLoading: false });
  },
);
