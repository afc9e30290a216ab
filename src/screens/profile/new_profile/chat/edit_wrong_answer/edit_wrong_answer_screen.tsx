import { useStrings } from '@/generated/l10n';
import { useAiName } from '@/utilities/authentication/context_identity_context';
import { AiMsgReplyScreen } from '../ai_msg_reply_screen/view/ai_msg_reply_screen';
import { EditWrongAnswerView } from './edit_wrong_answer_view';

export interface EditWrongAnswerScreenProps {
  readonly questionId?: string | null;
  readonly replyId?: string | null;
}

/**
 * The chat page's "wrong answer": the AI reply screen opened in edit mode over a blurred, darkened
 * view of the page behind; it closes with true once the correction is saved.
 */
export function EditWrongAnswerScreen({ questionId, replyId }: EditWrongAnswerScreenProps) {
  const strings = useStrings();
  const aiName = useAiName();
  return (
    <EditWrongAnswerView>
      <AiMsgReplyScreen
        questionId={questionId}
        replyId={replyId}
        editAnswer
        title={strings.teach_your_ai_screen_title}
        subtitle={strings.teach_your_ai_screen_subtitle(aiName).toUpperCase()}
        showReportButton={false}
        shareAfterEditing={false}
      />
    </EditWrongAnswerView>
  );
}
