import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import styles from './new_chat_message_tile.module.css';

/** What the answers list hands a new-question tile. */
export interface NewChatMessageTileProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The answer flow's new-question tile, provided by the answer flow. */
export const NewChatMessageTileToken = new ServiceToken<ComponentType<NewChatMessageTileProps>>(
  'NewChatMessageTile',
);

/** Stands in until the answer flow provides its tile: a plain row with the text. */
export function PlainNewChatMessageTile({ text, onPressed }: NewChatMessageTileProps) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div className={styles.tile} data-testid="new-question-tile">
        {text}
      </div>
    </BouncyWidget>
  );
}
