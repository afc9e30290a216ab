import type { ReactNode } from 'react';
import { colorToCss } from '@/core_ui/colors';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import {
  ListSocialProfileWidgetPostAPicExt,
  type SocialProfile,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { BorderPainter, PinClipper, PinPlaceholder, ShadowPainter } from './pin_painters';
import { PIN_FILL } from './spot_palette';

export interface PinOwnerPictureProps {
  readonly socialProfile: SocialProfile | null;
  /** The pin holds the signed-in user's own picture. */
  readonly own: boolean;
  /** Side of the picture, in design points. */
  readonly size: number;
  /** Width of the white dot shown while the picture loads. */
  readonly placeholderSize: number;
}

/**
 * The picture a place pin holds: the signed-in user's own, else the profile's avatar, else its
 * default picture.
 */
export function PinOwnerPicture({ socialProfile, own, size, placeholderSize }: PinOwnerPictureProps) {
  const placeholder = <PinPlaceholder size={placeholderSize} />;
  if (own) {
    return (
      <div data-owner="current-user">
        <CurrentUserImage
          placeholder={placeholder}
          size={{ width: size, height: size }}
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
      <UserAvatarImage imageUrl={url} size={size} placeholder={placeholder} />
    </div>
  );
}

export interface PlacePinProps {
  readonly outline: { readonly width: number; readonly height: number; readonly d: string };
  readonly blurSigma: number;
  readonly strokeWidth: number;
  readonly className?: string;
  /** What the pin holds, clipped to its outline over the pin's fill. */
  readonly children: ReactNode;
}

/** A place pin in three layers: its shadow, its fill holding `children`, and its white outline. */
export function PlacePin({ outline, blurSigma, strokeWidth, className, children }: PlacePinProps) {
  const { width, height, d } = outline;
  return (
    <div className={className} style={{ width, height }} data-pin>
      <ShadowPainter pathData={d} width={width} height={height} blurSigma={blurSigma} />
      <PinClipper pathData={d} width={width} height={height} style={{ background: colorToCss(PIN_FILL) }}>
        {children}
      </PinClipper>
      <BorderPainter pathData={d} width={width} height={height} strokeWidth={strokeWidth} />
    </div>
  );
}
