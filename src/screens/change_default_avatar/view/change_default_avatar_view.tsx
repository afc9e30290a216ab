import type { ReactNode } from 'react';
import { AvatarCubit } from '@/blocs/avatar';
import { useBloc, useBlocState } from '@/core/bloc';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './change_default_avatar_view.module.css';

export interface ChangeDefaultAvatarViewProps {
  readonly onBitmoji: () => void;
  readonly onProfilePhoto: () => void;
}

/** The two choices of the picture the stickers show, the one chosen checked. */
export function ChangeDefaultAvatarView({ onBitmoji, onProfilePhoto }: ChangeDefaultAvatarViewProps) {
  const strings = useStrings();
  const choice = useBlocState(useBloc(AvatarCubit), (s) => s.defaultAvatar);

  return (
    <div className={styles.content} data-testid="change-default-avatar">
      <div className={styles.picture}>
        <CurrentUserImage
          placeholder={<UserImagePlaceholder color={KwilloColors.grey} />}
          size={{ width: 64, height: 64 }}
          followAvatarChoice
          preferProfilePicture={false}
          preferPortrait={false}
        />
      </div>
      <h2 className={styles.title}>{strings.change_default_avatar_modal_title}</h2>
      <p className={styles.subtitle}>{strings.change_default_avatar_modal_subtitle}</p>
      <AvatarChoiceButton
        label={strings.change_default_avatar_bitmoji_button}
        chosen={choice === DefaultAvatar.bitmoji}
        onPressed={onBitmoji}
      />
      <AvatarChoiceButton
        label={strings.change_default_avatar_profile_button}
        chosen={choice === DefaultAvatar.profile}
        onPressed={onProfilePhoto}
      />
    </div>
  );
}

function AvatarChoiceButton({
  label,
  chosen,
  onPressed,
}: {
  label: string;
  chosen: boolean;
  onPressed: () => void;
}): ReactNode {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div data-testid="avatar-choice" data-chosen={chosen ? 'true' : 'false'}>
        <LargePillButton
          height={54}
          color={KwilloColors.white}
          borderColor={KwilloColors.pillBorderGrey}
          borderWidth={1.5}
          icon={
            chosen ? (
              <span className={styles.check} data-testid="avatar-choice-check">
                <SvgGenImage asset="assets/images/white_check_mark.svg" width={14} height={14} />
              </span>
            ) : undefined
          }
        >
          <span className={styles.label}>{label}</span>
        </LargePillButton>
      </div>
    </BouncyWidget>
  );
}
