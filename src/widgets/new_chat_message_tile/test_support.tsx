import type { NewChatMessageTileProps } from './new_chat_message_tile_slot';

/** A new-question tile that shows its text and tells which tile was tapped. */
export function RecordingNewChatMessageTile({ text, onPressed }: NewChatMessageTileProps) {
  return (
    <button type="button" data-testid="recording-new-question-tile" onClick={onPressed}>
      {text}
    </button>
  );
}
