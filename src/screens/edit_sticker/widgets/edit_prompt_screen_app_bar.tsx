import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import styles from './editor_widgets.module.css';

export const CLOSE_ICON = 'assets/images/x_icon.png';

/** The editor's title with the close button at the right. */
export function EditPromptScreenAppBar({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.appBar} data-testid="edit-prompt-app-bar">
      <span className={styles.appBarTitle}>{strings.kwillo_new_prompt_title}</span>
      <div className={styles.closeButton} data-editor-control>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onClose}>
          <img className={styles.closeIcon} src={kitAssetUrl(CLOSE_ICON)} alt="" data-testid="editor-close" />
        </BouncyWidget>
      </div>
    </div>
  );
}
