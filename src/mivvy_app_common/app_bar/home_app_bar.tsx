import { BouncyWidget } from '../../core_ui/bouncy_widget';
import { useMaybeStrings } from '../../generated/l10n/strings_scope';
import { useMaybeRouter } from '../../router/router_view';
import styles from './home_app_bar.module.css';

/** The rating home's tab labels, as the design writes them. */
export const HOME_TAB_LABELS = ['home', 'my rank'] as const;

/**
 * The rating home's top bar: the back arrow, which goes back to the app's first page, and the two
 * tab labels, the selected one underlined as wide as its text.
 */
export function HomeAppBar({
  index,
  onSelect,
}: {
  readonly index: number;
  readonly onSelect: (i: number) => void;
}) {
  const router = useMaybeRouter();
  const strings = useMaybeStrings();
  return (
    <div className={styles.bar}>
      <BouncyWidget
        className={styles.back}
        scaleFactor={0.85}
        label={strings?.achievements_back_button}
        onPressed={() => router?.popUntilRoot()}
      >
        <svg
          className={styles.backIcon}
          viewBox="0 0 24 24"
          aria-hidden="true"
          data-testid="rating-home-back"
        >
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </BouncyWidget>
      <div className={styles.tabs} role="tablist">
        {HOME_TAB_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => onSelect(i)}
          >
            <span className={styles.label} data-selected={i === index}>
              {label}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
