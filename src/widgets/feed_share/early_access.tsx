import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, KwilloColors } from '@/core_ui/colors';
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

/** The full-width pill both early-access buttons are drawn on. */
function EarlyAccessPill({
  fill,
  border,
  shadow,
  label,
  icon,
}: {
  readonly fill: Color;
  readonly border: Color;
  readonly shadow: Color;
  readonly label: ReactNode;
  readonly icon: string;
}) {
  return (
    <PillButtonWidget
      color={fill}
      borderColor={border}
      shadowColor={shadow}
      height={PILL_HEIGHT}
      hasLeading={false}
      alignment="center"
      expandLabel={false}
      shimmer={false}
      label={label}
      trailing={<img className={styles.icon} src={icon} alt="" />}
    />
  );
}

/** The white "get early access" pill; a tap opens the feed's early-access dialog. */
export function GetEarlyAccessButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget onPressed={onPressed}>
      <EarlyAccessPill
        fill={KwilloColors.white}
        border={KwilloColors.pillBorderLight}
        shadow={KwilloColors.grey}
        label={<span className={styles.earlyAccessText}>{strings.feed_get_early_access_button}</span>}
        icon={FeedShareAssets.key}
      />
    </BouncyWidget>
  );
}

/** Shown once the user asked for early access: a pale pill, no tap action. */
export function RequestedButton() {
  const strings = useStrings();
  return (
    <div className={styles.scope}>
      <EarlyAccessPill
        fill={KwilloColors.white30}
        border={KwilloColors.white20}
        shadow={KwilloColors.black20}
        label={<span className={styles.requestedText}>{strings.feed_requested_button}</span>}
        icon={FeedShareAssets.checkIcon}
      />
    </div>
  );
}
