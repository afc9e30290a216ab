import { useId, useRef } from 'react';
import { ModalActionSheet, ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { useModalFocus } from '@/core_ui/modal_focus';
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
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(panel, { onEscape: onClose });
  return (
    <div className={styles.layer} data-testid="message-reply-sheet">
      <div className={styles.barrier} aria-hidden="true" onClick={onClose} />
      <div ref={panel} role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.panel}>
        <ModalActionSheet.actions
          title={
            <div className={styles.title}>
              <h3 id={titleId} className={styles.heading}>
                {StickerInboxTexts.blockTitle}
              </h3>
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
      </div>
    </div>
  );
}
