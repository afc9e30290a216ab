import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { type ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { Cubit } from '@/core/bloc';
import type { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import type { KwilloRouter } from '@/router/kwillo_router';
import { ChatShellRouteArgs, type ProfileModalBloc, ProfileShellRouteArgs } from '@/router/route_args';
import { ChatShellRoute, PostMineStickerRoute, ProfileShellRoute } from '@/router/routes';
import { insertRouteBehind } from '@/router/stack_extensions';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { watchArrivedReply } from '../logic/arrived_reply';
import { replyChatLink, replyPromptText } from '../logic/reply_chat_link';
import { ReplyStickerState } from './reply_sticker_state';

/** How long after the chat replaced the reply screen the profile shell is put behind it. */
export const PROFILE_BEHIND_CHAT_DELAY_MS = 500;

/** The navigation a sent reply does. */
export type ReplyRouter = Pick<KwilloRouter, 'stack' | 'pop' | 'popAndPush' | 'push' | 'insertBelowTop'>;

export interface ReplyStickerDependencies {
  readonly profile: ProfileModel;
  readonly eventData: EventData | null;
  readonly sticker: Sticker2 | null;
  /** The person's holders, the shells'; the screen never closes them. */
  readonly profileModalBloc: ProfileModalBloc;
  readonly chatWebviewCubit: ChatWebviewCubit;
  /** Set when the screen was opened from a notification: the relationship the AI question is asked for. */
  readonly notificationRelationshipType: string | null;
  /** The prompt's text when neither the event nor the sticker has one. */
  readonly fallbackPrompt: string;
  readonly router: ReplyRouter;
  readonly track: (event: LoggingEvent) => unknown;
  /** Counts a message sent from this screen. */
  readonly countSent: () => Promise<void> | void;
  readonly sleep: (ms: number) => Promise<void>;
}

/** Whether a page of the stack is a chat or profile shell (by `type`) of the user. */
function hasShellOf(
  router: ReplyRouter,
  type: typeof ChatShellRouteArgs | typeof ProfileShellRouteArgs,
  userId: string,
): boolean {
  return router.stack.some((page) => {
    const args = page.data.route.args;
    return args instanceof type && args.profile.userId === userId;
  });
}

/**
 * The reply screen's holder: the field's text, the send, and the AI question. Its `start()` asks for the
 * AI question when the screen came from a notification and follows the person's reply text: a text that
 * arrives there (the AI question) is written into the field and sent, once. Closing it ends the following.
 */
export class ReplyStickerCubit extends Cubit<ReplyStickerState> {
  private stopWatching: (() => void) | null = null;
  private sending = false;

  constructor(private readonly deps: ReplyStickerDependencies) {
    super(new ReplyStickerState());
  }

  /** The prompt the reply answers. */
  get promptText(): string {
    const { eventData, sticker, fallbackPrompt } = this.deps;
    return replyPromptText(eventData, sticker, fallbackPrompt);
  }

  private get fromNotification(): boolean {
    return (
      this.deps.notificationRelationshipType !== null && this.deps.notificationRelationshipType !== undefined
    );
  }

  start(): void {
    if (this.stopWatching !== null || this.isClosed) return;
    const bloc = this.deps.profileModalBloc;
    this.stopWatching = watchArrivedReply(
      bloc,
      () => this.state.text,
      (arrived) => {
        this.emit(this.state.copyWith({ text: arrived }));
        void this.send(arrived);
      },
    );
    if (this.fromNotification)
      bloc.add(
        ProfileModalEvent.getAiStickerQuestions(
          this.deps.notificationRelationshipType ?? '',
          this.deps.profile.userId,
        ),
      );
  }

  /** A text typed into the field. */
  changed(text: string): void {
    this.emit(this.state.copyWith({ text }));
    this.deps.profileModalBloc.add(ProfileModalEvent.updateReplyText(text));
  }

  /** The random question button: asks the AI for a question, which arrives as the reply text. */
  askRandom(): void {
    this.deps.profileModalBloc.add(
      ProfileModalEvent.getAiStickerQuestions('unknown', this.deps.profile.userId),
    );
  }

  /**
   * Sends a reply through the friend's chat, once per screen: the chat link carries it to the chat page,
   * and the user is taken to the chat (their chat shell when one is open, else one in the reply screen's
   * place, with the profile shell behind it when none is open either). Then the post-mine sheet when the
   * screen came from a notification, the sent count, and the reply screen's exit.
   */
  async send(text: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const { profile, profileModalBloc: bloc, chatWebviewCubit: cubit, router } = this.deps;
    const link = replyChatLink({
      friendLink: profile.link,
      promptText: this.promptText,
      text,
      sticker: this.deps.sticker,
    });
    this.deps.track(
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
        chatWebviewCubit: cubit,
        origin: ProfileOrigin.profileStickerScreen,
        profile,
        profileModalBloc: bloc,
        profileType: ProfileTypeOrigin.friendProfile,
      });
    cubit.setLink(link);
    if (hasShellOf(router, ChatShellRouteArgs, profile.userId)) {
      router.pop();
    } else if (hasShellOf(router, ProfileShellRouteArgs, profile.userId)) {
      void router.popAndPush(chat());
    } else {
      void router.popAndPush(chat());
      await this.deps.sleep(PROFILE_BEHIND_CHAT_DELAY_MS);
      await insertRouteBehind(
        router,
        new ProfileShellRoute({
          origin: ProfileOrigin.profileStickerScreen,
          profile,
          profileType: ProfileTypeOrigin.friendProfile,
          userId: profile.userId,
          chatWebviewCubit: cubit,
          profileModalBloc: bloc,
          relationshipType: RelationshipType.unknown,
        }),
      );
    }
    if (this.fromNotification) void router.push(new PostMineStickerRoute());
    await this.deps.countSent();
    bloc.add(ProfileModalEvent.exitReplyScreen());
  }

  override async close(): Promise<void> {
    this.stopWatching?.();
    this.stopWatching = null;
    await super.close();
  }
}
