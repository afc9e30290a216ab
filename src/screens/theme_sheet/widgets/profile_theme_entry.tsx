import { useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { safeLink } from '@/kwillo_api/src/models/base/safe_link';
import styles from './profile_theme_entry.module.css';

export interface ProfileThemeEntryProps {
  readonly pictureUrl: string;
  readonly title: string;
  readonly isSelected: boolean;
  /** The title's colour; the page's text colour when none. */
  readonly titleColor: number | null;
  readonly onTap: () => void;
}

/** One theme's card: its preview picture with its name over it, banded in green when it is the user's. */
export function ProfileThemeEntry({
  pictureUrl,
  title,
  isSelected,
  titleColor,
  onTap,
}: ProfileThemeEntryProps) {
  const [loaded, setLoaded] = useState(false);
  const picture = safeLink(pictureUrl);
  return (
    <BouncyWidget scaleFactor={0.95} onPressed={onTap} label={title || undefined}>
      <div className={styles.band} data-selected={isSelected || undefined} data-testid="profile-theme-entry">
        <div className={styles.area}>
          {picture ? (
            <img
              className={styles.picture}
              src={picture}
              alt=""
              loading="lazy"
              decoding="async"
              draggable={false}
              data-loaded={loaded || undefined}
              onLoad={() => setLoaded(true)}
            />
          ) : null}
          <span
            className={styles.title}
            style={titleColor === null ? undefined : { color: colorToCss(titleColor) }}
            data-testid="profile-theme-entry-title"
          >
            {title}
          </span>
        </div>
      </div>
    </BouncyWidget>
  );
}
