/*
 * Draws the editor's top bar, a localized title and a bouncing close button that passes each press
 * to `onClose`, and keeps no state of its own. The image has an empty `alt`, so the label given to
 * `BouncyWidget` has to name the button.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import closeIcon from '../assets/x_icon.png';
import styles from './editor_widgets.module.css';

/** The editor's title with the close button at the right. */
export function EditPromptScreenAppBar({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.appBar} data-testid="edit-prompt-app-bar">
      <span className={styles.appBarTitle}>{strings.kwillo_new_prompt_title}</span>
      <div className={styles.closeButton} data-editor-control>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={onClose}
          label={strings.edit_sticker_close_label}
        >
          <img className={styles.closeIcon} src={closeIcon} alt="" data-testid="editor-close" />
        </BouncyWidget>
      </div>
    </div>
  );
}
