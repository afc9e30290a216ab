import { type KeyboardEvent, type RefObject, useCallback } from 'react';
import { SendButton } from '@/core_ui/small_pill_buttons';
import { limitText } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import styles from './chat_web_view.module.css';

/** The longest message, in characters a person sees. */
export const CHAT_MESSAGE_LIMIT = 200;

export interface ChatMessageBarProps {
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  readonly hint: string;
  /** What the field shows. */
  readonly fieldText: string;
  /** The text as last reported by typing: the send button shows while it is not empty. */
  readonly typedText: string;
  readonly hasSuggestions: boolean;
  readonly onChanged: (text: string) => void;
  readonly onFocused: () => void;
  readonly onSend: () => void;
  readonly onDice: () => void;
}

function DiceIcon() {
  return (
    <svg className={styles.dice} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="3" y="3" width="18" height="18" rx="5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="8.5" cy="8.5" r="1.6" fill="currentColor" />
      <circle cx="12" cy="12" r="1.6" fill="currentColor" />
      <circle cx="15.5" cy="15.5" r="1.6" fill="currentColor" />
    </svg>
  );
}

/** The dark bar under the page: the message field, and beside it the send button or the dice. */
export function ChatMessageBar(props: ChatMessageBarProps) {
  const strings = useStrings();
  const { fieldText, onChanged, onSend } = props;
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLTextAreaElement>) => {
      if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
      event.preventDefault();
      onSend();
    },
    [onSend],
  );
  return (
    <>
      <div className={styles.bar} data-testid="chat-message-bar">
        <textarea
          ref={props.fieldRef}
          className={styles.field}
          rows={1}
          value={fieldText}
          placeholder={props.hint}
          aria-label={props.hint}
          enterKeyHint="send"
          onChange={(event) => onChanged(limitText(fieldText, event.target.value, CHAT_MESSAGE_LIMIT))}
          onFocus={props.onFocused}
          onKeyDown={onKeyDown}
        />
        {props.typedText !== '' ? (
          <button
            type="button"
            className={styles.action}
            onClick={onSend}
            aria-label={strings.chat_send_button}
          >
            <SendButton />
          </button>
        ) : props.hasSuggestions ? (
          <button
            type="button"
            className={styles.action}
            onClick={props.onDice}
            aria-label={strings.chat_dice_button_label}
          >
            <DiceIcon />
          </button>
        ) : null}
      </div>
      <div className={styles.inset} />
    </>
  );
}
