import type { CSSProperties } from 'react';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { colorToCss } from '@/core_ui/colors';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import type { FavoriteSpotData } from '@/kwillo_api/src/models/base/ai_tastes';
import {
  ListSocialProfileWidgetPostAPicExt,
  type SocialProfile,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './favorite_spots_icon.module.css';
import { BorderPainter, PinClipper, PinPlaceholder, ShadowPainter } from './pin_painters';
import { PinPaths } from './pin_paths';
import { PIN_FILL, spotColors } from './spot_palette';

const SIZE = 50;
const PICTURE = 36.6;

/** The place's gradient: its palette entry, centred at the bottom middle. */
export function spotGradient(id: string | null | undefined): string {
  const [outer, inner] = spotColors(id);
  return `radial-gradient(circle ${0.9 * SIZE}px at 50% 100%, ${colorToCss(outer)}, ${colorToCss(inner)})`;
}

export interface FavoriteSpotsIconProps {
  readonly socialProfile?: SocialProfile | null;
  readonly spot?: FavoriteSpotData | null;
}

/** The round icon of one favourite place: its business picture, else a pin with the owner's picture. */
export function FavoriteSpotsIcon({ socialProfile = null, spot = null }: FavoriteSpotsIconProps) {
  const picture = spot?.extData?.businessImageUrl ?? '';
  const background = <div className={styles.gradient} style={{ background: spotGradient(spot?.id) }} />;
  return (
    <div className={styles.circle} data-favorite-spot-icon>
      {picture.trim() === '' ? (
        <>
          {background}
          <SpotPin socialProfile={socialProfile} />
        </>
      ) : (
        <KwilloResizableImage
          url={picture}
          width={SIZE}
          height={SIZE}
          fit="cover"
          placeholderBuilder={() => background}
          errorBuilder={() => background}
        />
      )}
      <div className={styles.outline} />
    </div>
  );
}

function SpotPin({ socialProfile }: { readonly socialProfile: SocialProfile | null }) {
  const pin = PinPaths.large;
  const box: CSSProperties = { width: pin.width, height: pin.height };
  return (
    <div className={styles.pin} style={box} data-pin>
      <ShadowPainter pathData={pin.d} width={pin.width} height={pin.height} blurSigma={9} />
      <PinClipper
        pathData={pin.d}
        width={pin.width}
        height={pin.height}
        style={{ background: colorToCss(PIN_FILL) }}
      >
        <OwnerPicture socialProfile={socialProfile} />
      </PinClipper>
      <BorderPainter pathData={pin.d} width={pin.width} height={pin.height} strokeWidth={1.13} />
    </div>
  );
}

function OwnerPicture({ socialProfile }: { readonly socialProfile: SocialProfile | null }) {
  const user = useIdentity();
  const placeholder = <PinPlaceholder size={16} />;
  const own = socialProfile !== null && user?.id != null && socialProfile.userId === user.id;
  if (own) {
    return (
      <div data-owner="current-user">
        <CurrentUserImage
          placeholder={placeholder}
          size={{ width: PICTURE, height: PICTURE }}
          backgroundColor={PIN_FILL}
          followAvatarChoice={false}
          preferProfilePicture={false}
          preferPortrait={false}
        />
      </div>
    );
  }
  const url =
    socialProfile?.avatarUrl ??
    (socialProfile === null
      ? null
      : ListSocialProfileWidgetPostAPicExt.defaultPicture(SocialProfileExt.profilePictures(socialProfile)));
  return (
    <div data-owner="profile">
      <UserAvatarImage imageUrl={url} size={PICTURE} placeholder={placeholder} />
    </div>
  );
}
