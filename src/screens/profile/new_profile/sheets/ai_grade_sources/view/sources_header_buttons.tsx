/*
 * Draws the icon buttons of the sheet's header from one shared component. `Back` and `Options` fix
 * the asset, colour, size, turn class and test id, while the caller supplies the label and the
 * press handler through `ButtonProps`.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { MaskIcon } from '../widgets/mask_icon';
import styles from './ai_grade_sources_sheet.module.css';

interface ButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** One of the header's icons, turned a quarter inside a square tap area. */
function HeaderIcon({
  label,
  onPressed,
  asset,
  color,
  size,
  turn,
  testId,
}: ButtonProps & { asset: string; color: string; size: number; turn: string; testId: string }) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed} label={label}>
      <span className={styles.headerButton} data-testid={testId}>
        <span className={turn}>
          <MaskIcon url={kitAssetUrl(asset)} color={color} width={size} height={size} />
        </span>
      </span>
    </BouncyWidget>
  );
}

/** The sheet header's back arrow and options dots, and the blank in their place. */
export const SourcesHeaderButtons = {
  Back: (props: ButtonProps) => (
    <HeaderIcon
      {...props}
      asset="assets/images/arrow_down_black.svg"
      color="var(--kw-black)"
      size={15}
      turn={styles.backArrow}
      testId="sources-sheet-back"
    />
  ),
  Options: (props: ButtonProps) => (
    <HeaderIcon
      {...props}
      asset="assets/images/more_dots.svg"
      color="var(--kw-black-25)"
      size={18}
      turn={styles.dots}
      testId="sources-sheet-options"
    />
  ),
  // Wears the same `headerButton` class as the icons' outer span, so a change to their box changes
  // this blank with it. It takes no press, and `aria-hidden` keeps screen readers from stopping on
  // an empty element.
  Balance: () => <span className={styles.headerButton} aria-hidden="true" />,
};
