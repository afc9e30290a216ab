/*
 * Draws one favourite place as a circle filled either by its business picture or by a pin over the
 * place's gradient. The gradient is built once per render and also stands in while the business
 * picture loads or when it fails, so a failed load shows the bare gradient and no pin. The
 * identity is read inside the pin's content, so an icon with a business picture doesn't subscribe
 * to it.
 */
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import type { FavoriteSpotData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import styles from './favorite_spots_icon.module.css';
import { PinOwnerPicture, PlacePin } from './pin_owner_picture';
import { PinPaths } from './pin_paths';
import { spotColors, spotRadialGradient } from './spot_palette';

const SIZE = 50;
const PICTURE = 36.6;

/** The place's gradient: its palette entry, centred at the bottom middle. */
export function spotGradient(id: string | null | undefined): string {
  // The radius is 0.9 × 50 = 45px. Measured from the bottom middle, the outer colour is reached
  // 5px short of the top edge and stays flat beyond it.
  return spotRadialGradient(spotColors(id), `circle ${0.9 * SIZE}px`);
}

export interface FavoriteSpotsIconProps {
  readonly socialProfile?: SocialProfile | null;
  readonly spot?: FavoriteSpotData | null;
}

/** The round icon of one favourite place: its business picture, else a pin with the owner's picture. */
export function FavoriteSpotsIcon({ socialProfile = null, spot = null }: FavoriteSpotsIconProps) {
  // A missing spot, missing extData and a null address all become blank text here, so the single
  // trim test below covers them together with whitespace.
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
  return (
    <PlacePin outline={PinPaths.large} blurSigma={9} strokeWidth={1.13} className={styles.pin}>
      <OwnPinPicture socialProfile={socialProfile} />
    </PlacePin>
  );
}

function OwnPinPicture({ socialProfile }: { readonly socialProfile: SocialProfile | null }) {
  const user = useIdentity();
  // Both null checks are needed: without a profile or a signed-in id nothing counts as own, and
  // two absent ids can't match each other.
  const own = socialProfile !== null && user?.id != null && socialProfile.userId === user.id;
  return <PinOwnerPicture socialProfile={socialProfile} own={own} size={PICTURE} placeholderSize={16} />;
}
