import '@/generated/records/screens/profile/slideshow/crop_picture/cubit/crop_picture_state';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';

/** A decoded picture: its pixel size and what a canvas draws. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
}

/**
 * The crop screen: the decoded picture (none until decoded), whether it could not be decoded, and
 * whether a crop is under way.
 */
export class CropPictureState extends record(
  'CropPictureState',
  {
    image: held<DecodedPicture>('image').nullable().default(null),
    hasFailed: f.bool().default(false),
    isCropping: f.bool().default(false),
  },
  { copyWith: true },
) {
  static initial(): CropPictureState {
    return new CropPictureState({ image: null, hasFailed: false, isCropping: false });
  }
}
