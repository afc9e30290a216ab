/*
 * Draws the two banner lists of the inbox, large cards and small strips, and picks for each banner
 * the component that suits its type. Both lists take their banners and one shared view context
 * from the caller; texts, the look, the share state and the tap actions all come from that
 * context. The only state held here is whether a strip is pressed and whether the small list is
 * expanded. In a strip, pointer events drive the pressed look and the haptics, while the click, or
 * the press of its inner button, runs the tap.
 */
import { type MouseEvent, useMemo, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { Cubic, Curves } from '@/core_ui/curves';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { useHaptics } from '@/platform/haptics';
import { ProfileAiBanner } from '@/widgets/banners/profile_ai_banner';
import { bannerColorOf } from '../models/banner_colors';
import type { LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';
import { assetUrl, type BannerViewContext, bannerColour, css } from './banner_view_context';
import { CtaBannerItem } from './cta_banner_item';
import { aiChatCounts } from './cta_banner_sources';
import styles from './inbox_banners.module.css';
import { InstagramBannerItem, isInstagramBanner } from './instagram_banner_item';

export { type BannerViewContext, bannerColour } from './banner_view_context';
export { CtaBannerItem } from './cta_banner_item';

/** The size change of the banner lists. */
export const BANNER_LIST_CURVE = new Cubic(0.4, 0, 0.2, 1);

/** The press curve as CSS: elastic-out forwards; run backwards it mirrors into the elastic-in release. */
const PRESS_EASING = `linear(${Array.from({ length: 41 }, (_, i) => Curves.elasticOut.transform(i / 40).toFixed(4)).join(', ')})`;

/** One large banner as its kind draws it. */
function LargeBannerItem(props: Parameters<typeof CtaBannerItem>[0]) {
  // The Instagram card gets no progress, so a value from progressOf has no effect for those types.
  const { banner, context, alone } = props;
  if (isInstagramBanner(banner))
    return <InstagramBannerItem banner={banner} context={context} alone={alone} />;
  return <CtaBannerItem {...props} />;
}

/** The large banners: one alone at full width, two or more in a pager that snaps page by page. */
export function CtaBannerListView({
  banners,
  context,
  progressOf = () => null,
}: {
  readonly banners: readonly LargeBannerConfiguration[];
  readonly context: BannerViewContext;
  /**
   * Null means a banner without a progress fill. Zero is a real value: the card tests against
   * null, so 0 still draws the progress layer, scaled to no width.
   */
  readonly progressOf?: (banner: LargeBannerConfiguration) => number | null;
}) {
  // No banners give no element at all, so no empty container is left in the layout.
  if (banners.length === 0) return null;
  const [only] = banners;
  // The length already decides this branch; testing the element as well narrows its type from
  // possibly undefined.
  if (banners.length === 1 && only)
    return (
      <div className={styles.appear} data-testid="large-banners">
        <LargeBannerItem banner={only} context={context} alone progress={progressOf(only)} />
      </div>
    );
  // The banner's type is the React key, so types must be distinct within a list. An untyped banner
  // is keyed by its place in the list instead.
  return (
    <div className={`${styles.pager} ${styles.appear}`} data-testid="large-banners">
      {banners.map((banner) => (
        <div className={styles.page} key={banner.type ?? `untyped-${banners.indexOf(banner)}`}>
          <LargeBannerItem banner={banner} context={context} alone={false} progress={progressOf(banner)} />
        </div>
      ))}
    </div>
  );
}

/** The AI profile banner in the small list: how many of the AI's questions are still to answer. */
function UnlockAiRatingItem({ profile }: { readonly profile: SocialProfile | null }) {
  // The counters come from the profile, so until it is loaded there is nothing to count and the
  // banner stays out.
  if (profile === null) return null;
  // With 1 of 4 answered, the progress is 0.25 and the remaining count 3. When 0 are required the
  // progress is set to 0, as dividing 0 by 0 would give NaN.
  const { answered, required } = aiChatCounts(profile.aiChat);
  return (
    <div data-banner-type="unlock_ai_rating">
      <ProfileAiBanner
        socialProfile={profile}
        progress={required === 0 ? 0 : answered / required}
        remaining={required - answered}
      />
    </div>
  );
}

/** One small banner: a strip with its icon, title and button; it grows a little while pressed. */
export function BannerItem(props: {
  readonly banner: SmallBannerConfiguration;
  readonly context: BannerViewContext;
}) {
  // These choices sit in a component without hooks, so it may return early by type; the strip's
  // hooks live in StandardBannerItem, where they run on every render.
  if (props.banner.type === 'unlock_ai_rating')
    return <UnlockAiRatingItem profile={props.context.ownProfile} />;
  if (props.banner.type === 'enter_phone') return null;
  return <StandardBannerItem {...props} />;
}

/**
 * While a share loads, the body takes no new press and no tap, but the button at its end keeps
 * working because its onPressed bypasses the body's handlers.
 */
function StandardBannerItem({
  banner,
  context,
}: {
  readonly banner: SmallBannerConfiguration;
  readonly context: BannerViewContext;
}) {
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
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
  // Has no dark twin, unlike the other colours here. When it gives no colour the whole icon tile
  // is left out, even if the banner names an icon.
  const iconBackground = bannerColorOf(banner.iconBackgroundHexColor);
  // Serves pointer up, cancel and leave alike. The guard gives one release haptic per press: a
  // mouse merely passing over the strip, or leaving it after the button went up, finds nothing
  // pressed. The share state is not tested here, so a press begun before a share started can still
  // end.
  const release = () => {
    if (!pressed) return;
    setPressed(false);
    haptics.selectionClick();
  };
  // Also receives the clicks of the title button, including those from the keyboard, because they
  // bubble up to the strip.
  const onBodyClick = (event: MouseEvent) => {
    if (shareLoading) return;
    // A click inside the button's wrapper bubbles here as well. The BouncyWidget there already
    // runs onSmallTap, so without this check one press could run the action twice.
    if ((event.target as Element).closest('[data-banner-button]')) return;
    context.onSmallTap(banner);
  };
  return (
    // The strip takes a tap anywhere on its body; its title is the body's button for the keyboard and
    // for assistive technology, so no control sits inside another.
    // biome-ignore lint/a11y/noStaticElementInteractions: the title button inside is the strip's control
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the strip through its title button
    <div
      className={styles.small}
      data-banner-type={banner.type ?? ''}
      data-pressed={pressed}
      style={{ backgroundColor: css(background), ['--banner-press' as string]: PRESS_EASING }}
      onPointerDown={() => {
        // Leaving before the state is set also keeps the later release silent, as release acts
        // only on a pressed strip.
        if (shareLoading) return;
        setPressed(true);
        haptics.selectionClick();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onBodyClick}
    >
      {banner.icon != null && iconBackground !== null && (
        <span className={styles.iconTile} style={{ backgroundColor: colorToCss(iconBackground) }}>
          <img alt="" src={assetUrl(banner.icon)} />
        </span>
      )}
      <button
        type="button"
        className={styles.smallTitle}
        style={{ color: css(title) }}
        aria-disabled={shareLoading}
      >
        {context.text(banner.title)}
        {banner.type === 'app_dedo' && (
          <span className={styles.accountAge} data-testid="account-age">
            {' · '}
            {context.accountAge}
          </span>
        )}
      </button>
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
  // Kept for as long as the list stays mounted, so a list that was expanded stays expanded when
  // the banners change.
  const [expanded, setExpanded] = useState(false);
  // Strictly more than the limit: 3 banners with a limit of 2 overflow and get the toggle, 2 do
  // not.
  const overflows = banners.length > overflowLimit;
  // Collapsed, 3 banners with a limit of 2 give the first 2. The limit is held at 0 or above
  // because slice counts a negative end from the back: -1 would show all but the last banner
  // instead of none.
  const visible = useMemo(
    () => (expanded || !overflows ? banners : banners.slice(0, Math.max(0, overflowLimit))),
    [banners, expanded, overflows, overflowLimit],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the list turns empty.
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
