import '@fontsource/montserrat/600.css';
import { useEffect, useState } from 'react';
import type { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import styles from './star_sign_card_loading.module.css';
import { starSignCardMasks } from './star_sign_shearable_card';

/** How long each loading caption shows. */
export const CAPTION_MS = 2000;

const captionsOf = (strings: KwilloStrings): readonly string[] => [
  strings.star_sign_share_checking_birthdays,
  strings.star_sign_share_predicting,
  strings.star_sign_share_interesting_match,
];

/** The card shown while the note loads: a twinkling star and a caption that changes every 2 s. */
export function StarSignCardLoading({ shareType }: { readonly shareType: StarSignsShareType }) {
  const strings = useStrings();
  const captions = captionsOf(strings);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % 3), CAPTION_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div
      className={styles.card}
      style={starSignCardMasks}
      data-testid="star-sign-card-loading"
      data-share-type={shareType.name}
      role="status"
    >
      <div className={styles.background} />
      <div className={styles.content}>
        <div className={styles.animation} aria-hidden="true" />
        <div className={styles.caption}>
          {/* Keyed by the caption, so each new one slides in while the old one goes at once; it keeps
              its own direction, so its ellipsis stays at its end in a right-to-left page. */}
          <span key={index} className={styles.captionText} data-testid="star-sign-loading-caption" dir="auto">
            {captions[index]}
          </span>
        </div>
      </div>
    </div>
  );
}
