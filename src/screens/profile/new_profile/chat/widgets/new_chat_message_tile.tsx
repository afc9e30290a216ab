import { BouncyWidget } from '@/core_ui/bouncy_widget';
import type { NewChatMessageTileProps } from '@/widgets/new_chat_message_tile/new_chat_message_tile_slot';
import styles from './new_chat_message_tile.module.css';

/** The answers list's "new question!" tile: a speech bubble, the title in the accent colour and a chevron. */
export function NewChatMessageTile({ text, onPressed }: NewChatMessageTileProps) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div className={styles.tile} data-testid="new-question-tile">
        <svg className={styles.bubble} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
        </svg>
        <span className={styles.title}>{text}</span>
        <span className={styles.chevron} aria-hidden="true">
          <svg viewBox="0 0 16 16" aria-hidden="true">
            <path d="M6 3l5 5-5 5" />
          </svg>
        </span>
      </div>
    </BouncyWidget>
  );
}
