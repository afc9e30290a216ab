/*
 * Shows a decorative bubble whose bobbing is a CSS animation, run or paused by the shared
 * EditNameAnimationCubit. The cubit comes from the service container, so code elsewhere can start
 * or stop the movement.
 */
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { EditNameAnimationCubit } from '@/core/shared_state/small_cubits';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import styles from './user_name_title.module.css';

/** The orange "tap to edit" bubble that bobs up and down while the app-wide switch is on. */
export function TapToEditNameWidget() {
  const strings = useStrings();
  const cubit = useService(EditNameAnimationCubit);
  const moving = useBlocState(cubit);
  // Pausing holds the bubble where it is in its movement, while removing the animation would snap
  // it back.
  return (
    <span
      className={styles.bubble}
      data-testid="tap-to-edit-bubble"
      data-moving={moving}
      style={{ animationPlayState: moving ? 'running' : 'paused' }}
      aria-hidden="true"
    >
      <SvgGenImage
        asset="assets/images/bubble_with_arrow_down.svg"
        width={92}
        height={33.66}
        colorFilter={KwilloColors.editNameOrange}
      />
      <span className={styles.bubbleText}>{strings.profile_display_name_tap_to_edit_bubble}</span>
    </span>
  );
}
