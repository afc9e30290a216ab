/*
 * Two ready-made round buttons for the app bar, each handing a picture, a circle colour and insets
 * to the shared bar button. Only the trophy changes with the theme, by its circle colour; the
 * other looks the same on every bar.
 */
import { type Color, KwilloColors } from '@/core_ui/colors';
import { EdgeInsets } from '@/core_ui/edge_insets';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { AppBarIconButton } from '../app_bar_icon_button';
import styles from './navigation_actions.module.css';

export const TROPHY_ICON = 'assets/images/trophy_heart.png';
export const TIKTOK_ICON = 'assets/images/emote_money.svg';

/** White at 10 %: the trophy's circle on a dark bar. */
export const TROPHY_DARK_BACKGROUND: Color = KwilloColors.white10;
export const TROPHY_LIGHT_BACKGROUND: Color = KwilloColors.appBarLightButton;
export const TIKTOK_BACKGROUND: Color = KwilloColors.tiktokTeal;

/** The picture's own size in design points. */
const TROPHY_SIZE = 33;
/**
 * Used for the height as well, so the picture is drawn in a 23 by 23 box.
 */
const TIKTOK_WIDTH = 23;

/** The app-icon collection's trophy on the bar's round button. */
export function TrophyButton({ dark }: { readonly dark: boolean }) {
  // The insets are uneven, 8 above and 6 below, so the picture sits one point lower than centred.
  return (
    <span data-testid="app-bar-trophy" data-dark={dark}>
      <AppBarIconButton
        color={dark ? TROPHY_DARK_BACKGROUND : TROPHY_LIGHT_BACKGROUND}
        padding={{ top: 8, bottom: 6 }}
        child={
          <span className={styles.icon}>
            <SvgGenImage asset={TROPHY_ICON} width={TROPHY_SIZE} height={TROPHY_SIZE} />
          </span>
        }
      />
    </span>
  );
}

/** The TikTok challenge's button. */
export function TiktokButton() {
  // With 7 on each side, the 23-point picture and its insets come to 37 points.
  return (
    <span data-testid="app-bar-tiktok">
      <AppBarIconButton
        color={TIKTOK_BACKGROUND}
        padding={EdgeInsets.all(7)}
        child={
          <span className={styles.icon}>
            <SvgGenImage asset={TIKTOK_ICON} width={TIKTOK_WIDTH} height={TIKTOK_WIDTH} />
          </span>
        }
      />
    </span>
  );
}
