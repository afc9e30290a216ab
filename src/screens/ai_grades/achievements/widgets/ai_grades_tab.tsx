import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ACHIEVEMENTS_TABS, PROFILE_TAB } from '../bloc/achievements_state';
import styles from './ai_grades_tab.module.css';

/** The id of a tab's page, for the tab's `controls`. */
export const tabPageId = (index: number) => `achievements-page-${index}`;

function TabBarItem({
  label,
  selected,
  index,
  badge,
  pagesShown,
  onPressed,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly index: number;
  /** Whether the tab's page is drawn, so the tab can name it. */
  readonly pagesShown: boolean;
  /** The badge's text; null shows none. */
  readonly badge: string | null;
  readonly onPressed: () => void;
}) {
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      role="tab"
      selected={selected}
      controls={pagesShown ? tabPageId(index) : undefined}
      onPressed={onPressed}
      className={styles.item}
    >
      <span
        className={styles.pill}
        data-selected={selected ? 'on' : 'off'}
        data-testid={`achievements-tab-${label}`}
      >
        {label}
        {badge === null ? null : (
          <span className={styles.badge} data-testid="achievements-tab-badge">
            {badge}
          </span>
        )}
      </span>
    </BouncyWidget>
  );
}

/** The badge of the profile tab: the locked count, empty while no profile is there, none at 0. */
export function lockedBadgeText(profile: SocialProfile | null): string | null {
  if (profile === null) return '';
  const locked = SocialProfileExtension.lockedGradesCount(profile);
  return locked === 0 ? null : String(locked);
}

/** The row of the two tabs; the profile tab carries the locked-grades badge while allowed. */
export function AiGradesTab({
  tabIndex,
  showBadge,
  profile,
  pagesShown = true,
  onSelect,
}: {
  readonly tabIndex: number;
  readonly showBadge: boolean;
  readonly profile: SocialProfile | null;
  /** Whether the pages are drawn (not while the profile loads or failed to). */
  readonly pagesShown?: boolean;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.row} role="tablist">
      {ACHIEVEMENTS_TABS.map((label, index) => (
        <TabBarItem
          key={label}
          label={label}
          index={index}
          selected={index === tabIndex}
          pagesShown={pagesShown}
          badge={index === PROFILE_TAB && showBadge ? lockedBadgeText(profile) : null}
          onPressed={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
