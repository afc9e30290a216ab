import type { ReactNode } from 'react';
import {
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  useSourceState,
} from '@/blocs/home_tabs/app_bar_sources';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { AIGradeButton } from '../ai_grade_button/ai_grade_button';
import { FeedAppBarItemFactory, useNewSectionCount } from './feed_app_bar_item_factory';
import { useNavigationActionTaps } from './navigation_action_taps';
import styles from './navigation_actions.module.css';
import { TiktokButton, TrophyButton } from './trophy_buttons';

/** A button's name with the number its badge shows, so the name holds every text the button shows. */
export function withCount(name: string, count: number): string {
  return count >= 1 ? `${name} ${count}` : name;
}

/** The standard tappable of the groups' buttons. */
function Tap({
  label,
  onPressed,
  testId,
  children,
}: {
  readonly label?: string;
  readonly onPressed: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} enabled label={label} onPressed={onPressed}>
      <span data-testid={testId}>{children}</span>
    </BouncyWidget>
  );
}

function Row({
  gap,
  testId,
  children,
}: {
  readonly gap: 7 | 9;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={[styles.row, gap === 7 ? styles.gap7 : styles.gap9].join(' ')} data-testid={testId}>
      {children}
    </div>
  );
}

/** The TikTok challenge's button, shown only once the banner was clicked. */
function TiktokSlot({ onPressed }: { readonly onPressed: () => void }) {
  const banner = useSourceState(useService(TiktokBannerCubit), 'hide');
  const strings = useStrings();
  if (banner !== 'clicked') return null;
  return (
    <Tap label={strings.stream_share_platform_tiktok} onPressed={onPressed} testId="tiktok-button">
      <TiktokButton />
    </Tap>
  );
}

/** The ask tab's group, left to right: TikTok (once clicked), the light heart, the AI grades. */
export function FriendsTrophyNavigationAction() {
  const taps = useNavigationActionTaps();
  const strings = useStrings();
  const newSections = useNewSectionCount();
  return (
    <Row gap={9} testId="friends-navigation-action">
      <TiktokSlot onPressed={taps.tiktok} />
      <Tap
        label={withCount(strings.activity_screen_title, newSections)}
        onPressed={() => taps.activityHeart('friends')}
        testId="activity-heart"
      >
        <FeedAppBarItemFactory.redHeartButton />
      </Tap>
      <AIGradeButton origin="friendsTab" transparent={false} dark={false} outerSpacing />
    </Row>
  );
}

/** The inbox's group when the user has the ask or the own-profile tab: the dark heart, the AI grades. */
export function ProfileTrophyNavigationAction({ dark }: { readonly dark: boolean }) {
  const taps = useNavigationActionTaps();
  const strings = useStrings();
  const newSections = useNewSectionCount();
  return (
    <Row gap={9} testId="profile-trophy-navigation-action">
      <Tap
        label={withCount(strings.activity_screen_title, newSections)}
        onPressed={() => taps.activityHeart('inbox')}
        testId="activity-heart"
      >
        <FeedAppBarItemFactory.darkRedHeartButton />
      </Tap>
      <AIGradeButton origin="inboxTab" transparent={false} dark={dark} outerSpacing />
    </Row>
  );
}

/** The inbox's group without the ask and own-profile tabs: the trophy, the settings. */
export function SettingsTrophyNavigationAction({ dark }: { readonly dark: boolean }) {
  const taps = useNavigationActionTaps();
  const strings = useStrings();
  const profile = useSourceState(useService(ProfileStateSourceToken), PROFILE_NOT_LOADED);
  const unanswered = profile.loaded ? profile.unansweredBasicsCount : 0;
  return (
    <Row gap={9} testId="settings-trophy-navigation-action">
      <Tap label={strings.my_icons_button_title} onPressed={taps.trophy} testId="trophy-button">
        <TrophyButton dark={dark} />
      </Tap>
      <Tap
        label={withCount(strings.settings_all_settings, unanswered)}
        onPressed={taps.settings}
        testId="settings-button"
      >
        <FeedAppBarItemFactory.settingButton />
      </Tap>
    </Row>
  );
}

/** The inbox tab's group, chosen by the stored tab names; the dark flag is on when never set. */
export function InboxNavigationAction() {
  const access = useService(UserAccessController);
  const names = access.getPagesNames();
  const dark = access.getDarkModeValue();
  return names.includes('profile') || names.includes('friends') ? (
    <ProfileTrophyNavigationAction dark={dark} />
  ) : (
    <SettingsTrophyNavigationAction dark={dark} />
  );
}

/**
 * The own profile's group: the preview pill once the own profile is loaded while its AI chat is still
 * locked, the profile heart otherwise; the AI grades at the right.
 */
export function SocialProfileNavigationAction() {
  const taps = useNavigationActionTaps();
  const strings = useStrings();
  const newSections = useNewSectionCount();
  const profile = useSourceState(useService(ProfileStateSourceToken), PROFILE_NOT_LOADED);
  const grades = <AIGradeButton origin="profileTab" transparent dark={false} outerSpacing={false} />;
  if (profile.loaded && !profile.isAiChatUnlocked) {
    return (
      <Row gap={7} testId="social-profile-navigation-action">
        <Tap onPressed={taps.previewProfile} testId="preview-button">
          <FeedAppBarItemFactory.previewButton />
        </Tap>
        {grades}
      </Row>
    );
  }
  return (
    <Row gap={9} testId="social-profile-navigation-action">
      <Tap
        label={withCount(strings.activity_screen_title, newSections)}
        onPressed={() => taps.activityHeart('profile')}
        testId="activity-heart"
      >
        <FeedAppBarItemFactory.profileRedHeartButton />
      </Tap>
      {grades}
    </Row>
  );
}
