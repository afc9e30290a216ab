import { type MouseEvent, useMemo, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { Cubic, Curves } from '@/core_ui/curves';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n/strings_scope';
import { useHaptics } from '@/platform/haptics';
import { bannerColorOf } from '../models/banner_colors';
import type { LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';
import { assetUrl, type BannerViewContext, bannerColour, css } from './banner_view_context';
import { CtaBannerItem } from './cta_banner_item';
import styles from './inbox_banners.module.css';

export { type BannerViewContext, bannerColour } from './banner_view_context';
export { CtaBannerItem } from './cta_banner_item';

/** The size change of the banner lists. */
export const BANNER_LIST_CURVE = new Cubic(0.4, 0, 0.2, 1);

/** The press curve as CSS: elastic-out forwards; run backwards it mirrors into the elastic-in release. */
const PRESS_EASING = `linear(${Array.from({ length: 41 }, (_, i) => Curves.elasticOut.transform(i / 40).toFixed(4)).join(', ')})`;

/** The large banners: one alone at full width, two or more in a pager that snaps page by page. */
export function CtaBannerListView({
  banners,
  context,
  progressOf = () => null,
}: {
  readonly banners: readonly LargeBannerConfiguration[];
  readonly context: BannerViewContext;
  readonly progressOf?: (banner: LargeBannerConfiguration) => number | null;
}) {
  if (banners.length === 0) return null;
  const [only] = banners;
  if (banners.length === 1 && only)
    return (
      <div className={styles.appear} data-testid="large-banners">
        <CtaBannerItem banner={only} context={context} alone progress={progressOf(only)} />
      </div>
    );
  return (
    <div className={`${styles.pager} ${styles.appear}`} data-testid="large-banners">
      {banners.map((banner) => (
        <div className={styles.page} key={banner.type ?? `untyped-${banners.indexOf(banner)}`}>
          <CtaBannerItem banner={banner} context={context} alone={false} progress={progressOf(banner)} />
        </div>
      ))}
    </div>
  );
}

/** One small banner: a strip with its icon, title and button; it grows a little while pressed. */
export function BannerItem({
  banner,
  context,
}: {
  readonly banner: SmallBannerConfiguration;
  readonly context: BannerViewContext;
}) {
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
  if (banner.type === 'enter_phone') return null;
  const { dark, shareLoading } = context;
  const background = bannerColour(banner.backgroundHexColor, banner.backgroundHexColorDarkMode, dark, null);
  const title = bannerColour(banner.titleHexColor, banner.titleHexColorDarkMode, dark, KwilloColors.white);
  const button = bannerColour(banner.ctaButtonHexColor, banner.ctaButtonHexColorDarkMode, dark, null);
  const ctaText = bannerColour(
    banner.ctaTextHexColor,
    banner.ctaTextHexColorDarkMode,
    dark,
    KwilloColors.white,
  );
  const iconBackground = bannerColorOf(banner.iconBackgroundHexColor);
  const release = () => {
    if (!pressed) return;
    setPressed(false);
    haptics.selectionClick();
  };
  const onBodyClick = (event: MouseEvent) => {
    if (shareLoading) return;
    if ((event.target as Element).closest('[data-banner-button]')) return;
    context.onSmallTap(banner);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the strip holds its own button, which a button cannot
    <div
      role="button"
      tabIndex={0}
      className={styles.small}
      data-banner-type={banner.type ?? ''}
      data-pressed={pressed}
      style={{ backgroundColor: css(background), ['--banner-press' as string]: PRESS_EASING }}
      onPointerDown={() => {
        if (shareLoading) return;
        setPressed(true);
        haptics.selectionClick();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onBodyClick}
      onKeyDown={(event) => {
        if (!shareLoading && (event.key === 'Enter' || event.key === ' ')) context.onSmallTap(banner);
      }}
    >
      {banner.icon != null && iconBackground !== null && (
        <span className={styles.iconTile} style={{ backgroundColor: colorToCss(iconBackground) }}>
          <img alt="" src={assetUrl(banner.icon)} />
        </span>
      )}
      <span className={styles.smallTitle} style={{ color: css(title) }}>
        {context.text(banner.title)}
      </span>
      {shareLoading && <LoadingIndicator color={KwilloColors.white} />}
      {banner.ctaText != null && (
        <span data-banner-button="">
          <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => context.onSmallTap(banner)}>
            <span
              className={styles.pill}
              style={{
                backgroundColor: css(button),
                boxShadow: button === null ? undefined : `0 3px 0 ${colorToCss(ColorDarker.darker(button))}`,
                color: css(ctaText),
              }}
            >
              {context.text(banner.ctaText)}
            </span>
          </BouncyWidget>
        </span>
      )}
    </div>
  );
}

/** The small banners, cut at the collection's overflow limit until "see more" is tapped. */
export function BannerListView({
  banners,
  overflowLimit,
  context,
}: {
  readonly banners: readonly SmallBannerConfiguration[];
  readonly overflowLimit: number;
  readonly context: BannerViewContext;
}) {
  const strings = useStrings();
  const [expanded, setExpanded] = useState(false);
  const overflows = banners.length > overflowLimit;
  const visible = useMemo(
    () => (expanded || !overflows ? banners : banners.slice(0, Math.max(0, overflowLimit))),
    [banners, expanded, overflows, overflowLimit],
  );
  if (banners.length === 0) return null;
  return (
    <div className={styles.area} data-testid="small-banners">
      {visible.map((banner) => (
        <div className={styles.appear} key={banner.type ?? `untyped-${banners.indexOf(banner)}`}>
          <BannerItem banner={banner} context={context} />
        </div>
      ))}
      {overflows && (
        <BouncyWidget
          className={styles.toggle}
          scaleFactor={0.85}
          duration={500}
          onPressed={() => setExpanded(!expanded)}
        >
          <span className={styles.toggle} data-dark={context.dark}>
            {expanded ? strings.banner_see_less : strings.banner_see_more}
          </span>
        </BouncyWidget>
      )}
    </div>
  );
}
