import { useRef, useState } from 'react';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import type { ContactsHolder } from '@/blocs/contacts/contacts_ports';
import { useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors, KwilloGradients } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { useCloseSheet } from '../widgets/close_sheet';
import sheet from '../widgets/invite_to_reward.module.css';
import { type RewardLinkChannel, rewardShareText, shareRewardLink } from './share_reward_link';
import styles from './share_sms_snap_modal.module.css';

export interface ShareSmsSnapModalProps {
  /** Empty when there is no asset: the text then goes out without an invitation. */
  readonly rewardAssetId: string;
  /** "PROFILE_VIEW_REVEAL", "PROFILE_LIKE_REVEAL" or "PROFILE_REGENERATION". */
  readonly rewardType: string;
  /**
   * The app's contacts holder as the opener hands it over. The invitation is created through the
   * same holder, reached whole through its on-demand token.
   */
  readonly contactsCubit?: ContactsHolder;
  /** The section a regeneration is for; sent with its invitation. */
  readonly aiGradeType?: AiGradesType | null;
}

const noComposer = () => Promise.reject(new Error('This util only draws texts.'));

/** Draws the reward's invitation text, a new variant on each call. */
function drawShareText(rewardType: string): string {
  const util = new InviteToRewardUtil({
    webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
    sms: { compose: noComposer, send: noComposer },
  });
  return rewardShareText(util, rewardType);
}

type Sending = { readonly channel: RewardLinkChannel | null; readonly failed: boolean };

/**
 * The reward link for a user without contacts: sent by a text message or on Snapchat to whoever the
 * user picks there. A hand-over that went through closes the sheet; one the user backed out of keeps
 * it open; a failure says so and keeps it open.
 */
export function ShareSmsSnapModal({ rewardAssetId, rewardType, aiGradeType = null }: ShareSmsSnapModalProps) {
  const strings = useStrings();
  const container = useServiceContainer();
  const close = useCloseSheet();
  const [sending, setSending] = useState<Sending>({ channel: null, failed: false });
  const busy = useRef(false);

  const share = async (channel: RewardLinkChannel) => {
    if (busy.current) return;
    busy.current = true;
    setSending({ channel, failed: false });
    let failed = false;
    try {
      const outcome = await shareRewardLink(channel, drawShareText(rewardType), rewardAssetId, {
        sendInvite: async (communicationType) =>
          (await container.get(AppContactsCubitToken).load()).sendInvite({
            contactName: '',
            phoneNumber: '',
            rewardAssetId,
            rewardType,
            aiGradeType,
            communicationType,
          }),
        sms: {
          compose: async (text, to) => (await container.get(ShareTargetsToken).load()).sms.compose(text, to),
        },
        sheet: {
          share: async (content) => (await container.get(ShareTargetsToken).load()).sheet.share(content),
        },
      });
      if (outcome === 'shared') {
        close();
        return;
      }
      failed = outcome !== 'dismissed';
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      failed = true;
    } finally {
      busy.current = false;
    }
    setSending({ channel: null, failed });
  };

  const working = sending.channel !== null;
  return (
    <ModalActionSheet>
      <div className={sheet.sheet} data-testid="share-sms-snap-modal">
        <SvgGenImage asset="assets/images/invite_friend_small_icon.svg" height={101} />
        <h2 className={sheet.title} dir="auto" data-dialog-title>
          {strings.share_sms_snap_title}
        </h2>
        {sending.failed ? (
          <p className={styles.failed} dir="auto" role="alert" data-testid="share-sms-snap-failed">
            {strings.something_went_wrong_api_failed_toast}
          </p>
        ) : null}
        <BouncyWidget
          className={sheet.full}
          scaleFactor={0.85}
          enabled={!working}
          onPressed={() => void share('text')}
        >
          <div data-testid="share-sms-snap-text">
            <LargePillButton
              height={69}
              gradient={KwilloGradients.confirmGreen}
              borderColor={KwilloColors.white40}
              shadowColor={KwilloColors.confirmGreenShadow}
              icon={
                sending.channel === 'text' ? (
                  <LoadingIndicator brightness="dark" />
                ) : (
                  <SvgGenImage asset="assets/images/share_sms_icon.png" width={41} height={41} />
                )
              }
              iconRightPadding={16}
            >
              <span className={styles.textLabel}>{strings.share_sms_snap_text_cta}</span>
            </LargePillButton>
          </div>
        </BouncyWidget>
        <BouncyWidget
          className={sheet.full}
          scaleFactor={0.85}
          enabled={!working}
          onPressed={() => void share('snapchat')}
        >
          <div data-testid="share-sms-snap-snapchat">
            <LargePillButton
              height={69}
              color={KwilloColors.snapchatYellow}
              shadowColor={KwilloColors.okYellowShadow}
              icon={
                sending.channel === 'snapchat' ? (
                  <LoadingIndicator />
                ) : (
                  <img className={styles.snapLogo} src={snapLogo} alt="" aria-hidden="true" />
                )
              }
              iconRightPadding={16}
            >
              <span className={styles.snapLabel}>{strings.share_sms_snap_snapchat_cta}</span>
            </LargePillButton>
          </div>
        </BouncyWidget>
      </div>
    </ModalActionSheet>
  );
}
