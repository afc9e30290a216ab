import { SvgGenImage } from '@/core_ui/kit_assets';
import styles from './enter_phone_widgets.module.css';

const BUBBLE = 'assets/images/bubble_with_arrow_down.svg';

/** A bubble pointing down at the keyboard, bobbing up and down while it is shown. */
export function PhoneTooltipWidget({ text }: { readonly text: string }) {
  return (
    <div className={styles.tooltip} data-testid="phone-tooltip">
      <div className={styles.tooltipBubble}>
        <SvgGenImage asset={BUBBLE} fit="fill" className={styles.tooltipPicture} />
        <span className={styles.tooltipText}>{text}</span>
      </div>
    </div>
  );
}
