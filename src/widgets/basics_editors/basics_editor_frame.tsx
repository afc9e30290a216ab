import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import styles from './basics_editor_frame.module.css';

/** The save pill's height in design points. */
const SAVE_PILL_HEIGHT = 56;

export interface BasicsEditorFrameProps {
  /** The one-line box above the editor's controls; none for an editor without one. */
  readonly valueBox?: ReactNode;
  /** The wheels or the field. */
  readonly children?: ReactNode;
  readonly isSendingValue: boolean;
  readonly isSaveFailed?: boolean;
  /** False hides the save button (the location editor with an empty text). */
  readonly showSave?: boolean;
  /** The save button floats above the bottom edge (and the keyboard) instead of closing the column. */
  readonly floatingSave?: boolean;
  readonly onSave: () => void;
  readonly testId?: string;
}

/**
 * The column every basics editor is: its value box first when it has one, its controls, the failure
 * line after a save that did not go through, and the accent "save" pill, which shows the spinner and
 * takes no taps while a save runs.
 */
export function BasicsEditorFrame({
  valueBox,
  children,
  isSendingValue,
  isSaveFailed = false,
  showSave = true,
  floatingSave = false,
  onSave,
  testId,
}: BasicsEditorFrameProps) {
  const strings = useStrings();
  const pill = (
    <LargePillButton height={SAVE_PILL_HEIGHT} color={KwilloColors.accent} borderWidth={0}>
      <span className={styles.saveLabel}>
        {strings.social_profile_save_button}
        {isSendingValue ? <LoadingIndicator brightness="dark" /> : null}
      </span>
    </LargePillButton>
  );
  return (
    <div className={styles.column} data-testid={testId} aria-busy={isSendingValue}>
      {valueBox === undefined ? null : (
        // The text's own direction: an English catalogue text stays in order on a right-to-left page.
        <div className={styles.valueBox} dir="auto">
          {valueBox}
        </div>
      )}
      {children}
      {isSaveFailed && !isSendingValue ? (
        <p className={styles.failure} role="alert" data-testid="basics-editor-failure">
          {strings.delete_account_error_message}
        </p>
      ) : null}
      {showSave ? (
        <div className={floatingSave ? styles.floatingSave : styles.save}>
          {isSendingValue ? (
            <div className={styles.busyPill} data-testid="basics-editor-save" aria-disabled="true">
              {pill}
            </div>
          ) : (
            <BouncyWidget className={styles.pillButton} onPressed={onSave}>
              <div data-testid="basics-editor-save">{pill}</div>
            </BouncyWidget>
          )}
        </div>
      ) : null}
    </div>
  );
}
