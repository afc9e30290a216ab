/*
 * Draws small round avatars ringed in a theme colour, alone or as an overlapping pair. The pair is
 * built from two single avatars that receive the same theme, so their rings match.
 */
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import styles from './mini_avatar.module.css';

export interface MiniAvatarProps {
  readonly pictureUrl: string | null;
  /**
   * A null or empty name yields no initials, which leaves the avatar with just the grey
   * placeholder colour when the picture is missing too.
   */
  readonly name: string | null;
  readonly themeStyle: ThemeStyleData | null;
}

/** A round avatar 40 across with the person's initials when there is no picture. */
export function MiniAvatar({ pictureUrl, name, themeStyle }: MiniAvatarProps) {
  // The ring takes the theme's follow-up card background, or white when the theme gives none.
  const border = ThemeStyleDataExtension.followUpCardBackgroundColor(themeStyle) ?? KwilloColors.white;
  return (
    <span className={styles.mini} style={{ borderColor: colorToCss(border) }} data-testid="mini-avatar">
      <UserAvatarImage
        imageUrl={pictureUrl}
        size={40}
        initials={name ? StringExtensions.initials(name) : null}
        placeholderColor={KwilloColors.avatarPlaceholderGrey}
      />
    </span>
  );
}

export interface CompatibilityNotesAvatarRowProps {
  readonly personPicture: string | null;
  readonly personName: string | null;
  readonly ownPicture: string | null;
  readonly ownName: string | null;
  readonly themeStyle: ThemeStyleData | null;
}

/** The two overlapping avatars of a compatibility notes card: the person's, then the user's on top. */
export function CompatibilityNotesAvatarRow(props: CompatibilityNotesAvatarRowProps) {
  // The person's avatar comes first in the markup and the user's second. Each picture has to stay
  // paired with its own name, since the name supplies the initials when that picture is missing.
  return (
    <span className={styles.row} data-testid="compatibility-avatars">
      <span className={styles.first}>
        <MiniAvatar pictureUrl={props.personPicture} name={props.personName} themeStyle={props.themeStyle} />
      </span>
      <span className={styles.second}>
        <MiniAvatar pictureUrl={props.ownPicture} name={props.ownName} themeStyle={props.themeStyle} />
      </span>
    </span>
  );
}
