import { Cubit } from '@/core/bloc';
import { CropPictureState, type DecodedPicture } from './crop_picture_state';

/** The capture area as the view registers it: a picture of what it shows, at pixel ratio 2. */
export interface CaptureKey {
  current: (() => Promise<Blob>) | null;
}

export interface CropPictureDependencies {
  /** The chosen picture's local address. */
  readonly path: string;
  /** Reads and decodes the picture at the address; rejects when it cannot. */
  readonly decode: (path: string) => Promise<DecodedPicture>;
  readonly router: { pop(): unknown; popUntilRouteWithName(name: string): void };
  readonly slideshow: {
    cropAndUploadGalleryPhoto(capture: Blob, screen: { readonly width: number }): Promise<void>;
  };
  readonly errors: { handle(error: unknown): void };
}

/** The route the crop screen returns to; the first route when it is not on the stack. */
const SLIDESHOW_ROUTE = 'SlideShowRoute';

/** The crop screen's holder: decodes the picture, then hands the framed capture to the slideshow. */
export class CropPictureCubit extends Cubit<CropPictureState> {
  constructor(private readonly deps: CropPictureDependencies) {
    super(CropPictureState.initial());
  }

  /** Decodes the picture; one that cannot be read says so rather than spinning on. */
  async getImageDimensions(): Promise<void> {
    try {
      const image = await this.deps.decode(this.deps.path);
      if (!this.isClosed) this.emit(this.state.copyWith({ image, hasFailed: false }));
    } catch {
      if (!this.isClosed) this.emit(this.state.copyWith({ hasFailed: true }));
    }
  }

  /**
   * Captures the framed picture, hands it to the slideshow without waiting and closes back to the
   * slideshow sheet; a second call while one runs does nothing. A failure closes the crop screen alone.
   */
  async cropPicture(key: CaptureKey, screen: { readonly width: number; readonly height: number }) {
    if (this.state.isCropping) return;
    this.emit(this.state.copyWith({ isCropping: true }));
    try {
      const capture = key.current;
      if (capture) void this.deps.slideshow.cropAndUploadGalleryPhoto(await capture(), screen);
      this.deps.router.popUntilRouteWithName(SLIDESHOW_ROUTE);
    } catch (error) {
      this.deps.errors.handle(error);
      try {
        this.deps.router.pop();
      } catch (closing) {
        if (!this.isClosed) this.emit(this.state.copyWith({ isCropping: false }));
        throw closing;
      }
    }
    if (!this.isClosed) this.emit(this.state.copyWith({ isCropping: false }));
  }
}
