import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors, KwilloGradients } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import { ShareSmsSnapCubit } from '../bloc/share_sms_snap_cubit';
import sheet from '../widgets/invite_to_reward.module.css';
import styles from './share_sms_snap_view.module.css';

/** The sheet's title, the failure line, and the text-message and Snapchat pills (a spinner in the one at work). */
export function ShareSmsSnapView() {
  const strings = useStrings();
  const holder = useBloc(ShareSmsSnapCubit);
  const sending = useBlocState(holder);
  const share = (channel: 'text' | 'snapchat') => void holder.share(channel);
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
          onPressed={() => share('text')}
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
          onPressed={() => share('snapchat')}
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
