import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import styles from './update_kwillo_modal.module.css';

/** The update sheet: the logo, the ask to update and its button. */
export function UpdateKwilloView({ onUpdate }: { readonly onUpdate: () => void }) {
  const strings = useStrings();
  return (
    <ModalActionSheet contentPadding={{ left: 24, right: 24, top: 32, bottom: 32 }}>
      <section
        className={styles.content}
        data-testid="update-kwillo-modal"
        aria-labelledby="update-kwillo-title"
      >
        <span className={styles.logo} aria-hidden="true">
          <SvgGenImage asset={KitAssets.kwilloLogoTiny} width={40} height={40} />
        </span>
        <h1 id="update-kwillo-title" className={styles.title}>
          {strings.update_kwillo_modal_title}
        </h1>
        <p className={styles.body}>{strings.update_kwillo_modal_description}</p>
        <BouncyWidget scaleFactor={0.85} onPressed={onUpdate} className={styles.buttonWrap}>
          <span className={styles.button} data-testid="update-kwillo-button">
            {strings.update_kwillo_modal_button_text}
          </span>
        </BouncyWidget>
      </section>
    </ModalActionSheet>
  );
}
