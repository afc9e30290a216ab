import type { CSSProperties } from 'react';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import styles from './regenerate_sheets.module.css';

/** The padlock with stars of the regeneration sheets, in its light purple disc; fills its box. */
export function PadlockStarsPicture({ className }: { readonly className?: string }) {
  const mask = `url("${kitAssetUrl('assets/images/padlock_stars.svg')}")`;
  const look: CSSProperties = { maskImage: mask, WebkitMaskImage: mask };
  return (
    <div className={[styles.disc, className].filter(Boolean).join(' ')} aria-hidden="true">
      <span className={styles.padlock} style={look} data-asset="padlock_stars" />
    </div>
  );
}
