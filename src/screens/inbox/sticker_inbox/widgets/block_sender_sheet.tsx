import { ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { ActionSheetLayer } from '@/widgets/action_sheet_layer';
import { StickerInboxTexts } from '../view/sticker_inbox_texts';
import styles from './block_sender_sheet.module.css';

export interface BlockSenderSheetProps {
  readonly onBlock: () => void;
  readonly onDelete: () => void;
  /** A tap outside or Escape. */
  readonly onClose: () => void;
}

/** The actions of a long-pressed answer: block its sender, or delete it. */
export function BlockSenderSheet({ onBlock, onDelete, onClose }: BlockSenderSheetProps) {
  return (
    <ActionSheetLayer
      testId="message-reply-sheet"
      onClose={onClose}
      title={
        <div className={styles.title}>
          <h3 className={styles.heading}>{StickerInboxTexts.blockTitle}</h3>
          <p className={styles.text}>{StickerInboxTexts.blockText}</p>
        </div>
      }
      actions={[
        <ModalActionSheetItem
          key="block"
          onPressed={onBlock}
          title={StickerInboxTexts.block}
          trailing={<span aria-hidden="true">{StickerInboxTexts.blockEmoji}</span>}
        />,
        <ModalActionSheetItem
          key="delete"
          onPressed={onDelete}
          title={StickerInboxTexts.delete}
          trailing={<span aria-hidden="true">{StickerInboxTexts.deleteEmoji}</span>}
        />,
      ]}
    />
  );
}
