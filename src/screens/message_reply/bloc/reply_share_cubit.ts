import type { Share, ShareOrigin } from '@/blocs/feed/share_ports';
import type { InboxEvent } from '@/blocs/inbox/inbox_event';
import { InboxUtils } from '@/blocs/inbox/inbox_utils';
import { MessageReplyEvent, type MessageReplyState, ReplyUtilities } from '@/blocs/message_reply';
import { type OwnProfileSource, OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { Cubit } from '@/core/bloc';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import type { JsonObject } from '@/kwillo_api/src/codec';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import {
  attachmentLink,
  cardTarget,
  isGameSticker,
  type ReplyShareRoutes,
  replyShareOrigin,
  updatesChatMessage,
} from '../model/reply_share';

export interface ReplyShareDependencies {
  /** The screen's holder: the message, what can be shared to, and the header actions. */
  readonly reply: { readonly state: MessageReplyState; add(event: MessageReplyEvent): void };
  /** Whether the answer sheet is asked for before a post (its flag). */
  readonly answerGateOn: () => boolean;
  /** The sharing core. */
  readonly share: Share;
  /** The share card's busy mark, which the prompt card's share runs under. */
  readonly shareCard: {
    shareButtonPressed(share: Promise<unknown>, target?: TargetSocialMedia): Promise<void>;
  };
  /** The pages a share opens, written by the Page. */
  readonly routes: ReplyShareRoutes;
  /** The inbox the message came from (the route's). */
  readonly inbox: { add(event: InboxEvent): void };
  readonly incrementPlayCount: (gameUri: string) => Promise<unknown>;
  /** The signed-in user's own profile: its link (none before it has loaded), and its reload. */
  readonly ownProfile: Pick<OwnProfileSource, 'state' | 'add'>;
  readonly track: (event: LoggingEvent) => void;
  /** Shows the error toast of a share that did not go out. */
  readonly showShareFailed: () => void;
}

/**
 * The reply screen's shares: a tap on the prompt card (`cardPressed`) or on an answer button (`share`).
 * It keeps no state of its own; the share card's holder marks a share under way.
 */
export class ReplyShareCubit extends Cubit<null> {
  constructor(private readonly deps: ReplyShareDependencies) {
    super(null);
  }

  /** The prompt card: shares to the target it offers, under the share card's busy mark. */
  cardPressed(): Promise<void> {
    const target = cardTarget(this.deps.reply.state);
    return this.deps.shareCard.shareButtonPressed(this.share(target), target ?? TargetSocialMedia.snapchat);
  }

  /**
   * A share of the reply to a target (none when no app can be used): logged, then the Instagram
   * tutorial for Instagram (nothing more unless it was closed by its last button), then the answer step
   * for a message without a game or on the Instagram or group game, else the post at once.
   */
  async share(target: TargetSocialMedia | null): Promise<void> {
    const { deps } = this;
    const message = deps.reply.state.message;
    const sticker = message.sticker;
    const origin = replyShareOrigin(sticker);
    deps.track(EventLoggerEvents.shareButtonPressed(origin.value));
    deps.track(
      EventLoggerEvents.inboxMessageSharePressed(
        StickerExtensions.game(sticker)?.uri ?? null,
        isGameSticker(sticker),
        StickerExtensions.promptText(sticker),
      ),
    );
    if (target === TargetSocialMedia.instagram && !(await deps.routes.instagramTutorial())) return;
    const asksForAnswer =
      message.game === null ||
      StickerExtensions.isInstagramGame(sticker) ||
      StickerExtensions.isAuaGame(sticker);
    if (asksForAnswer) await this.askForAnswer(origin, target);
    else await this.post(origin, null, target);
  }

  /** Asks for an answer in the answer sheet (when its gate is on), then posts. */
  private async askForAnswer(origin: ShareOrigin, target: TargetSocialMedia | null): Promise<void> {
    const { deps } = this;
    deps.reply.add(MessageReplyEvent.toggleHeaderActions(false));
    if (!deps.answerGateOn()) {
      await this.post(origin, null, target);
      return;
    }
    const state = deps.reply.state;
    const answer = await deps.routes.answerSheet({
      message: state.message,
      updateChatMessage: updatesChatMessage(state),
      onAnswerPressed: (given) => this.post(origin, given, target),
    });
    deps.reply.add(MessageReplyEvent.toggleHeaderActions(true));
    if (answer !== null) {
      deps.ownProfile.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false }));
      return;
    }
    if (target === null) {
      await this.post(origin, null, null);
      return;
    }
    if (await deps.routes.answerOnSocialMedia(target)) await this.post(origin, null, target);
  }

  /**
   * Posts the reply. With an app to share to: the sharing core reposts the sticker with the message, and
   * only when the share went out is the message marked answered and its game's play counted; a share
   * that did not go out shows the error toast and leaves the message unanswered. With no app: a new
   * link in the anonymous share sheet, then the answered mark. A failure of the link or of the play
   * count ends the posting and reaches the caller.
   */
  private async post(
    origin: ShareOrigin,
    answer: string | null,
    target: TargetSocialMedia | null,
  ): Promise<void> {
    const { deps } = this;
    const state = deps.reply.state;
    const message = state.message;
    if (state.canShareToSnapchat || state.canShareToInstagram) {
      const outcome = await deps.share({
        kind: 'repost',
        gameData: ReplyUtilities.sharedGameData(message) as JsonObject,
        origin,
        responsePreview: state.responsePreview,
        sticker: message.sticker,
        attachmentUrl: attachmentLink(message, deps.ownProfile.state.socialProfile?.link ?? null),
        replyMessage: answer,
        targetSocialMedia: target,
      });
      if (outcome.kind !== 'shared') {
        deps.showShareFailed();
        return;
      }
      InboxUtils.onMessageAnswered(deps.inbox, message, answer);
      const gameUri = message.game?.gameURI ?? null;
      if (gameUri !== null && gameUri !== '') await deps.incrementPlayCount(gameUri);
      return;
    }
    const link = await deps.share({ kind: 'link', origin, sticker: message.sticker });
    if (link.kind === 'failed') throw link.error;
    deps.routes.anonymousShare(link.url, origin);
    InboxUtils.onMessageAnswered(deps.inbox, message, answer);
  }
}
