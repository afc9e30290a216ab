import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { KwilloEditTextField } from '@/widgets/edit_text_field/kwillo_edit_text_field';

export interface EditAiAnswerFieldProps {
  readonly initialText: string;
  readonly onDone: (text: string) => void;
  /** Shows the busy indicator in place of the done button. */
  readonly isLoading: boolean;
  /** A tap beside the field. */
  readonly onDismiss: () => void;
  /** The field's text, when the caller keeps it; otherwise the field starts from `initialText`. */
  readonly controller?: TextEditingController;
  readonly buttonText?: string;
  readonly onEvent?: (name: string) => void;
}

/**
 * The answer bar for a correction: it opens with the starting text wholly selected, and "done" is
 * enabled only for a text with a letter, digit or emoji while nothing is being sent.
 */
export function EditAiAnswerField({
  initialText,
  onDone,
  isLoading,
  onDismiss,
  controller: given,
  buttonText,
  onEvent,
}: EditAiAnswerFieldProps) {
  const strings = useStrings();
  const [own] = useState(() => new TextEditingController(initialText));
  const controller = given ?? own;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    if (given) return;
    const element = field.current;
    element?.setSelectionRange(0, element.value.length);
  }, [given]);

  return (
    <KwilloEditTextField
      buttonText={buttonText ?? strings.done_button_text}
      controller={controller}
      focusNode={field}
      onDone={(typed) => {
        if (!StringExtensions.isValidAnswer(typed) || isLoading) return;
        onEvent?.('teach_ai_done_button_pressed');
        onDone(typed);
        controller.clear();
      }}
      onDismiss={onDismiss}
      isLoading={isLoading}
      isEnabled={StringExtensions.isValidAnswer(text) && !isLoading}
      useIdentityAvatar
    />
  );
}
