import type { CSSProperties } from 'react';
import { KwilloColors } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import styles from './banners.module.css';

export const MOST_IN_COMMON_ICON = 'assets/images/ai_most_in_common_icon.svg';

export interface MostInCommonBadgeProps {
  margin?: EdgeInsets;
  /** The badge sits on a picture: a blurred see-through look. */
  isBlurred?: boolean;
}

// Set on the element itself: the style build keeps only the prefixed form of this property.
const BLUR: CSSProperties = { backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)' };

const DEFAULT_MARGIN: EdgeInsets = { left: 12, top: 0, right: 0, bottom: 2 };

/** The "most in common" chip of profiles the AI finds most alike. */
export function MostInCommonBadge({ margin = DEFAULT_MARGIN, isBlurred = false }: MostInCommonBadgeProps) {
  const strings = useStrings();
  return (
    <div className={styles.badgePlace} style={{ margin: edgeInsetsCss(margin) }}>
      <div
        className={[styles.badge, isBlurred ? styles.badgeBlurred : styles.badgePlain].join(' ')}
        data-testid="most-in-common-badge"
        data-blurred={isBlurred || undefined}
        style={isBlurred ? BLUR : undefined}
      >
        <span className={styles.badgeIcon}>
          <SvgGenImage
            asset={MOST_IN_COMMON_ICON}
            height={14}
            width={14}
            colorFilter={isBlurred ? KwilloColors.white : KwilloColors.black}
          />
        </span>
        <span className={styles.badgeText}>{strings.ai_most_in_common}</span>
      </div>
    </div>
  );
}
