import { useState } from 'react';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors, KwilloGradients } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useUserPromptPictureUrl } from '@/extensions/avatar_extensions';
import { useStrings } from '@/generated/l10n';
import { PromptCardPresets } from '@/prompt_card';
import { useRouter } from '@/router/router_view';
import { useShare } from '@/utilities/sharing/use_share';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './post_mine_sticker_modal.module.css';

const MINI_BACKGROUND = 'assets/images/mini_prompt_background.png';

/**
 * The sheet that invites the user to post an "ask me anything" sticker of their own: "ok" shares the
 * built-in sticker, says so when the share failed, and closes the sheet once the share has ended.
 */
export function PostMineStickerModal() {
  const strings = useStrings();
  const router = useRouter();
  const share = useShare();
  const promptPicture = useUserPromptPictureUrl();
  const [busy, setBusy] = useState(false);

  const ok = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await share({
      kind: 'content',
      origin: ShareOrigin.postMineModal,
      repostStickerId: null,
      sticker: defaultPromptSticker(),
      attachmentUrl: null,
      showNotificationRequestDialog: true,
    });
    if (outcome.kind === 'failed') {
      KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);
    }
    router.pop();
  };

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
        <BouncyWidget onPressed={() => void ok()} enabled={!busy} scaleFactor={0.9}>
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
