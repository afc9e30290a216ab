import type { Share } from '@/blocs/feed/share_ports';
import type { OwnProfileSourceState } from '@/blocs/profile/own_profile_source';
import type { ShareCardState } from '@/core/shared_state/share_card_cubit';
import type { CreateStickerOptions, StickersState } from '@/core/shared_state/stickers_cubit';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { Clock } from '@/kwillo_api/src/codec';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { PageRouteInfo } from '@/router/route';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { DailyQuestionCubit } from './bloc/daily_question_cubit';

/** Opens an address outside the app and says whether the platform can open one. */
export interface QuestionLinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export interface QuestionTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const globalQuestionTimers: QuestionTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The navigation the dialog does. */
export interface QuestionRouter {
  push<R>(route: PageRouteInfo<unknown, R>): Promise<R | undefined>;
  pop(result?: unknown): boolean;
}

/** The user's stickers, as the share uses them. */
export interface QuestionStickers {
  readonly state: StickersState;
  createSticker(origin: string, sticker: Sticker, options?: CreateStickerOptions): Promise<Sticker | null>;
}

/** Everything the question-of-the-day dialog reads and does, from the app's container. */
export interface QuestionOfTheDayDependencies {
  readonly dailyQuestion: Pick<DailyQuestionCubit, 'setQuestionAsViewed' | 'removeExpiredQuestion'>;
  readonly shareCard: {
    readonly state: ShareCardState;
    subscribe(listener: (state: ShareCardState) => void): () => void;
    shareButtonPressed(share: Promise<unknown>, target?: TargetSocialMedia): Promise<void>;
  };
  /** The evaluated "is_snapchat_enabled" flag, read when a share starts. */
  readonly isSnapchatEnabled: () => boolean;
  readonly logger: { trackEvent(event: LoggingEvent): void | Promise<void> };
  readonly router: QuestionRouter;
  /** The app's one stickers holder, its code fetched at the first share. */
  readonly stickers: () => Promise<QuestionStickers>;
  /** The own profile's holder; none while the app has none. */
  readonly ownProfile: { readonly state: OwnProfileSourceState } | null;
  /** The sharing core. */
  readonly share: Share;
  readonly launcher: QuestionLinkLauncher;
  readonly errors: { handle(error: unknown, stack?: string): void };
  readonly clock: Clock;
  readonly timers: QuestionTimers;
  /** The app's own Snapchat account name (a build setting), without the at sign. */
  readonly snapchatAccountName: string;
  /** The https address an account name is appended to, to add that account as a friend on the web. */
  readonly addFriendWebBase: string;
  /** The default sticker for a share to Snapchat. */
  readonly defaultPromptSticker: () => Sticker;
  /** The name of the locale the views are in ("ar", "en_US"). */
  readonly localeName: () => string;
}
