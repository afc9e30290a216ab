export {
  FavoriteSpotsIcon,
  type FavoriteSpotsIconProps,
  spotGradient,
} from '@/components/favorite_spots/favorite_spots_icon';
export { PinOwnerPicture, PlacePin } from '@/components/favorite_spots/pin_owner_picture';
export {
  BorderPainter,
  PinClipper,
  PinPlaceholder,
  ShadowPainter,
} from '@/components/favorite_spots/pin_painters';
export { PinPaths } from '@/components/favorite_spots/pin_paths';
export {
  PIN_FILL,
  SPOT_PALETTE,
  spotColors,
  spotPaletteIndex,
  spotRadialGradient,
} from '@/components/favorite_spots/spot_palette';
