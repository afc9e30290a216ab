import { useState } from 'react';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { relativeTimeEnglish } from '@/utilities/relative_time/relative_time';
import { DontLikeItRoundButtonWidget } from '@/widgets/round_buttons';
import { AiAnswerWidget } from '../../widgets/ai_answer_widget';
import { AiTooltipWidget } from '../../widgets/ai_tooltip_widget';
import { EditAiAnswerField } from '../../widgets/edit_ai_answer_field';
import { EditAnswerButton } from '../../widgets/edit_answer_button';
import { AiMsgReplyCubit } from '../bloc/ai_msg_reply_cubit';
import styles from './ai_msg_reply_screen.module.css';
import { AiReplyShareArea } from './ai_reply_share_area';
import { useAiReplyShares } from './ai_reply_shares';

/** The edit-button presses after which the "teach your AI" hint is no longer shown. */
export const TOOLTIP_EDIT_LIMIT = 5;
const DEFAULT_QUESTION = 'hey! how are you?';
const DEFAULT_ANSWER = 'good what are you up to?';

export interface AiMsgReplyViewProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly showReportButton?: boolean;
  readonly shareAfterEditing?: boolean;
  readonly onReport?: () => void;
  /** Closes the screen with its result: true once the correction is saved. */
  readonly onClose: (result: boolean) => void;
  /** The screen has finished (saved or shared) or was taken back to editing after a failure. */
  readonly onFinished: (finished: boolean) => void;
}

/** The exchange, its correction field and its share, over the provided reply holder. */
export function AiMsgReplyView({
  title,
  subtitle,
  showReportButton = true,
  shareAfterEditing = true,
  onReport,
  onClose: close,
  onFinished,
}: AiMsgReplyViewProps) {
  const strings = useStrings();
  const cubit = useBloc(AiMsgReplyCubit);
  const state = useBlocState(cubit, (s) => s);
  const access = useService(UserAccessController);
  const logging = useService(LoggingProviderToken);
  const [finished, setShownFinished] = useState(false);
  const setFinished = (done: boolean) => {
    setShownFinished(done);
    onFinished(done);
  };
  // After a failed save the field opens again with the text that was not saved.
  const [unsaved, setUnsaved] = useState<{ readonly text: string; readonly attempt: number } | null>(null);
  const [editedCount, setEditedCount] = useState(() => access.getChatMessageEditedCount());
  const [shareFailed, setShareFailed] = useState(false);
  const shares = useAiReplyShares();
  const track = (name: string) => void logging.trackEvent(loggingEvent(name));

  if (state.status === LoadStatus.failed) {
    return (
      <div className={styles.screen} data-testid="ai-reply-failed">
        <p role="alert" className={styles.failure}>
          {strings.something_went_wrong_api_failed_toast}
        </p>
        <div className={styles.failureActions}>
          <BouncyWidget onPressed={() => cubit.retry()}>
            <span className={styles.pill} data-testid="ai-reply-retry">
              {strings.authentication_screen_timeout_dialog_confirm}
            </span>
          </BouncyWidget>
          <BouncyWidget onPressed={() => close(false)}>
            <span className={styles.pill} data-testid="ai-reply-back">
              {strings.links_sheet_back_button}
            </span>
          </BouncyWidget>
        </div>
      </div>
    );
  }
  const data = state.messageData;
  if (data === null) {
    return (
      <div className={styles.loading} data-testid="ai-reply-loading">
        <LoadingIndicator />
      </div>
    );
  }

  const answer = state.newAnswer ?? data.message ?? DEFAULT_ANSWER;
  const timeAgo = data.createdAt ? relativeTimeEnglish(data.createdAt.toDate(), new Date()) : '';
  const onEditPressed = () => {
    track('edit_ai_answer_button_pressed');
    void access.incrementChatMessageEditedCount();
    setEditedCount((n) => n + 1);
    cubit.toggleEditAnswerMode();
  };
  const onDone = async (text: string) => {
    setFinished(true);
    setShareFailed(false);
    track('profile_ai_chat_message_edited');
    cubit.updateAnswer(text);
    // With the repost, the update and the share run side by side.
    const saving = cubit.onSave(data.replyId, text);
    const reposted = shareAfterEditing ? await shares.repost(data.question, text) : true;
    const saved = await saving;
    if (!saved) {
      setFinished(false);
      setUnsaved((was) => ({ text, attempt: (was?.attempt ?? 0) + 1 }));
      return;
    }
    if (!reposted) {
      setFinished(false);
      setShareFailed(true);
      return;
    }
    if (!shareAfterEditing) close(true);
  };
  const onSnapShare = async () => {
    track('profile_chat_message_shared');
    setShareFailed(false);
    const shown = cubit.state;
    const handed = await shares.snapShare({
      aiMessage: shown.newAnswer ?? shown.messageData?.message ?? '',
      userMessage: shown.messageData?.question ?? '',
    });
    // Marked as shared only once the share has gone out.
    if (!handed) {
      setShareFailed(true);
      return;
    }
    setFinished(true);
    await cubit.onShare();
  };

  return (
    <div className={finished ? `${styles.screen} ${styles.finished}` : styles.screen} data-testid="ai-reply">
      <header className={styles.header}>
        <div className={styles.titles}>
          <h1 className={styles.title} dir="auto">
            {title ?? strings.chat_keyword}
          </h1>
          <span className={styles.subtitle} dir="auto">
            {subtitle ?? strings.sent_time_ago(timeAgo).toUpperCase()}
          </span>
        </div>
        {showReportButton && onReport && (
          <BouncyWidget
            scaleFactor={0.85}
            duration={500}
            label={strings.message_reply_report_label}
            onPressed={onReport}
          >
            <DontLikeItRoundButtonWidget />
          </BouncyWidget>
        )}
      </header>
      <div className={styles.card}>
        <AiAnswerWidget
          questionId={data.questionId || ''}
          question={data.question || DEFAULT_QUESTION}
          answer={answer}
          onPressed={() => cubit.toggleEditAnswerMode()}
          showBadge={!state.editAnswerMode && data.ai}
        />
      </div>
      {(state.updateFailed || shareFailed) && (
        <p role="alert" className={styles.failure} data-testid="ai-reply-update-failed">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      )}
      {!state.editAnswerMode && (
        <div className={styles.editRow}>
          <EditAnswerButton onPressed={onEditPressed} />
          {editedCount < TOOLTIP_EDIT_LIMIT && (
            <div className={styles.tooltipSlot}>
              <AiTooltipWidget text={strings.teach_your_ai} bob={[0, 5]} colorVar="--kw-ai-reply-tooltip" />
            </div>
          )}
        </div>
      )}
      {!state.editAnswerMode && (
        <>
          <div className={styles.spacer} />
          <AiReplyShareArea onSnapShare={onSnapShare} />
        </>
      )}
      {state.editAnswerMode && (
        <EditAiAnswerField
          key={unsaved?.attempt ?? 0}
          initialText={unsaved?.text ?? state.newAnswer ?? data.message ?? DEFAULT_ANSWER}
          onDone={(text) => void onDone(text)}
          isLoading={finished}
          onDismiss={() => cubit.toggleEditAnswerMode()}
          onEvent={track}
        />
      )}
    </div>
  );
}
