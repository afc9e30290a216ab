import { useEffect, useRef, useState } from 'react';
import { useStrings } from '@/generated/l10n';
import { BasicsEditorFrame } from '@/widgets/basics_editors/basics_editor_frame';
import type { BasicsEditorProps } from '@/widgets/basics_editors/basics_editor_props';
import styles from './basics_location_content.module.css';

/**
 * The location editor: a borderless one-line field holding the stored answer, focused on opening so
 * the keyboard opens at once. The save button shows while the text is not empty (spaces count) and
 * floats above the bottom edge; saving passes the text lower-cased, untrimmed.
 */
export function BasicsLocationContent({
  basicsData,
  isSendingValue,
  isSaveFailed,
  onSave,
}: BasicsEditorProps) {
  const strings = useStrings();
  const [text, onLocationChanged] = useState(basicsData.answer);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <BasicsEditorFrame
      testId="basics-location-editor"
      valueBox={
        <input
          ref={field}
          className={styles.field}
          type="text"
          inputMode="text"
          autoComplete="on"
          autoCorrect="on"
          spellCheck
          enterKeyHint="done"
          aria-label={strings.profile_basics_item_location}
          value={text}
          onChange={(event) => onLocationChanged(event.target.value)}
        />
      }
      isSendingValue={isSendingValue}
      isSaveFailed={isSaveFailed}
      showSave={text !== ''}
      floatingSave
      onSave={() => void onSave(text.toLowerCase())}
    />
  );
}
