/*
 * Shows one picture inside a circle, falling back to a kit placeholder without ever requesting an
 * address that is not http(s).
 */
import { useState } from 'react';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import styles from './prompt_card.module.css';

/** A network picture covering its circle; the kit's placeholder when it fails or is not http(s). */
export function NetworkCircleImage({ url, lowered = false }: { url: string; lowered?: boolean }) {
  // Holds the address that failed, not a flag: when `url` changes the comparison no longer
  // matches, so the new picture gets its own attempt.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = /^https?:\/\//i.test(url) && failedUrl !== url;
  if (!usable)
    return (
      <span className={styles.circlePlaceholder} data-part="placeholder">
        <SvgGenImage asset={KitAssets.avatarPlaceholder} />
      </span>
    );
  return (
    <img
      className={lowered ? `${styles.circleImage} ${styles.lowered}` : styles.circleImage}
      src={url}
      alt=""
      draggable={false}
      loading="lazy"
      data-lowered={lowered || undefined}
      onError={() => setFailedUrl(url)}
    />
  );
}
