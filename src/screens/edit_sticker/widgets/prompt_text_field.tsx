/*
 * Renders the prompt card's text area as a controlled field whose text lives in the caller's
 * `TextEditingController`. An edit passes through `limitText` into the controller, and
 * `useControllerText` brings the new text back for the next render.
 */
import type { CSSProperties, RefObject } from 'react';
import type { PromptTextStyle } from '@/core/shared_state/sticker_text_style';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { limitText, type TextEditingController, useControllerText } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { promptTextCss } from '@/widgets/prompt_styles';
import { STICKER_PROMPT_MAX_CHARACTERS } from '@/widgets/sticker_edit_text';
import styles from './editor_widgets.module.css';

/**
 * Base size for the text; the hint is drawn at 0.85 of it, 16 * 0.85 = 13.6, times the `--kw-sp`
 * scale.
 */
const FIELD_SIZE = 16;

export interface PromptTextFieldProps {
  readonly controller: TextEditingController;
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  /** The family's style, or none for the default text style. */
  readonly textStyle: PromptTextStyle | null;
  readonly color: Color;
  readonly align: 'left' | 'center';
  readonly onDone: () => void;
}

/**
 * The prompt card's field: as many lines as the text needs, at most 100 characters (a longer paste is
 * cut, further typing refused), no corrections or suggestions, "done" on the keyboard's action key.
 */
export function PromptTextField(props: PromptTextFieldProps) {
  const strings = useStrings();
  const text = useControllerText(props.controller);
  const css = promptTextCss(props.textStyle, { fontSize: FIELD_SIZE });
  // The type is widened to admit the `--hint-*` custom properties, which carry the hint's look to
  // the stylesheet because inline styles cannot reach a placeholder.
  const style: CSSProperties & Record<`--${string}`, string> = {
    ...css,
    color: colorToCss(props.color),
    caretColor: colorToCss(props.color),
    textAlign: props.align,
    '--hint-color': colorToCss(KwilloColors.hintGrey),
    '--hint-size': `calc(${FIELD_SIZE * 0.85} * var(--kw-sp))`,
  };
  return (
    <textarea
      ref={props.fieldRef}
      className={styles.promptField}
      style={style}
      value={text}
      rows={1}
      placeholder={strings.edit_sticker_screen_prompt_default_text}
      aria-label={strings.edit_sticker_screen_prompt_default_text}
      enterKeyHint="done"
      autoCorrect="off"
      autoComplete="off"
      autoCapitalize="none"
      spellCheck={false}
      data-testid="prompt-field"
      data-editor-control
      onKeyDown={(event) => {
        // While an input method is composing, Enter confirms the composition and must not end
        // editing.
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
          // Keeps the text area from inserting a line break before editing ends.
          event.preventDefault();
          props.onDone();
        }
      }}
      onChange={(event) => {
        // The previous text is passed along so that typing into a full field can be refused, while
        // a longer paste is cut to the limit.
        const next = limitText(props.controller.text, event.target.value, STICKER_PROMPT_MAX_CHARACTERS);
        // Writes the limited text back at once; after a refusal the controller's text is
        // unchanged, and the field must not keep showing the extra character.
        if (next !== event.target.value) event.target.value = next;
        props.controller.text = next;
      }}
    />
  );
}
