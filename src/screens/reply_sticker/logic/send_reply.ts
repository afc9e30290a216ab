import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { type ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import type { KwilloRouter } from '@/router/kwillo_router';
import { ChatShellRouteArgs, type ProfileModalBloc, ProfileShellRouteArgs } from '@/router/route_args';
import { ChatShellRoute, PostMineStickerRoute, ProfileShellRoute } from '@/router/routes';
import { insertRouteBehind } from '@/router/stack_extensions';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { replyChatLink, replyPromptText } from './reply_chat_link';

/** How long after the chat replaced the reply screen the profile shell is put behind it. */
export const PROFILE_BEHIND_CHAT_DELAY_MS = 500;

export interface SendReplyServices {
  readonly router: Pick<KwilloRouter, 'stack' | 'pop' | 'popAndPush' | 'push' | 'insertBelowTop'>;
  readonly track: (event: LoggingEvent) => unknown;
  readonly countSent: () => Promise<void> | void;
  readonly sleep: (ms: number) => Promise<void>;
}

export interface SendReplyInput {
  readonly text: string;
  readonly profile: ProfileModel;
  readonly eventData: EventData | null;
  readonly sticker: Sticker2 | null;
  readonly bloc: Pick<ProfileModalBloc, 'add'>;
  readonly cubit: Pick<ChatWebviewCubit, 'setLink'>;
  /** Set when the screen was opened from a notification. */
  readonly fromNotification: boolean;
  /** The prompt's text when neither the event nor the sticker has one. */
  readonly fallbackPrompt: string;
}

/** Whether a page of the stack is a chat or profile shell (by `type`) of the user. */
function hasShellOf(
  router: SendReplyServices['router'],
  type: typeof ChatShellRouteArgs | typeof ProfileShellRouteArgs,
  userId: string,
): boolean {
  return router.stack.some((page) => {
    const args = page.data.route.args;
    return args instanceof type && args.profile.userId === userId;
  });
}

/**
 * Sends a reply through the friend's chat: the chat link carries it to the chat page, and the user is
 * taken to the chat (their chat shell when one is open, else one in the reply screen's place, with the
 * profile shell behind it when none is open either). Then the post-mine sheet when the screen came from
 * a notification, the sent count, and the reply screen's exit.
 */
export async function sendReply(input: SendReplyInput, services: SendReplyServices): Promise<void> {
  const { text, profile, bloc, cubit } = input;
  const { router } = services;
  const link = replyChatLink({
    friendLink: profile.link,
    promptText: replyPromptText(input.eventData, input.sticker, input.fallbackPrompt),
    text,
    sticker: input.sticker,
  });
  services.track(
    EventLoggerEvents.chatMessageSent(
      profile.displayName,
      profile.userId,
      profile.isCreatorMode,
      text,
      profile.isCreatorMode ? 'creator' : 'friend',
      true,
    ),
  );
  const chat = () =>
    new ChatShellRoute({
      chatWebviewCubit: cubit as ChatWebviewCubit,
      origin: ProfileOrigin.profileStickerScreen,
      profile,
      profileModalBloc: bloc as ProfileModalBloc,
      profileType: ProfileTypeOrigin.friendProfile,
    });
  cubit.setLink(link);
  if (hasShellOf(router, ChatShellRouteArgs, profile.userId)) {
    router.pop();
  } else if (hasShellOf(router, ProfileShellRouteArgs, profile.userId)) {
    void router.popAndPush(chat());
  } else {
    void router.popAndPush(chat());
    await services.sleep(PROFILE_BEHIND_CHAT_DELAY_MS);
    await insertRouteBehind(
      router,
      new ProfileShellRoute({
        origin: ProfileOrigin.profileStickerScreen,
        profile,
        profileType: ProfileTypeOrigin.friendProfile,
        userId: profile.userId,
        chatWebviewCubit: cubit as ChatWebviewCubit,
        profileModalBloc: bloc as ProfileModalBloc,
        relationshipType: RelationshipType.unknown,
      }),
    );
  }
  if (input.fromNotification) void router.push(new PostMineStickerRoute());
  await services.countSent();
  bloc.add(ProfileModalEvent.exitReplyScreen());
}
