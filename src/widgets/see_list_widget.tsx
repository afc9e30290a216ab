/*
 * Draws a translated label followed by a small tinted list icon, using styles from the shared
 * decorations stylesheet. It has no press handler and takes no props, so whoever places it must
 * supply the tap.
 */
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import styles from './decorations.module.css';

/** The "list of questions" link row of profile sections. It draws only. */
export function SeeListWidget() {
  const strings = useStrings();
  return (
    <div className={styles.seeList}>
      <span className={styles.seeListRow}>
        {strings.social_profile_see_questions_button}
        <SvgGenImage
          asset={KitAssets.listIcon}
          width={9}
          height={7}
          colorFilter={KwilloColors.linkIconBlue}
        />
      </span>
    </div>
  );
}
