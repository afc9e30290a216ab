import type { CSSProperties } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { bannerColorOf, darkModeTwin } from '../models/banner_colors';
import type { LargeBannerConfiguration, RadialGradientConfig } from '../models/banner_configuration';
import { assetUrl, type BannerViewContext, bannerColour, css } from './banner_view_context';
import styles from './cta_banner_item.module.css';

function gradientCss(config: RadialGradientConfig | null, fallback: Color | null): string | undefined {
  if (config === null) return undefined;
  const first = bannerColorOf(config.firstColor) ?? fallback;
  const second = bannerColorOf(config.secondColor) ?? fallback;
  if (first === null || second === null) return undefined;
  // The radius is a fraction of the box's shortest side (114 points for every large banner).
  const radius = Math.max(0, config.radius) * 114;
  return `radial-gradient(circle ${radius}px at center, ${colorToCss(first)} 0%, ${colorToCss(second)} 100%)`;
}

/** One large banner: its title above its button, on its background. */
export function CtaBannerItem({
  banner,
  context,
  alone,
  progress,
}: {
  readonly banner: LargeBannerConfiguration;
  readonly context: BannerViewContext;
  readonly alone: boolean;
  /** The fill of a grade-progress banner (0..1); none for the other kinds. */
  readonly progress?: number | null;
}) {
  const { dark } = context;
  const background = bannerColour(banner.backgroundHexColor, banner.backgroundHexColorDarkMode, dark, null);
  const gradient = gradientCss(
    darkModeTwin(banner.backgroundRadialGradient, banner.backgroundRadialGradientDarkMode, dark),
    background,
  );
  const button = bannerColour(
    banner.ctaButtonHexColor,
    banner.ctaButtonHexColorDarkMode,
    dark,
    KwilloColors.black,
  );
  const shadow =
    bannerColorOf(banner.ctaButtonHexShadowColor) ??
    (button === null ? KwilloColors.black : ColorDarker.darker(button));
  const title = bannerColour(banner.titleHexColor, banner.titleHexColorDarkMode, dark, KwilloColors.white);
  const ctaText = bannerColour(
    banner.ctaTextHexColor,
    banner.ctaTextHexColorDarkMode,
    dark,
    KwilloColors.white,
  );
  const fill = bannerColorOf(banner.backgroundProgressHexColor) ?? background;
  const hasProgress = progress != null;
  const cardStyle: CSSProperties = {
    width: alone ? '100%' : '85vw',
    backgroundColor: css(background),
    backgroundImage: hasProgress ? undefined : gradient,
  };
  const icon = banner.ctaImageIcon;
  return (
    <div className={styles.card} style={cardStyle} data-banner-type={banner.type ?? ''}>
      {hasProgress && (
        <div
          className={styles.progress}
          data-progress={progress}
          style={{ backgroundColor: css(fill), transform: `scaleX(${progress})` }}
        />
      )}
      <p className={styles.title} style={{ color: css(title) }}>
        {context.text(banner.title)}
      </p>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => context.onLargeTap(banner)}>
        <div
          className={styles.ctaButton}
          style={{
            backgroundColor: css(button),
            boxShadow: `0 3px 0 ${colorToCss(shadow)}`,
            color: css(ctaText),
          }}
        >
          {context.text(banner.ctaText)}
          <span className={styles.ctaRow}>
            <span className={styles.gap} />
            {icon != null && icon !== '' && !icon.includes('unanswered_counter') && (
              <img
                className={styles.icon}
                style={{ width: banner.ctaIconWidth ?? 40 }}
                alt=""
                src={icon.includes('http') ? icon : assetUrl(icon)}
              />
            )}
          </span>
        </div>
      </BouncyWidget>
    </div>
  );
}
