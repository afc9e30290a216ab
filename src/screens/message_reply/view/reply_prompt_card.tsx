import { memo } from 'react';
import { heroTagReplyPrompt } from '@/blocs/message_reply/hero_tags';
import type { MessagePreview } from '@/core/shared_types/message_preview';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { PromptWidgetButton } from '@/widgets/answer_buttons';

interface ReplyPromptCardProps {
  readonly message: InboxMessage;
  readonly preview: MessagePreview;
  readonly disabled: boolean;
  readonly onPressed: () => void;
}

/**
 * The prompt card, drawn again only when the message, its preview or the busy mark changes; the host
 * gives a tap handler that stays the same.
 */
export const ReplyPromptCard = memo(
  function ReplyPromptCard({ message, preview, disabled, onPressed }: ReplyPromptCardProps) {
    return (
      <PromptWidgetButton
        sticker={message.sticker}
        responsePreview={preview}
        heroTag={heroTagReplyPrompt(message)}
        disabled={disabled}
        onPressed={onPressed}
      />
    );
  },
  (before, after) =>
    before.message.equals(after.message) &&
    before.preview.equals(after.preview) &&
    before.disabled === after.disabled,
);
