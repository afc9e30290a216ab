import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors, KwilloGradients } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useUserPromptPictureUrl } from '@/extensions/avatar_extensions';
import { useStrings } from '@/generated/l10n';
import { PromptCardPresets } from '@/prompt_card';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { PostMineStickerCubit } from '../bloc/post_mine_sticker_cubit';
import styles from './post_mine_sticker_view.module.css';

const MINI_BACKGROUND = 'assets/images/mini_prompt_background.png';

/** The invitation's texts, a small sticker with the user's picture, and its "ok". */
export function PostMineStickerView() {
  const strings = useStrings();
  const cubit = useBloc(PostMineStickerCubit);
  const sharing = useBlocState(cubit, (s) => s.sharing);
  const promptPicture = useUserPromptPictureUrl();
  const hasPicture = promptPicture !== null && promptPicture.trim() !== '';
  return (
    <ModalActionSheet>
      <div className={styles.column} data-testid="post-mine-sticker">
        <h2 className={styles.title}>{strings.post_mine_sticker_title}</h2>
        <p className={styles.line}>{strings.post_mine_sticker_line}</p>
        <div className={styles.card}>
          <PromptCardPresets.bitmojiAMACard
            backgroundImage={MINI_BACKGROUND}
            avatar={
              hasPicture ? (
                <span className={styles.avatar}>
                  <CurrentUserImage
                    placeholder={null}
                    size={{ width: 45, height: 45 }}
                    followAvatarChoice
                    preferProfilePicture={false}
                    preferPortrait={false}
                  />
                </span>
              ) : undefined
            }
          />
        </div>
        <BouncyWidget onPressed={() => void cubit.ok()} enabled={!sharing} scaleFactor={0.9}>
          <LargePillButton
            height={69}
            gradient={KwilloGradients.okYellow}
            borderColor={KwilloColors.white}
            borderWidth={9}
            shadowColor={KwilloColors.okYellowShadow}
          >
            <span className={styles.ok}>{strings.ok_keyword}</span>
          </LargePillButton>
        </BouncyWidget>
      </div>
    </ModalActionSheet>
  );
}
