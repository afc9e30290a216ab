import type { Clock } from '@/core/local_storage/clock';
import { enumeration, type MemberType } from '@/kwillo_api/src/codec';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { PageRouteInfo } from '@/router/route';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { AskUsAnythingCubit } from '../friend_group/ask_us_anything_cubit';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';
import type { ProfileScreenBloc } from '../profile/profile_screen_bloc';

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

/** What the sharing core says of one share, when it says anything. */
export type SharingCoreOutcome =
  { readonly kind: 'shared' } | { readonly kind: 'failed'; readonly error: unknown };

export interface ShareContentRequest {
  readonly origin: ShareOrigin;
  readonly repostStickerId: string | null;
  readonly sticker: Sticker;
  readonly attachmentUrl: string | null;
  readonly showNotificationRequestDialog: boolean;
}

/** What the share entry needs of the sharing core. */
export interface SharingCorePort {
  /** Shares to Snapchat or Instagram; may give an outcome. */
  shareContent(request: ShareContentRequest): Promise<SharingCoreOutcome | undefined>;
  /** Creates the shareable sticker on the server and gives its link; fails when there is none. */
  getSharedStickerUrl(origin: ShareOrigin, sticker: Sticker): Promise<string>;
}

/** The navigation the share entry does. */
export interface ShareRouter {
  push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined>;
  popUntilRoot(): void;
}

/** Everything the share entry reads and writes, from the app's container. */
export interface FeedShareServices {
  readonly askUsAnything: AskUsAnythingCubit;
  readonly logger: { trackEvent(event: LoggingEvent): void };
  readonly router: ShareRouter;
  readonly userAccess: {
    addGamePlayed(uri: string): Promise<void>;
    setLastCreatedAtPost(time: Date): Promise<void>;
  };
  readonly identity: { readonly identity: KwilloAuthContextIdentity | null };
  /** The own profile's holder (its profile's `aiChat`, handed to the answer flow); none without one. */
  readonly profile: Pick<ProfileScreenBloc, 'state'> | null;
  readonly tabs: { navigateToProfileTab(context: HomeTabsContext): Promise<void> };
  /**
   * Whether the Instagram app is installed, and (for callers that need the Snapchat check) whether the
   * device can open "snapchat://".
   */
  readonly apps: { isInstagramInstalled(): Promise<boolean>; canOpenSnapchat?(): Promise<boolean> };
  readonly sharing: SharingCorePort;
  /** How often the sign-in sheet was offered before an anonymous share. */
  readonly authModalCounter: { read(): number; increment(): Promise<number> };
  readonly errors: { handle(error: unknown, stack?: string): void };
  readonly clock: Clock;
  /** The id of the AI-chat sticker. */
  readonly aiChatStickerId: string;
}

/** The share entry's view context: the app's services and the home's holders around the caller. */
export interface FeedShareContext extends FeedShareServices {
  readonly homeTabs: HomeTabsContext | null;
}
