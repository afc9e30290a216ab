import { BouncyWidget } from '@/core_ui';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { StickerInboxTexts } from '../view/sticker_inbox_texts';
import styles from './sticker_inbox_row.module.css';

export interface StickerInboxRowProps {
  readonly message: InboxMessage;
  readonly text: string;
  readonly onPressed: () => void;
  readonly onLongPress: () => void;
  readonly onTrash: () => void;
}

/** One answer: its box (the text and, once answered, the check) and the trash after it. */
export function StickerInboxRow({ message, text, onPressed, onLongPress, onTrash }: StickerInboxRowProps) {
  return (
    <div className={styles.row} data-testid="sticker-inbox-row" data-message-id={message.id}>
      <BouncyWidget
        className={styles.boxTap}
        onPressed={onPressed}
        onLongPress={onLongPress}
        scaleFactor={0.85}
        duration={500}
      >
        <div className={styles.box}>
          <p className={styles.text}>
            <OthersText text={text} />
          </p>
          {message.isAnswered ? (
            <span className={styles.check} data-testid="sticker-inbox-answered">
              <SvgGenImage asset="assets/images/white_check_mark.svg" width={14} height={14} />
            </span>
          ) : (
            <span className={styles.check} aria-hidden="true" />
          )}
        </div>
      </BouncyWidget>
      <BouncyWidget onPressed={onTrash} label={StickerInboxTexts.delete} scaleFactor={0.85} duration={500}>
        <span className={styles.trash} data-testid="sticker-inbox-trash">
          <SvgGenImage asset="assets/images/delete_icon.svg" width={22} height={22} />
        </span>
      </BouncyWidget>
    </div>
  );
}
