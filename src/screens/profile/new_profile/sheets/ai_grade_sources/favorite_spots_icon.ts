export {
  FavoriteSpotsIcon,
  type FavoriteSpotsIconProps,
  spotGradient,
} from '@/components/favorite_spots/favorite_spots_icon';
export {
  BorderPainter,
  PinClipper,
  PinPlaceholder,
  ShadowPainter,
} from '@/components/favorite_spots/pin_painters';
export { PinPaths } from '@/components/favorite_spots/pin_paths';
export { SPOT_PALETTE, spotColors, spotPaletteIndex } from '@/components/favorite_spots/spot_palette';
