/*
 * Draws a feed card's relation badges, each a picture beside a translated text, with the badge's
 * kind choosing the picture, the wording and the style.
 */
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { FeedBadge } from './feed_card_texts';
import styles from './recents_item.module.css';

/** The badges' pictures, by kind. */
export const FEED_BADGE_ICONS = {
  friends: { asset: 'assets/images/check_mark.svg', width: 14, height: 14 },
  mostInCommon: { asset: 'assets/images/star_most_common.svg', width: 14, height: 14 },
  school: { asset: 'assets/images/school_hat_icon.svg', width: 16, height: 14 },
  mutualFriends: { asset: 'assets/images/person_icon.svg', width: 11, height: 12 },
} as const;

function BadgeView({ badge }: { readonly badge: FeedBadge }) {
  const strings = useStrings();
  // Each test narrows the badge's type, which is what makes the school readable in its branch and
  // the count in the last one. The last branch takes whatever kind is left, so a new kind needs
  // its own test before it, and an entry in the icon table.
  const text =
    badge.kind === 'friends'
      ? strings.friends_tab_name
      : badge.kind === 'mostInCommon'
        ? strings.most_in_common
        : badge.kind === 'school'
          ? strings.friends_feed_from_school_badge(badge.school)
          : strings.friends_feed_mutual_friends_badge(badge.count);
  const mutual = badge.kind === 'mutualFriends';
  const icon = FEED_BADGE_ICONS[badge.kind];
  return (
    <span className={mutual ? `${styles.badge} ${styles.mutual}` : styles.badge} data-badge={badge.kind}>
      <SvgGenImage asset={icon.asset} width={icon.width} height={icon.height} />
      <span dir="auto">{text}</span>
    </span>
  );
}

/** Why the author is shown: the card's relation badges in their order; nothing without any. */
export function RecentsItemBadges({ badges }: { readonly badges: readonly FeedBadge[] }) {
  // The kind serves as the key, so a list must not hold the same kind twice.
  return (
    <div className={styles.badges}>
      {badges.map((badge) => (
        <BadgeView key={badge.kind} badge={badge} />
      ))}
    </div>
  );
}
