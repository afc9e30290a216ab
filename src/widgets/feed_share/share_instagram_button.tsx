/*
 * Draws a large pill whose caller decides both when it is busy and what a press does. The
 * component holds only a ref to its outer element, which it passes to `onPressed` so that the
 * caller has a place in the page to work from.
 */
import { useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import styles from './feed_share.module.css';
import { FeedShareAssets } from './feed_share_assets';

export interface ShareInstagramButtonProps {
  /** Called with the element the button is drawn in; also while busy. */
  readonly onPressed: (context: HTMLElement | null) => void;
  /**
   * Changes the icon only. Presses still come through, so a caller that wants one share at a time
   * must ignore repeats itself.
   */
  readonly isBusy: boolean;
  /**
   * Falls back to the localized Instagram title when left out; an empty string is kept, because
   * `??` replaces only null and undefined.
   */
  readonly title?: string;
  readonly shadowColor?: Color;
  readonly borderWidth?: number;
}

const HEIGHT = 60;

/** The large "share on instagram" button in Instagram's colours; a spinner replaces the logo while busy. */
export function ShareInstagramButton({
  onPressed,
  isBusy,
  title,
  shadowColor = KwilloColors.instagramShadow,
  borderWidth = 2,
}: ShareInstagramButtonProps) {
  const strings = useStrings();
  // Read at press time, not during render, since the ref is null until the element is mounted.
  const host = useRef<HTMLDivElement>(null);
  return (
    <div ref={host} className={styles.scope}>
      <BouncyWidget onPressed={() => onPressed(host.current)}>
        <div className={styles.instagramButton}>
          <LargePillButton
            height={HEIGHT}
            color={KwilloColors.transparent}
            borderColor={KwilloColors.white38}
            borderWidth={borderWidth}
            shadowColor={shadowColor}
            icon={
              isBusy ? (
                <LoadingIndicator brightness="light" />
              ) : (
                <img className={styles.logo} src={FeedShareAssets.instagramLogo} alt="" />
              )
            }
          >
            <span className={styles.pillLabel}>{title ?? strings.instagram_share_on_button_title}</span>
          </LargePillButton>
        </div>
      </BouncyWidget>
    </div>
  );
}
