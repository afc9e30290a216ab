import type { MessagePreview } from '@/core/shared_types/message_preview';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { enumeration, type JsonObject, type MemberType } from '@/kwillo_api/src/codec';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { PageRouteInfo } from '@/router/route';

/** Where a share started; its text goes to analytics and the server. */
export const ShareOrigin = enumeration('ShareOrigin', {
  amaSticker: 'ama_sticker',
  game: 'game',
  editPromptScreen: 'edit_prompt_screen',
  editGamePromptScreen: 'edit_game_prompt_screen',
  trendingStickersScreen: 'trending_stickers_screen',
  firstKwillo: 'first_kwillo',
  questionOfTheDay: 'question_of_the_day',
  instagramBanner: 'instagram_banner',
  playGameDeeplink: 'play_game_deeplink',
  messageReplyScreenGame: 'message_reply_screen_game',
  messageReplyScreenSticker: 'message_reply_screen_sticker',
  profileAiMessageScreen: 'profile_ai_message_screen',
  aiSetupScreen: 'ai_setup_screen',
  profileAiMessageEdit: 'profile_ai_message_edit',
  auaNotification: 'aua_notification',
  editProfileUrlSheet: 'edit_profile_url_sheet',
  aiGradesModal: 'ai_grades_modal',
  regenerateModal: 'regenerate_modal',
  profilePreview: 'profile_preview',
  postMineModal: 'post_mine_modal',
});
export type ShareOrigin = MemberType<typeof ShareOrigin>;

/**
 * What the sharing core says of one request: it went out, the link asked for, or the failure that
 * ended it. A request never throws: every failure (a fetch of the core's code included) is a `failed`
 * outcome, which each caller turns into what it shows.
 */
export type SharingCoreOutcome =
  | { readonly kind: 'shared' }
  | { readonly kind: 'linked'; readonly url: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/** One request to the sharing core. */
export type ShareRequest =
  /** A new share of the sticker, to Snapchat or an Instagram story. */
  | {
      readonly kind: 'content';
      readonly origin: ShareOrigin;
      readonly repostStickerId: string | null;
      readonly sticker: Sticker;
      readonly attachmentUrl?: string | null;
      /** Whether the notification prompt may show first (it may unless told otherwise). */
      readonly showNotificationRequestDialog?: boolean;
    }
  /** The sticker of this id, fetched from the server and shared as a new share. */
  | { readonly kind: 'networkSticker'; readonly origin: ShareOrigin; readonly stickerId: string }
  /** A group sticker opened from a link or a notification, shared again as a new sticker. */
  | { readonly kind: 'groupNotification'; readonly stickerId: string }
  /** A reply with, or a repeat of, an existing sticker, with the message and the answer. */
  | {
      readonly kind: 'repost';
      readonly gameData: Readonly<JsonObject>;
      readonly origin: ShareOrigin;
      readonly responsePreview: MessagePreview | null;
      readonly sticker: Sticker;
      readonly attachmentUrl?: string | null;
      readonly replyMessage?: string | null;
      readonly targetSocialMedia?: TargetSocialMedia | null;
    }
  /** The shareable copy of the sticker made on the server, for its link. */
  | { readonly kind: 'link'; readonly origin: ShareOrigin; readonly sticker: Sticker };

/** The outcome a request can end with: a link request ends linked or failed, any other shared or failed. */
export type ShareOutcomeOf<R extends ShareRequest> = R extends { readonly kind: 'link' }
  ? Exclude<SharingCoreOutcome, { readonly kind: 'shared' }>
  : Exclude<SharingCoreOutcome, { readonly kind: 'linked' }>;

/** A request handed to the sharing core, answered with its outcome. */
export type Share = <R extends ShareRequest>(request: R) => Promise<ShareOutcomeOf<R>>;

/** The navigation the share entry does. */
export interface ShareRouter {
  push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined>;
  popUntilRoot(): void;
}
