/*
 * Draws the top row of a sheet: a heading, a delete button on request, and a close button. The two
 * buttons differ in who acts: closing pops the router directly, while deleting only calls back to
 * the owner.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import styles from './edit_header_sheet.module.css';

/**
 * The default title applies only when the title is undefined; an empty string is kept and gives an
 * empty heading.
 */
export interface EditHeaderSheetProps {
  /** The sheet's title; "answer" unless given. */
  readonly title?: string;
  /**
   * This alone decides whether the delete button is drawn. Passing onDeletePressed without it has
   * no visible effect.
   */
  readonly showDeleteIcon: boolean;
  /** Runs on the delete button; the button does nothing without it. */
  readonly onDeletePressed?: () => void;
}

/** The header row of the edit sheets: the title, an optional delete button and the close button. */
export function EditHeaderSheet({ title = 'answer', showDeleteIcon, onDeletePressed }: EditHeaderSheetProps) {
  // The button labels come from the localised strings, but the default title is a fixed English
  // word, so a translated sheet has to pass its own title.
  const strings = useStrings();
  const router = useRouter();
  // A tap on delete does not pop the route, so an owner that wants the sheet gone after deleting
  // must close it in its callback.
  return (
    <div className={styles.headerRow} data-testid="edit-header-sheet">
      <h2 className={styles.headerTitle} data-dialog-title>
        {title}
      </h2>
      {showDeleteIcon ? (
        <BouncyWidget label={strings.delete_keyword} onPressed={() => onDeletePressed?.()}>
          <span className={`${styles.roundButton} ${styles.deleteButton}`} data-testid="edit-header-delete">
            <SvgGenImage asset="assets/images/delete_icon.svg" width={16} height={16} />
          </span>
        </BouncyWidget>
      ) : null}
      <BouncyWidget label={strings.edit_header_close_button} onPressed={() => router.pop()}>
        <span className={`${styles.roundButton} ${styles.closeButton}`} data-testid="edit-header-close">
          <span className={styles.downArrow}>
            <SvgGenImage
              asset={KitAssets.chevronLeftRounded}
              width={14}
              height={14}
              colorFilter={KwilloColors.iconDarkGrey}
            />
          </span>
        </span>
      </BouncyWidget>
    </div>
  );
}
