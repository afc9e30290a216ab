import type { ReactNode } from 'react';
import {
  ACTIVITY_NOT_LOADED,
  ActivityViewsSourceToken,
  EMPTY_INBOX,
  InboxStateSourceToken,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  useHomeInboxBadgeSource,
  useSourceState,
} from '@/blocs/home_tabs/app_bar_sources';
import { useService } from '@/core/di';
import { type Color, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { AppBarIconButton } from '../app_bar_icon_button';
import { GlassWidget } from '../glass_widget';
import styles from './feed_app_bar_items.module.css';

export const HEART_ICON = 'assets/images/app_bar_heart_icon.svg';
export const OUTLINE_HEART_ICON = 'assets/images/red_heart.svg';
export const SETTINGS_ICON = 'assets/images/header_settings_icon.png';
export const INBOX_ICON = 'assets/images/inbox_button.png';

const ICON_SIZE = 22;

/** One heart variant: the outline's tint and circle with no new section, the circle with some. */
interface HeartLook {
  readonly outlineTint: Color;
  readonly outlineBackground: Color;
  readonly filledBackground: Color;
  readonly blur: boolean;
}

const HEARTS = {
  feed: {
    outlineTint: KwilloColors.white50,
    outlineBackground: KwilloColors.black10,
    filledBackground: KwilloColors.black10,
    blur: false,
  },
  ask: {
    outlineTint: KwilloColors.black20,
    outlineBackground: KwilloColors.appBarLightButton,
    filledBackground: KwilloColors.red10,
    blur: false,
  },
  darkProfile: {
    outlineTint: KwilloColors.white40,
    outlineBackground: KwilloColors.white25,
    filledBackground: KwilloColors.heartFilledPink,
    blur: false,
  },
  socialProfile: {
    outlineTint: KwilloColors.white,
    outlineBackground: KwilloColors.white25,
    filledBackground: KwilloColors.white25,
    blur: true,
  },
} as const satisfies Record<string, HeartLook>;

/** The count in the yellow bubble over the item's top-right corner. */
function CountBadge({ count, elevated }: { readonly count: number; readonly elevated: boolean }) {
  return (
    <span
      className={[styles.badge, elevated ? styles.elevated : ''].join(' ')}
      data-testid="app-bar-count-badge"
    >
      {count}
    </span>
  );
}

/** `item` with the count bubble, shown for a count of 1 or more. */
function getHeartButtonBadges(count: number, item: ReactNode): ReactNode {
  return (
    <span className={styles.badged}>
      {item}
      {count >= 1 ? <CountBadge count={count} elevated={false} /> : null}
    </span>
  );
}

/** How many activity sections have new entries: the count the hearts show. */
export function useNewSectionCount(): number {
  const state = useSourceState(useService(ActivityViewsSourceToken), ACTIVITY_NOT_LOADED);
  return state.loaded ? state.hasNewSections.length : 0;
}

function Heart({ look }: { readonly look: HeartLook }) {
  const count = useNewSectionCount();
  const filled = count >= 1;
  const picture = filled ? (
    <SvgGenImage asset={HEART_ICON} width={ICON_SIZE} height={ICON_SIZE} />
  ) : (
    <SvgGenImage
      asset={OUTLINE_HEART_ICON}
      width={ICON_SIZE}
      height={ICON_SIZE}
      colorFilter={look.outlineTint}
    />
  );
  return (
    <span data-testid="app-bar-heart" data-filled={filled}>
      {getHeartButtonBadges(
        count,
        <AppBarIconButton
          color={filled ? look.filledBackground : look.outlineBackground}
          blur={look.blur}
          child={<span className={styles.icon}>{picture}</span>}
        />,
      )}
    </span>
  );
}

/** The feed tab's heart: nothing at all while the inbox is empty. */
function FeedRedHeartButton() {
  const inbox = useSourceState(useService(InboxStateSourceToken), EMPTY_INBOX);
  if (inbox.kind === 'empty') return null;
  return <Heart look={HEARTS.feed} />;
}

function RedHeartButton() {
  return <Heart look={HEARTS.ask} />;
}

function DarkRedHeartButton() {
  return <Heart look={HEARTS.darkProfile} />;
}

function ProfileRedHeartButton() {
  return <Heart look={HEARTS.socialProfile} />;
}

/** The settings button, badged with the unanswered basics. */
function SettingButton() {
  const profile = useSourceState(useService(ProfileStateSourceToken), PROFILE_NOT_LOADED);
  const unlocked = profile.loaded && profile.isAiChatUnlocked;
  const count = profile.loaded ? profile.unansweredBasicsCount : 0;
  return (
    <span data-testid="app-bar-settings" data-unlocked={unlocked}>
      {getHeartButtonBadges(
        count,
        <AppBarIconButton
          color={unlocked ? KwilloColors.white25 : KwilloColors.appBarLightButton}
          blur={unlocked}
          child={
            <span className={styles.icon}>
              <SvgGenImage
                asset={SETTINGS_ICON}
                width={ICON_SIZE}
                height={ICON_SIZE}
                colorFilter={unlocked ? KwilloColors.white : KwilloColors.lockedIconGrey}
              />
            </span>
          }
        />,
      )}
    </span>
  );
}

function PreviewButton() {
  return (
    <span className={styles.previewPill} data-testid="app-bar-preview">
      {useStrings().social_profile_url_preview}
    </span>
  );
}

/** The plain inbox button on the button's standard circle. */
function InboxButton() {
  return (
    <span data-testid="app-bar-inbox-button">
      <AppBarIconButton
        child={
          <span className={styles.icon}>
            <SvgGenImage asset={INBOX_ICON} width={ICON_SIZE} height={ICON_SIZE} />
          </span>
        }
      />
    </span>
  );
}

/** The word and the inbox picture on frosted glass. */
function InboxTextButton() {
  return (
    <span data-testid="app-bar-inbox-text">
      <GlassWidget borderRadius={24} color={KwilloColors.black} opacity={0.1}>
        <span className={styles.inboxText}>
          {useStrings().home_screen_inbox_tab}
          <SvgGenImage asset={INBOX_ICON} width={ICON_SIZE} height={ICON_SIZE} />
        </span>
      </GlassWidget>
    </span>
  );
}

/** The inbox button with the count bubble, always shown. */
function UnreadItem({ count }: { readonly count: string }) {
  return (
    <span className={styles.badged} data-testid="app-bar-inbox-unread">
      <InboxButton />
      <span className={[styles.badge, styles.elevated].join(' ')} data-testid="app-bar-count-badge">
        {count}
      </span>
    </span>
  );
}

/**
 * The feed tab's inbox item: nothing before the inbox has loaded; the home's badge count when known,
 * else the unread count; badged when it is not 0, else the text pill when asked for, else the plain button.
 */
function FeedTrailingItem() {
  const inbox = useSourceState(useService(InboxStateSourceToken), EMPTY_INBOX);
  const homeCount = useSourceState(useHomeInboxBadgeSource(), null);
  if (inbox.kind !== 'loaded') return null;
  const count = homeCount ?? inbox.unreadCount;
  if (count !== 0) return <UnreadItem count={String(count)} />;
  if (inbox.showInboxTextButton) return <InboxTextButton />;
  return <InboxButton />;
}

/**
 * The small status items of the home's app bars. Each follows its holder; none has a tap action of its
 * own (the placing code wraps it in the standard tappable).
 */
export const FeedAppBarItemFactory = {
  feedRedHeartButton: FeedRedHeartButton,
  redHeartButton: RedHeartButton,
  darkRedHeartButton: DarkRedHeartButton,
  profileRedHeartButton: ProfileRedHeartButton,
  settingButton: SettingButton,
  previewButton: PreviewButton,
  inboxButton: InboxButton,
  inboxTextButton: InboxTextButton,
  unreadItem: UnreadItem,
  feedTrailingItem: FeedTrailingItem,
  getHeartButtonBadges,
} as const;
