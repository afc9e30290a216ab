import { createContext, type ReactNode, useContext } from 'react';
import type { Clock } from '@/core/local_storage/clock';
import { systemClock } from '@/core/local_storage/clock';
import { type Color, colorToCss } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { intlLocale, viewedAtFormatted } from './date_line';
import styles from './user_interaction_tile.module.css';

/** Where the rows and lists of the activity screens read the time; tests give a fixed one. */
export const ActivityClockContext = createContext<Clock>(systemClock);

/** The clock of the activity screens. */
export function useActivityClock(): Clock {
  return useContext(ActivityClockContext);
}

/** A hidden person's gender, as the row draws its emoji avatar. */
export type TileGender = 'male' | 'female' | 'nonBinary';

const EMOJI_AVATARS: Readonly<Record<TileGender, string>> = {
  male: 'assets/images/boy_avatar.svg',
  female: 'assets/images/girl_avatar.svg',
  nonBinary: 'assets/images/non_binary_avatar.svg',
};

const DIAMOND_SHINE = 'assets/images/diamond_shine.png';
const AVATAR_SIZE = 52;

export interface UserInteractionTileProps {
  readonly name: string;
  /** The section's corner mark over the avatar. */
  readonly badge: ReactNode;
  readonly avatarUrl?: string | null;
  readonly lightColor: Color;
  readonly strongColor: Color;
  readonly title?: string | null;
  readonly subtitle?: ReactNode;
  readonly date?: Date | null;
  readonly gender?: TileGender | null;
  /** The person stays anonymous: no name or picture is drawn, only the gender emoji and a shine mark. */
  readonly hideIdentity?: boolean;
}

/** One person of an activity section: avatar with its corner mark, title and a second line. */
export function UserInteractionTile({
  name,
  badge,
  avatarUrl,
  lightColor,
  strongColor,
  title,
  subtitle,
  date,
  gender,
  hideIdentity = false,
}: UserInteractionTileProps) {
  const strings = useStrings();
  const clock = useContext(ActivityClockContext);
  const shownTitle = title ?? (hideIdentity ? '' : <OthersText text={name.toLowerCase()} />);
  const second = subtitle ?? viewedAtFormatted(date ?? null, new Date(clock.now()), intlLocale(), strings);
  return (
    <div className={styles.row} data-testid="user-interaction-tile">
      <div className={styles.avatarBox}>
        {hideIdentity ? (
          <HiddenAvatar gender={gender ?? 'nonBinary'} />
        ) : (
          <div className={styles.avatar} style={{ backgroundColor: colorToCss(lightColor) }}>
            <UserAvatarImage
              imageUrl={avatarUrl}
              size={AVATAR_SIZE}
              initials={StringExtensions.initials(name).slice(0, 1)}
              backgroundColor={lightColor}
              textColor={strongColor}
              placeholder={
                <UserImagePlaceholder
                  color={strongColor}
                  withBackground
                  backgroundColor={lightColor}
                  circle
                />
              }
            />
          </div>
        )}
        <div className={styles.corner}>
          {hideIdentity ? (
            <span className={styles.shine}>
              <img src={kitAssetUrl(DIAMOND_SHINE)} alt="" />
            </span>
          ) : (
            badge
          )}
        </div>
      </div>
      <div className={styles.texts}>
        <span className={styles.title}>{shownTitle}</span>
        <span className={styles.second}>{second}</span>
      </div>
    </div>
  );
}

function HiddenAvatar({ gender }: { readonly gender: TileGender }) {
  return (
    <div className={`${styles.avatar} ${styles[gender]}`} data-gender={gender}>
      <img className={styles.emoji} src={kitAssetUrl(EMOJI_AVATARS[gender])} alt="" />
    </div>
  );
}
