import { ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { ActionSheetLayer } from '@/widgets/action_sheet_layer/action_sheet_layer';
import styles from './chat_widgets.module.css';

export interface AiReplyActionSheetProps {
  readonly onTellTeam: () => void;
  readonly onBlock: () => void;
  readonly onDelete: () => void;
  readonly onClose: () => void;
}

/** The thanks after an AI reply was reported, and what to do next: write to the team, block, delete. */
export function AiReplyActionSheet({ onTellTeam, onBlock, onDelete, onClose }: AiReplyActionSheetProps) {
  const strings = useStrings();
  const item = (key: string, title: string, emoji: string, onPressed: () => void) => (
    <ModalActionSheetItem
      key={key}
      onPressed={onPressed}
      title={title}
      trailing={
        <span className={styles.sheetEmoji} aria-hidden="true">
          {emoji}
        </span>
      }
    />
  );
  return (
    <ActionSheetLayer
      testId="ai-reply-action-sheet"
      title={<h3 className={styles.sheetTitle}>{strings.reply_user_action_sheet_title}</h3>}
      onClose={onClose}
      actions={[
        item(
          'tell',
          strings.reply_user_action_sheet_tell_team_kwillo,
          strings.reply_user_action_sheet_tell_team_kwillo_trailing,
          onTellTeam,
        ),
        item(
          'block',
          strings.reply_user_action_sheet_block,
          strings.reply_user_action_sheet_block_trailing,
          onBlock,
        ),
        item(
          'delete',
          strings.reply_user_action_sheet_delete,
          strings.reply_user_action_sheet_delete_trailing,
          onDelete,
        ),
      ]}
    />
  );
}
