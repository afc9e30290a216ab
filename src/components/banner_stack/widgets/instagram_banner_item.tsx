import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png?url';
import { bannerColorOf, darkModeTwin } from '../models/banner_colors';
import type { LargeBannerConfiguration } from '../models/banner_configuration';
import type { BannerViewContext } from './inbox_banner_views';
import styles from './instagram_banner_item.module.css';

/** The large banner types drawn as the Instagram share banner. */
export const INSTAGRAM_BANNER_TYPES: ReadonlySet<string> = new Set(['share_on_instagram', 'hoplet']);

export const isInstagramBanner = (banner: LargeBannerConfiguration): boolean =>
  banner.type !== null && INSTAGRAM_BANNER_TYPES.has(banner.type);

/**
 * The banner that shares the feed's Instagram game: its title above a button in Instagram's colours,
 * which shows a spinner in place of the logo and takes no tap while a share runs.
 */
export function InstagramBannerItem({
  banner,
  context,
  alone,
}: {
  readonly banner: LargeBannerConfiguration;
  readonly context: BannerViewContext;
  readonly alone: boolean;
}) {
  const colour = (plain: string | null, dark: string | null) =>
    bannerColorOf(darkModeTwin(plain, dark, context.dark)) ?? bannerColorOf(plain) ?? KwilloColors.white;
  const title = colour(banner.titleHexColor, banner.titleHexColorDarkMode);
  const ctaText = colour(banner.ctaTextHexColor, banner.ctaTextHexColorDarkMode);
  const loading = context.shareLoading;
  return (
    <div
      className={styles.card}
      data-alone={alone}
      data-banner-type={banner.type ?? ''}
      data-share-loading={loading}
    >
      <div className={styles.backdrop} />
      <p className={styles.title} style={{ color: colorToCss(title) }}>
        {context.text(banner.title)}
      </p>
      <BouncyWidget scaleFactor={0.85} duration={500} enabled={!loading} onPressed={context.onInstagramTap}>
        <div className={styles.button} style={{ color: colorToCss(ctaText) }}>
          {context.text(banner.ctaText)}
          <span className={styles.logo}>
            {loading ? <LoadingIndicator color={KwilloColors.white} /> : <img alt="" src={instagramLogo} />}
          </span>
        </div>
      </BouncyWidget>
    </div>
  );
}
