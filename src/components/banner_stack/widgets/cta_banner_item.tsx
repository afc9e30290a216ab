import '@fontsource/permanent-marker/400.css';
import { type CSSProperties, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { isHttpUrl } from '@/kwillo_api/src/http/url';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { bannerColorOf, darkModeTwin } from '../models/banner_colors';
import {
  type LargeBannerConfiguration,
  LargeBannerConfigurationX,
  type RadialGradientConfig,
} from '../models/banner_configuration';
import { getRandomFriendName } from './banner_taps';
import { type BannerViewContext, bannerColour, css, kitPicture } from './banner_view_context';
import styles from './cta_banner_item.module.css';
import { type CtaBannerSources, useCtaBannerSources, useWatched } from './cta_banner_sources';

function gradientCss(config: RadialGradientConfig | null, fallback: Color | null): string | undefined {
  if (config === null) return undefined;
  const first = bannerColorOf(config.firstColor) ?? fallback;
  const second = bannerColorOf(config.secondColor) ?? fallback;
  if (first === null || second === null) return undefined;
  // The radius is a fraction of the box's shortest side (114 points for every large banner).
  const radius = Math.max(0, config.radius) * 114;
  return `radial-gradient(circle ${radius}px at center, ${colorToCss(first)} 0%, ${colorToCss(second)} 100%)`;
}

const ADD_ICON = 'assets/images/add_icon.svg';

/** An avatar address worth drawing: a web picture that is not the empty placeholder. */
const drawableAvatar = (url: string | null | undefined): string | null =>
  url != null && url !== '' && !url.includes('empty') && isHttpUrl(url) ? url : null;

// The kind's name reads like a hook; it is a plain test of the banner's type.
const greetsFriend = LargeBannerConfigurationX.useFriendName;

/** The friend a personalised banner greets: one of the inbox's friends, picked at random. */
export function pickFriend(
  banner: LargeBannerConfiguration,
  sources: CtaBannerSources,
): FriendsUsersData | null {
  if (!greetsFriend(banner)) return null;
  const friends = sources.friends();
  if (friends === null || friends.length === 0) return null;
  return friends[sources.randomBelow(friends.length)] ?? null;
}

/**
 * The button text and avatar for a picked friend with a Bitmoji of their own; none for a friend
 * whose Bitmoji is the product's own placeholder picture, or who has none.
 */
export function friendInvitation(
  friend: FriendsUsersData | null,
  bitmojiDomain: string | null,
): { readonly text: string; readonly picture: string } | null {
  const bitmoji = friend?.snapBitmojiUrl;
  if (friend == null || bitmoji == null || bitmoji === '') return null;
  if (bitmojiDomain !== null && bitmojiDomain !== '' && bitmoji.includes(bitmojiDomain)) return null;
  return { text: getRandomFriendName(friend.displayName), picture: friend.profilePicture ?? bitmoji };
}

function Avatar({ picture, online }: { readonly picture: string; readonly online: boolean }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={styles.avatar} data-testid="banner-avatar">
      {failed !== picture && <img alt="" src={picture} onError={() => setFailed(picture)} />}
      {online && <span className={styles.onlineDot} data-testid="banner-online-dot" />}
    </span>
  );
}

function UnansweredCounter() {
  const left = useWatched(useCtaBannerSources().aiQuestionsLeft);
  if (left === null) return null;
  return (
    <span className={styles.counter} data-testid="banner-counter">
      {left}
    </span>
  );
}

/** The icon at the button's end: the add sign, the questions counter, a web picture or a kit picture. */
function BannerIcon({ icon, width }: { readonly icon: string | null; readonly width: number }) {
  const box: CSSProperties = { width, height: 37 };
  if (icon === null || icon === '')
    return (
      <span className={styles.icon} style={box}>
        <SvgGenImage asset={ADD_ICON} colorFilter={KwilloColors.white} />
      </span>
    );
  if (icon.includes('unanswered_counter'))
    return (
      <span className={styles.icon} style={box}>
        <UnansweredCounter />
      </span>
    );
  // Only web addresses are loaded; any other text naming "http" draws nothing.
  const url = icon.includes('http') ? (isHttpUrl(icon) ? icon : null) : kitPicture(icon);
  if (url === null) return null;
  return <img className={styles.icon} style={box} alt="" src={url} data-icon={icon} />;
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
  const sources = useCtaBannerSources();
  // The friend is picked once, when the banner is created.
  const [friend] = useState(() => pickFriend(banner, sources));
  const creator = useWatched(sources.onlineCreator);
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
  const isOnlineBanner = banner.type === 'creator_is_online';
  const invitation = friendInvitation(friend, sources.bitmojiDomain);
  const avatar = drawableAvatar(
    isOnlineBanner ? (creator?.profilePicture ?? creator?.snapBitmojiUrl) : invitation?.picture,
  );
  const titleText = context.text(banner.title);
  return (
    <div
      className={styles.card}
      style={cardStyle}
      data-banner-type={banner.type ?? ''}
      data-app-cta={LargeBannerConfigurationX.isAppCta(banner)}
    >
      {hasProgress && (
        <div
          className={styles.progress}
          data-progress={progress}
          style={{ backgroundColor: css(fill), transform: `scaleX(${progress})` }}
        />
      )}
      <p className={styles.title} style={{ color: css(title) }}>
        {isOnlineBanner && creator !== null ? (
          <>
            <OthersText text={creator.displayName} />
            {titleText}
          </>
        ) : (
          titleText
        )}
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
          {/* Isolated, so the English friend text keeps its order in a right-to-left page. */}
          <bdi>{invitation?.text ?? context.text(banner.ctaText)}</bdi>
          <span className={styles.ctaRow}>
            {avatar !== null && <Avatar picture={avatar} online={isOnlineBanner} />}
            {banner.leadingText !== null && (
              <span className={styles.leading}>{context.text(banner.leadingText)}</span>
            )}
            <span className={styles.gap} />
            <BannerIcon icon={banner.ctaImageIcon} width={banner.ctaIconWidth ?? 40} />
          </span>
        </div>
      </BouncyWidget>
    </div>
  );
}
