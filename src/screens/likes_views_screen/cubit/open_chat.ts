import type { LikesCubit } from '@/blocs/likes/likes_cubit';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { SenderDataToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import type { ChatEventMessage } from '@/kwillo_api/src/models/responses/get_chat_events_response';
import type { LoggingEvent } from '@/services/logging';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { FriendsUtils, ProfileOpenerRouter } from '@/utilities/profile_opener/profile_opener';

export interface OpenChatDeps {
  readonly track: (event: LoggingEvent) => void;
  readonly friendsUtils: FriendsUtils;
  readonly router: ProfileOpenerRouter;
  readonly likes: Pick<LikesCubit, 'markAsRead'>;
  readonly decreaseChatsBadgeCount: (count: number) => void;
  /** The maker's web host (`EnvironmentConfig.webAppBaseUrl`). */
  readonly webAppBaseUrl: string;
  readonly reportFailure: (error: unknown) => void;
  readonly isMounted: () => boolean;
}

/** The chat link when it is an http or https address on the maker's web host, else none. */
export function chatLinkOnWebHost(thread: ChatEventMessage, webAppBaseUrl: string): string | null {
  const link = thread.sender.safeChatLink;
  if (link === null) return null;
  try {
    return new URL(link).origin === new URL(webAppBaseUrl).origin ? link : null;
  } catch {
    return null;
  }
}

/**
 * A tap on a chat thread: logs it, opens the sender's profile with the chat (only a chat on the maker's
 * web host; otherwise the profile alone) and the confetti of the first unread message, shows the
 * thread as read, and lowers the chats badge by its unseen messages when it was new.
 */
export function openChat(thread: ChatEventMessage, deps: OpenChatDeps): void {
  deps.track(EventLoggerEvents.chatScreenEnterChatButtonPressed());
  const confetti = thread.unreadMessages[0]?.extData?.confetti ?? null;
  const link = chatLinkOnWebHost(thread, deps.webAppBaseUrl) ?? '';
  const wasNew = thread.hasNewMessages;
  const unseen = thread.newMessagesCount;
  deps.friendsUtils
    .showProfileShellModal({
      origin: ProfileOrigin.likes,
      profile: SenderDataToProfileModel.toProfileModel(thread.sender, link),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: null,
      router: deps.router,
      emoji: confetti,
      isMounted: deps.isMounted,
    })
    .catch(deps.reportFailure);
  deps.likes.markAsRead(thread.sender.id);
  if (wasNew) deps.decreaseChatsBadgeCount(unseen);
}
