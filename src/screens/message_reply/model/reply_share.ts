import { type Share, ShareOrigin } from '@/blocs/feed/share_ports';
import type { InboxEvent } from '@/blocs/inbox/inbox_event';
import { InboxUtils } from '@/blocs/inbox/inbox_utils';
import { MessageReplyEvent, type MessageReplyState, ReplyUtilities } from '@/blocs/message_reply';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import type { JsonObject } from '@/kwillo_api/src/codec';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';

/** The game whose reply attaches the own profile link. */
export const PHOTO_REQUEST_GAME_URI = 'kwillo.games:photorequest-v1';
/** What is appended to the own profile link of a photo-request reply. */
export const PHOTO_REQUEST_SUFFIX = '?photorequest=1';

/** The routes a reply's share pushes, each completing with its result. */
export interface ReplyShareRoutes {
  /** The Instagram tutorial; true when it was closed by its last button. */
  instagramTutorial(): Promise<boolean>;
  /** The answer sheet; the saved answer, or none when it was closed without one. */
  answerSheet(request: {
    readonly message: InboxMessage;
    readonly updateChatMessage: boolean;
    readonly onAnswerPressed: (answer: string) => Promise<void>;
  }): Promise<string | null>;
  /** The answer-on-social-media dialog; true when the user agreed. */
  answerOnSocialMedia(target: TargetSocialMedia): Promise<boolean>;
  /** The anonymous share sheet with a new link; not waited for. */
  anonymousShare(stickerUrl: string, origin: ShareOrigin): void;
}

/** Everything a reply's share calls. */
export interface ReplyShareServices {
  readonly state: () => MessageReplyState;
  readonly addToBloc: (event: MessageReplyEvent) => void;
  readonly answerGateOn: () => boolean;
  /** The sharing core. */
  readonly share: Share;
  readonly routes: ReplyShareRoutes;
  readonly inbox: { add(event: InboxEvent): void };
  readonly playCount: (gameUri: string) => Promise<unknown>;
  /** The signed-in user's own profile link; none before the own profile has loaded. */
  readonly ownProfileLink: () => string | null;
  readonly profile: { add(event: OwnProfileSourceEvent): void };
  readonly log: (event: LoggingEvent) => void;
  /** Shows the error toast of a share that did not go out. */
  readonly showShareFailed: () => void;
}

const isGameSticker = (sticker: Sticker) => sticker instanceof GameSticker;

/** Where a share of the reply screen comes from. */
export function replyShareOrigin(sticker: Sticker): ShareOrigin {
  return isGameSticker(sticker) ? ShareOrigin.messageReplyScreenGame : ShareOrigin.messageReplyScreenSticker;
}

/**
 * The target a tap on the prompt card shares to: Instagram when it is offered first and allowed, else
 * Snapchat when allowed, else Instagram when allowed, else none.
 */
export function cardTarget(state: MessageReplyState): TargetSocialMedia | null {
  if (state.currentTargetMedia.name === 'instagram' && state.canShareToInstagram)
    return TargetSocialMedia.instagram;
  if (state.canShareToSnapchat) return TargetSocialMedia.snapchat;
  if (state.canShareToInstagram) return TargetSocialMedia.instagram;
  return null;
}

/** False for a post from the AI chat ("gp" in any case) or an auto reply: those keep their chat message. */
export function updatesChatMessage(state: MessageReplyState): boolean {
  const data = state.postData;
  if (data === null) return true;
  return !(data.source?.toLowerCase() === 'gp' || data.autoReply === true);
}

/** The link a reply attaches: the own profile link with the photo-request mark, for a photo request only. */
export function attachmentLink(message: InboxMessage, ownLink: string | null): string | null {
  if (message.game?.gameURI !== PHOTO_REQUEST_GAME_URI) return null;
  return ownLink === null || ownLink === '' ? null : `${ownLink}${PHOTO_REQUEST_SUFFIX}`;
}

/**
 * Posts the reply. With an app to share to: the sharing core reposts the sticker with the message, and
 * only when the share went out is the message marked answered and its game's play counted; a share
 * that did not go out shows the error toast and leaves the message unanswered. With no app: a new
 * link in the anonymous share sheet, then the answered mark. A failure of the link or of the play
 * count ends the posting and reaches the caller.
 */
export async function postReply(
  services: ReplyShareServices,
  origin: ShareOrigin,
  answer: string | null,
  target: TargetSocialMedia | null,
): Promise<void> {
  const state = services.state();
  const message = state.message;
  if (state.canShareToSnapchat || state.canShareToInstagram) {
    const outcome = await services.share({
      kind: 'repost',
      gameData: ReplyUtilities.sharedGameData(message) as JsonObject,
      origin,
      responsePreview: state.responsePreview,
      sticker: message.sticker,
      attachmentUrl: attachmentLink(message, services.ownProfileLink()),
      replyMessage: answer,
      targetSocialMedia: target,
    });
    if (outcome.kind !== 'shared') {
      services.showShareFailed();
      return;
    }
    InboxUtils.onMessageAnswered(services.inbox, message, answer);
    const gameUri = message.game?.gameURI ?? null;
    if (gameUri !== null && gameUri !== '') await services.playCount(gameUri);
    return;
  }
  const link = await services.share({ kind: 'link', origin, sticker: message.sticker });
  if (link.kind === 'failed') throw link.error;
  services.routes.anonymousShare(link.url, origin);
  InboxUtils.onMessageAnswered(services.inbox, message, answer);
}

/** Asks for an answer in the answer sheet (when its gate is on), then posts. */
async function askForAnswer(
  services: ReplyShareServices,
  origin: ShareOrigin,
  target: TargetSocialMedia | null,
): Promise<void> {
  services.addToBloc(MessageReplyEvent.toggleHeaderActions(false));
  if (!services.answerGateOn()) {
    await postReply(services, origin, null, target);
    return;
  }
  const state = services.state();
  const answer = await services.routes.answerSheet({
    message: state.message,
    updateChatMessage: updatesChatMessage(state),
    onAnswerPressed: (given) => postReply(services, origin, given, target),
  });
  services.addToBloc(MessageReplyEvent.toggleHeaderActions(true));
  if (answer !== null) {
    services.profile.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false }));
    return;
  }
  if (target === null) {
    await postReply(services, origin, null, null);
    return;
  }
  if (await services.routes.answerOnSocialMedia(target)) await postReply(services, origin, null, target);
}

/**
 * A share of the reply to a target (none when no app can be used): logged, then the Instagram
 * tutorial for Instagram (nothing more unless it was closed by its last button), then the answer step
 * for a message without a game or on the Instagram or group game, else the post at once.
 */
export async function shareReply(
  services: ReplyShareServices,
  target: TargetSocialMedia | null,
): Promise<void> {
  const state = services.state();
  const message = state.message;
  const sticker = message.sticker;
  const origin = replyShareOrigin(sticker);
  services.log(EventLoggerEvents.shareButtonPressed(origin.value));
  services.log(
    EventLoggerEvents.inboxMessageSharePressed(
      StickerExtensions.game(sticker)?.uri ?? null,
      isGameSticker(sticker),
      StickerExtensions.promptText(sticker),
    ),
  );
  if (target === TargetSocialMedia.instagram && !(await services.routes.instagramTutorial())) return;
  const asksForAnswer =
    message.game === null ||
    StickerExtensions.isInstagramGame(sticker) ||
    StickerExtensions.isAuaGame(sticker);
  if (asksForAnswer) await askForAnswer(services, origin, target);
  else await postReply(services, origin, null, target);
}
