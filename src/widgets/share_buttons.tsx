import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import type { AnimationController } from '@/core_ui/animation_controller';
import { BackgroundDetector, type LifecycleSource } from '@/core_ui/background_detector';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { cssSp, cssW, sp } from '@/core_ui/scaler';
import { useStrings } from '@/generated/l10n';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { PillButtonWidget } from './pill_button_widget';
import styles from './share_buttons.module.css';

/** The look of a share button; only `small` differs (smaller label, padding and height). */
export const ShareButtonMode = { pill: 'pill', largePill: 'largePill', small: 'small' } as const;
export type ShareButtonMode = (typeof ShareButtonMode)[keyof typeof ShareButtonMode];

/** What a share button hands its share: the element the button was drawn in. */
export type ShareAnchor = HTMLElement | null;

let instagramLabel: number | null = null;

/** The label size of the reply screens' Instagram button: 18 points through the screen scaler, once. */
export function instagramShareLabelSize(): number {
  instagramLabel ??= sp(18);
  return instagramLabel;
}

export interface ShareButtonWidgetProps {
  mode: ShareButtonMode;
  onShare: (context: ShareAnchor) => Promise<unknown>;
  text: string;
  lockWhileSharing: boolean;
  /** A share runs elsewhere: drawn dimmed with the spinner, taps ignored. */
  isLoading: boolean;
  shadowColor?: Color;
  shimmer: boolean;
  shimmerController?: AnimationController;
  padding?: EdgeInsets;
  spacerSize?: number;
  textStyle?: CSSProperties;
  expandLabel: boolean;
  height?: number;
  /** The lifecycle the button follows to unlock on a return to the foreground. */
  lifecycleSource?: LifecycleSource;
}

/** The colour of a text style at opacity `a`, keeping its own alpha; undefined when it has none. */
function dimmedColor(color: CSSProperties['color'], a: number): string | undefined {
  if (typeof color !== 'string' || a === 1) return color as string | undefined;
  return `color-mix(in srgb, ${color} ${a * 100}%, transparent)`;
}

/** The main share button: a pill with a label and a trailing spinner slot. */
export function ShareButtonWidget({
  mode,
  onShare,
  text,
  lockWhileSharing,
  isLoading,
  shadowColor,
  shimmer,
  shimmerController,
  padding,
  spacerSize,
  textStyle,
  expandLabel,
  height,
  lifecycleSource,
}: ShareButtonWidgetProps) {
  const [sharing, setSharing] = useState(false);
  const sharingNow = useRef(false);
  const shown = useRef(true);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const unlock = useCallback(() => {
    sharingNow.current = false;
    if (shown.current) setSharing(false);
  }, []);

  const onLifecycleChange = useCallback(
    (state: AppLifecycleState) => {
      if (state === 'resumed') unlock();
    },
    [unlock],
  );

  const onTap = async () => {
    if (sharingNow.current || !shown.current) return;
    if (lockWhileSharing) {
      sharingNow.current = true;
      setSharing(true);
    }
    try {
      await onShare(element.current);
    } catch {
      // The share's owner reports its failures; the button only unlocks itself.
    }
    unlock();
  };

  const small = mode === ShareButtonMode.small;
  const a = sharing || isLoading ? 0.5 : 1;
  const label: CSSProperties = textStyle
    ? { ...textStyle, color: dimmedColor(textStyle.color, a) }
    : {
        color: colorToCss(withOpacity(KwilloColors.black, a)),
        fontSize: cssSp(small ? 16 : 18),
        fontWeight: 600,
      };
  const slotWidth = spacerSize === undefined ? 22 : 0.8 * spacerSize;

  return (
    <BackgroundDetector onLifecycleChange={onLifecycleChange} source={lifecycleSource}>
      <div ref={element} className={styles.host} data-sharing={sharing || undefined} data-opacity={a}>
        <BouncyWidget
          scaleFactor={sharing ? 1 : 0.85}
          duration={500}
          enabled={!isLoading}
          onPressed={() => void onTap()}
        >
          <PillButtonWidget
            label={
              <span className={styles.label} style={label}>
                {text}
              </span>
            }
            hasLeading
            leadingWidth={slotWidth}
            trailing={
              isLoading ? (
                <span className={styles.trailing} data-testid="share-spinner">
                  <LoadingIndicator />
                </span>
              ) : (
                <span className={styles.trailing} style={{ width: cssW(22) }} />
              )
            }
            alignment="spaceBetween"
            expandLabel={expandLabel}
            shimmer={shimmer}
            shimmerController={shimmerController}
            shadowColor={shadowColor}
            height={height ?? (small ? 52 : undefined)}
            padding={padding ?? { left: small ? 25 : 32, right: small ? 25 : 32, top: 0, bottom: 0 }}
            opacity={a}
          />
        </BouncyWidget>
      </div>
    </BackgroundDetector>
  );
}

export interface NoSnapchatShareButtonWidgetProps {
  onShare: (context: ShareAnchor) => Promise<unknown>;
  /** The label; "share" in the current language when absent. */
  text?: string;
}

/** The app's own blue share button with the product logo; it neither dims nor locks. */
export function NoSnapchatShareButtonWidget({ onShare, text }: NoSnapchatShareButtonWidgetProps) {
  const strings = useStrings();
  const element = useRef<HTMLDivElement>(null);
  const onTap = async () => {
    try {
      await onShare(element.current);
    } catch {
      // Swallowed: the share's owner reports it.
    }
  };
  return (
    <div ref={element} className={styles.host}>
      <BouncyWidget scaleFactor={0.85} duration={500} enabled onPressed={() => void onTap()}>
        <PillButtonWidget
          label={
            <span
              className={styles.label}
              style={{ color: colorToCss(KwilloColors.white), fontSize: cssSp(18) }}
            >
              {text ?? strings.feed_screen_button_share}
            </span>
          }
          hasLeading
          leadingWidth={28}
          trailing={<SvgGenImage asset={KitAssets.kwilloLogoLarge} width={28} fit="fitWidth" />}
          alignment="center"
          expandLabel
          shimmer={false}
          color={KwilloColors.accent}
          shadowColor={KwilloColors.black}
          borderColor={withOpacity(KwilloColors.white, 0.3)}
          borderWidth={3}
          padding={{ left: 25, right: 25, top: 0, bottom: 0 }}
        />
      </BouncyWidget>
    </div>
  );
}
