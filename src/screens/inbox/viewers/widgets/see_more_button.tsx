/*
 * Renders a localised label inside a bouncing press area, keeps no state of its own and leaves the
 * whole effect of a tap to the caller's onPressed.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './viewers_section.module.css';

/** "see all activity": a full-width bar under the tiles. */
export function SeeMoreButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <span className={styles.seeMore} data-testid="see-more-button">
        {strings.see_all_activity}
      </span>
    </BouncyWidget>
  );
}
