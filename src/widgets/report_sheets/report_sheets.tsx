import { type ReactNode, useState } from 'react';
import { UserInboxReportType } from '@/core/shared_types/shared_enumerations';
import { ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { ActionSheetLayer } from '@/widgets/action_sheet_layer';
import { blockSender, deleteReported, type ReplyReportRequests } from './report_actions';
import styles from './report_sheets.module.css';

/** The report sheet's fixed emoji, the same in every language. */
const REPORT_EMOJI: Readonly<Record<string, string>> = { spam: '👾', bullying: '👺', creepy: '🤢' };

/** A sheet of the report, drawn in the page; a tap that began on the barrier or Escape closes it. */
function SheetLayer({
  title,
  actions,
  onClose,
}: {
  readonly title: string;
  readonly actions: readonly ReactNode[];
  readonly onClose: () => void;
}) {
  return (
    <ActionSheetLayer
      testId="message-reply-sheet"
      title={<h3 className={styles.title}>{title}</h3>}
      actions={actions}
      onClose={onClose}
    />
  );
}

export interface ReplyReportSheetProps {
  readonly onChosen: (type: UserInboxReportType) => void;
  readonly onClose: () => void;
}

/** What is wrong with the message: spam, bullying or creepy. The host closes it. */
export function ReplyReportSheet({ onChosen, onClose }: ReplyReportSheetProps) {
  const strings = useStrings();
  const titles: Readonly<Record<string, string>> = {
    spam: strings.reply_report_sheet_spam,
    bullying: strings.reply_report_sheet_bullying,
    creepy: strings.reply_report_sheet_creepy,
  };
  return (
    <SheetLayer
      title={strings.reply_report_sheet_title}
      onClose={onClose}
      actions={UserInboxReportType.values.map((type) => (
        <ModalActionSheetItem
          key={type.name}
          onPressed={() => onChosen(type)}
          title={titles[type.name]}
          trailing={
            <span className={styles.emoji} aria-hidden="true">
              {REPORT_EMOJI[type.name]}
            </span>
          }
        />
      ))}
    />
  );
}

export interface ReplyUserActionSheetProps {
  readonly messageId: string;
  readonly type: UserInboxReportType;
  readonly requests: ReplyReportRequests;
  readonly onTellTeam: () => void;
  /** Runs once the sender is blocked and the message deleted. */
  readonly onBlock: () => void;
  /** Runs once the message is deleted. */
  readonly onDelete: () => void;
  /** A request did not succeed; the sheet stays open. */
  readonly onFailed: () => void;
  readonly onClose: () => void;
}

/**
 * The thanks after a report and what to do next: write to the support team, block the sender (the
 * block first, the delete only after it), or delete the message. It sends the requests itself and
 * stays open when one fails.
 */
export function ReplyUserActionSheet({
  messageId,
  type,
  requests,
  onTellTeam,
  onBlock,
  onDelete,
  onFailed,
  onClose,
}: ReplyUserActionSheetProps) {
  const strings = useStrings();
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<'done' | 'failed'>, done: () => void) => {
    if (busy) return;
    setBusy(true);
    void action().then((outcome) => {
      setBusy(false);
      if (outcome === 'done') done();
      else onFailed();
    });
  };
  const trailing = (emoji: string) => (
    <span className={styles.emoji} aria-hidden="true">
      {emoji}
    </span>
  );
  return (
    <SheetLayer
      title={strings.reply_user_action_sheet_title}
      onClose={onClose}
      actions={[
        <ModalActionSheetItem
          key="tell"
          onPressed={onTellTeam}
          title={strings.reply_user_action_sheet_tell_team_kwillo}
          trailing={trailing(strings.reply_user_action_sheet_tell_team_kwillo_trailing)}
        />,
        <ModalActionSheetItem
          key="block"
          enabled={!busy}
          onPressed={() => run(() => blockSender(requests, messageId, type), onBlock)}
          title={strings.reply_user_action_sheet_block}
          trailing={trailing(strings.reply_user_action_sheet_block_trailing)}
        />,
        <ModalActionSheetItem
          key="delete"
          enabled={!busy}
          onPressed={() => run(() => deleteReported(requests, messageId), onDelete)}
          title={strings.reply_user_action_sheet_delete}
          trailing={trailing(strings.reply_user_action_sheet_delete_trailing)}
        />,
      ]}
    />
  );
}
