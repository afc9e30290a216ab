import type { ReactNode } from 'react';
import { MessageReplyBloc, MessageReplyEvent } from '@/blocs/message_reply';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import {
  ShareCardCubit,
  type ShareCardState,
  ShareCardStateLoading,
} from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import { NoSnapchatShareButtonWidget } from '@/widgets/share_buttons';
import styles from './answer_buttons.module.css';
import {
  type AnswerButtonsFacts,
  answerButtonsLayout,
  shareLabelKind,
  switchTarget,
} from './answer_buttons_choice';
import swipeIcon from './images/swipe_target_media_icon.svg';

/** Starts the reply's share to a target; none for the app's own share. */
export type AnswerShare = (target?: TargetSocialMedia) => Promise<unknown>;

const loadingFor = (state: ShareCardState, target: TargetSocialMedia) =>
  state instanceof ShareCardStateLoading && state.target === target;

interface SnapchatShareButtonProps {
  label: string;
  onShare: AnswerShare;
  shareState: ShareCardState;
  /** Given only for the compact form, which shows the logo alone. */
  width?: number;
}

/** The Snapchat pill: the label (or, compact, the logo), a spinner while a Snapchat share runs. */
function SnapchatShareButton({ label, onShare, shareState, width }: SnapchatShareButtonProps) {
  const shareCard = useService(ShareCardCubit);
  const busy = shareState instanceof ShareCardStateLoading;
  const loading = loadingFor(shareState, TargetSocialMedia.snapchat);
  const compact = width !== undefined;
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      enabled={!busy}
      label={compact ? label : undefined}
      onPressed={() => void shareCard.shareButtonPressed(onShare(TargetSocialMedia.snapchat))}
      className={compact ? styles.compactPlace : styles.widePlace}
    >
      <div
        className={styles.snapchat}
        data-compact={compact || undefined}
        data-testid={compact ? 'answer-snapchat-compact' : 'answer-snapchat'}
        data-busy={busy || undefined}
      >
        {compact ? (
          loading ? (
            <LoadingIndicator />
          ) : (
            <img className={styles.snapLogo} src={snapLogo} alt="" />
          )
        ) : (
          <>
            <span className={styles.slot} />
            <span className={styles.snapLabel}>{label}</span>
            <span className={styles.slot}>{loading && <LoadingIndicator />}</span>
          </>
        )}
      </div>
    </BouncyWidget>
  );
}

interface InstagramShareButtonInnerProps {
  onShare: AnswerShare;
  label: string;
  shareState: ShareCardState;
}

/** The Instagram pill in Instagram's colours; the logo turns into a white spinner while its share runs. */
function InstagramReplyButton({ onShare, label, shareState }: InstagramShareButtonInnerProps) {
  const shareCard = useService(ShareCardCubit);
  const busy = shareState instanceof ShareCardStateLoading;
  const loading = loadingFor(shareState, TargetSocialMedia.instagram);
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      enabled={!busy}
      className={styles.widePlace}
      onPressed={() =>
        void shareCard.shareButtonPressed(onShare(TargetSocialMedia.instagram), TargetSocialMedia.instagram)
      }
    >
      <div className={styles.instagram} data-testid="answer-instagram" data-busy={busy || undefined}>
        <span className={styles.slot} />
        <span className={styles.instagramLabel}>{label}</span>
        <span className={styles.slot}>
          {loading ? (
            <LoadingIndicator color={KwilloColors.white} />
          ) : (
            <img className={styles.instagramLogo} src={instagramLogo} alt="" />
          )}
        </span>
      </div>
    </BouncyWidget>
  );
}

/** The app's own share pill, labelled "answer": the share without a target. */
function KwilloShareButton({ onShare }: { onShare: AnswerShare }) {
  const strings = useStrings();
  const shareCard = useService(ShareCardCubit);
  return (
    <div className={styles.widePlace} data-testid="answer-kwillo">
      <NoSnapchatShareButtonWidget
        text={strings.inbox_msg_reply_share_button_prompt}
        onShare={() => shareCard.shareButtonPressed(onShare())}
      />
    </div>
  );
}

export interface AnswerButtonsProps {
  /** The reply's loaded state (its share targets and the current one). */
  readonly state: AnswerButtonsFacts;
  readonly message: InboxMessage;
  readonly onShare: AnswerShare;
}

/**
 * The reply's share buttons, chosen by the targets the reply may use, with the platform switch under
 * them when both are allowed (a gap of the same height otherwise). Every share runs through the app's
 * share progress, which keeps the Snapchat and Instagram buttons from taking taps while one runs.
 */
export function AnswerButtons({ state, message, onShare }: AnswerButtonsProps) {
  const strings = useStrings();
  const shareCard = useService(ShareCardCubit);
  const shareState = useBlocState(shareCard, (s) => s);
  const replyBloc = useBloc(MessageReplyBloc);
  const label =
    shareLabelKind(message.sticker) === 'play'
      ? strings.inbox_msg_reply_share_button_game
      : strings.inbox_msg_reply_share_button_prompt;
  const layout = answerButtonsLayout(state);
  const switchTo = switchTarget(state);

  let buttons: ReactNode;
  switch (layout) {
    case 'instagramWithCompactSnapchat':
      buttons = (
        <div className={styles.row}>
          <InstagramReplyButton onShare={onShare} label={label} shareState={shareState} />
          <SnapchatShareButton label={label} onShare={onShare} shareState={shareState} width={69} />
        </div>
      );
      break;
    case 'snapchat':
      buttons = <SnapchatShareButton label={label} onShare={onShare} shareState={shareState} />;
      break;
    case 'kwillo':
      buttons = <KwilloShareButton onShare={onShare} />;
      break;
    case 'instagram':
      buttons = <InstagramReplyButton onShare={onShare} label={label} shareState={shareState} />;
      break;
  }

  return (
    <div className={styles.column} data-testid="answer-buttons" data-layout={layout}>
      {buttons}
      {switchTo === null ? (
        <div className={styles.switchGap} data-testid="answer-switch-gap" />
      ) : (
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={() => replyBloc.add(MessageReplyEvent.swipeTargetMedia())}
        >
          <div className={styles.switchLink} data-testid="answer-switch">
            <span>{strings.message_reply_switch_platform(switchTo)}</span>
            <img className={styles.switchIcon} src={swipeIcon} alt="" />
          </div>
        </BouncyWidget>
      )}
    </div>
  );
}
