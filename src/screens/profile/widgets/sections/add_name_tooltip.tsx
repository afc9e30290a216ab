import { KwilloColors } from '@/core_ui/colors';
import { directionSign, useTextDirection } from '@/core_ui/text_direction';
import { useStrings } from '@/generated/l10n';
import { UserNameX } from '@/kwillo_api/src/models/auth/user';
import { AvatarTooltipInstructions } from '@/widgets/tooltip/avatar_tooltip_instructions';
import { useSignedInUser } from '@/widgets/user_name_title/use_signed_in_user';
import { userNameText } from '@/widgets/user_name_title/user_name_text';
import styles from './profile_title_widget.module.css';

/** How far the hint sits from the start of the name row towards its end, in design points. */
const HINT_OFFSET = 39;

/**
 * The bobbing "add your name" hint over the own profile's name, shown only while the signed-in
 * user's name is the placeholder name; taps go through it to the name below. The hint hangs from the
 * row's start edge, so right to left it moves leftwards, into the screen.
 */
export function AddNameTooltip() {
  const strings = useStrings();
  const user = useSignedInUser();
  const sign = directionSign(useTextDirection());
  if (!UserNameX.isHardcodedName(userNameText(user, false))) return null;
  return (
    <div className={styles.addNameHint} data-testid="profile-add-name-hint">
      <AvatarTooltipInstructions
        text={strings.profile_add_your_name_tooltip_text}
        color={KwilloColors.profileAddNameHint}
        horizontalOffset={HINT_OFFSET * sign}
        padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
        textStyle={{
          color: 'var(--kw-white)',
          fontSize: 'calc(12 * var(--kw-sp))',
          fontWeight: 600,
          lineHeight: 1.5,
        }}
      />
    </div>
  );
}
