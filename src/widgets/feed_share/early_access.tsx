import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { PillButtonWidget } from '../pill_button_widget';
import styles from './feed_share.module.css';
import { FeedShareAssets } from './feed_share_assets';

const PILL_HEIGHT = 56;

/** "get on the list for early access ✨", on a rounded dark label. */
export function EarlyAccessLabelWidget() {
  const strings = useStrings();
  return (
    <div className={[styles.scope, styles.earlyAccessLabel].join(' ')}>
      <span className={styles.earlyAccessLabelText}>{strings.get_on_the_list}</span>
    </div>
  );
}

/** The white "get early access" pill; a tap opens the feed's early-access dialog. */
export function GetEarlyAccessButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget onPressed={onPressed}>
      <PillButtonWidget
        color={KwilloColors.white}
        borderColor={KwilloColors.pillBorderLight}
        shadowColor={0xff9e9e9e}
        height={PILL_HEIGHT}
        hasLeading={false}
        alignment="center"
        expandLabel={false}
        shimmer={false}
        label={<span className={styles.earlyAccessText}>{strings.feed_get_early_access_button}</span>}
        trailing={<img className={styles.icon} src={FeedShareAssets.key} alt="" />}
      />
    </BouncyWidget>
  );
}

/** Shown once the user asked for early access: a pale pill, no tap action. */
export function RequestedButton() {
  const strings = useStrings();
  return (
    <div className={styles.scope}>
      <PillButtonWidget
        color={0x4dffffff}
        borderColor={0x33ffffff}
        shadowColor={0x33000000}
        height={PILL_HEIGHT}
        hasLeading={false}
        alignment="center"
        expandLabel={false}
        shimmer={false}
        label={<span className={styles.requestedText}>{strings.feed_requested_button}</span>}
        trailing={<img className={styles.icon} src={FeedShareAssets.checkIcon} alt="" />}
      />
    </div>
  );
}
