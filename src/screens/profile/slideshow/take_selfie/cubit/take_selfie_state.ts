import '@/generated/records/screens/profile/slideshow/take_selfie/cubit/take_selfie_state';
import { f, record } from '@/kwillo_api/src/codec';

/**
 * The selfie screen: the camera permission (none until asked), a picture being taken, the camera
 * ready, and a camera that said it is unavailable or said nothing within the limit.
 */
export class TakeSelfieState extends record(
  'TakeSelfieState',
  {
    hasPermission: f.bool().nullable().default(null),
    isTakingPicture: f.bool().default(false),
    isCameraInitialized: f.bool().default(false),
    hasFailed: f.bool().default(false),
  },
  { copyWith: true },
) {
  static initial(): TakeSelfieState {
    return new TakeSelfieState({
      hasPermission: null,
      isTakingPicture: false,
      isCameraInitialized: false,
      hasFailed: false,
    });
  }
}
