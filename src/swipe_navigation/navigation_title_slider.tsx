import { type CSSProperties, type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { FeedState, FeedStateLoaded, FeedStateX } from '@/blocs/feed/feed_state';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { Listenable } from '@/core/streams';
import { h } from '@/core_ui/scaler';
import { useStrings } from '@/generated/l10n';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import styles from './navigation_title_slider.module.css';

/** The sticker feed's tab name in the stored page order. */
export const FEED_TAB_NAME = 'kwillo';
/** Height of the empty subtitle line, in design points. */
export const EMPTY_SUBTITLE_HEIGHT = 18;
/** The trending rank stops at this place; from it on the line does not show. */
const RANK_LIMIT = 9;

export interface SubtitleInputs {
  readonly feed: FeedState;
  readonly pages: readonly string[];
  /** The enabled bit of "home_screen_friend_notification_animation". */
  readonly flagEnabled: boolean;
  /** The pager's fractional page. */
  readonly value: number;
  /** The "coming soon" text. */
  readonly comingSoon: string;
}

export type SubtitleLine =
  | { readonly kind: 'empty' }
  | { readonly kind: 'text'; readonly text: string; readonly opacity: number; readonly durationMs: number };

/** The subtitle line under a home tab's title. */
export function subtitleLine({ feed, pages, flagEnabled, value, comingSoon }: SubtitleInputs): SubtitleLine {
  if (flagEnabled || !(feed instanceof FeedStateLoaded)) return { kind: 'empty' };
  const current = feed.currentSticker;
  const n = current === null ? -1 : feed.stickers.indexOf(current);
  const durationMs = value !== 0 ? 100 : 300;
  // A current sticker that is not in the list has no place to name: the line stays blank.
  if (n < 0) return { kind: 'text', text: '', opacity: 0, durationMs };
  const subtitle = FeedStateX.isGameInPreviewMode(feed) ? comingSoon : current?.subtitle;
  const text =
    subtitle === null || subtitle === undefined
      ? `#${Math.min(n + 1, RANK_LIMIT)} TRENDING WITH YOUR FRIENDS`
      : subtitle.toUpperCase();
  const atRestOnFeed = value === pages.indexOf(FEED_TAB_NAME);
  return { kind: 'text', text, opacity: atRestOnFeed && n < RANK_LIMIT ? 0.4 : 0, durationMs };
}

const NOT_LOADED: FeedState = FeedState.uninitialized();

type FeedHolder = { readonly state: FeedState; subscribe?(listener: () => void): () => void };

/** The feed's state, drawn again on each change (the chosen sticker names the line). */
function useFeedState(feedBloc: FeedHolder | null): FeedState {
  const subscribe = useCallback(
    (changed: () => void) => feedBloc?.subscribe?.(() => changed()) ?? (() => {}),
    [feedBloc],
  );
  return useSyncExternalStore(subscribe, () => feedBloc?.state ?? NOT_LOADED);
}

export interface NavigationTitleSliderProps {
  readonly title: ReactNode;
  readonly pageListenable: Listenable<number>;
}

/**
 * A home tab's title with one small line beneath it, which on the sticker feed
 * names the chosen sticker or its trending place. Follows the feed's state;
 * reads the stored tab order and the flag each time it is built.
 */
export function NavigationTitleSlider({ title, pageListenable }: NavigationTitleSliderProps) {
  const feed = useFeedState(useHomeTabs().feedBloc);
  const access = useService(UserAccessController);
  const flags = useService(FeatureFlagSourceToken);
  const strings = useStrings();
  const line = subtitleLine({
    feed,
    pages: access.getPagesNames(),
    flagEnabled: flags.value(Flags.homeScreenFriendNotificationAnimation).enabled,
    value: pageListenable.value,
    comingSoon: strings.coming_soon,
  });
  return (
    <div className={styles.column}>
      {title}
      {line.kind === 'empty' ? (
        <div
          className={styles.empty}
          style={{ height: `${h(EMPTY_SUBTITLE_HEIGHT)}px` }}
          data-testid="title-subtitle-empty"
        />
      ) : (
        <div
          className={styles.line}
          style={{ opacity: line.opacity, transitionDuration: `${line.durationMs}ms` } as CSSProperties}
          data-testid="title-subtitle"
          aria-hidden={line.opacity === 0}
        >
          {line.text}
        </div>
      )}
    </div>
  );
}
