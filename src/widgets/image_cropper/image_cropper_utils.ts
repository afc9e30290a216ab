import { type Color, KwilloColors } from '@/core_ui/colors';

/** An aspect-ratio preset of the cropper; `original` is the picture's own ratio. */
export type AspectRatioPreset = 'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio16x9';

/** How the app's picture cropper looks and behaves. */
export interface CropperSettings {
  readonly cropStyle: 'rectangle';
  readonly aspectRatioPresets: readonly AspectRatioPreset[];
  readonly initAspectRatio: AspectRatioPreset;
  /** The frame keeps the chosen preset's ratio: no free-form frame. */
  readonly lockAspectRatio: boolean;
  readonly toolbarTitle: string;
  readonly toolbarColor: Color;
  readonly toolbarWidgetColor: Color;
  readonly activeControlsWidgetColor: Color;
}

export const ImageCropperUtils = {
  /** The app's shared cropper settings. */
  uiSettings: Object.freeze({
    cropStyle: 'rectangle',
    aspectRatioPresets: Object.freeze(['original', 'square', 'ratio3x2', 'ratio4x3', 'ratio16x9'] as const),
    initAspectRatio: 'original',
    lockAspectRatio: true,
    toolbarTitle: '',
    toolbarColor: KwilloColors.black,
    toolbarWidgetColor: KwilloColors.white,
    activeControlsWidgetColor: KwilloColors.accent,
  }) satisfies CropperSettings as CropperSettings,
};

/** The width-to-height ratio of a preset for a picture of the given size. */
export function presetRatio(preset: AspectRatioPreset, width: number, height: number): number {
  switch (preset) {
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
    default:
      return height > 0 ? width / height : 1;
  }
}

/** Crops one picture; none when the person cancels. */
export interface PictureCropper {
  crop(picture: Blob, settings?: CropperSettings): Promise<Blob | null>;
}

/** A crop waiting for the person: the picture, its settings, and how it ends. */
export interface CropRequest {
  readonly picture: Blob;
  readonly settings: CropperSettings;
  readonly finish: (cropped: Blob | null) => void;
}

/**
 * The crops a view shows one at a time: `crop` publishes a request, which the view on screen
 * (`ImageCropperHost`) draws until the person finishes or cancels it. A new request cancels the one
 * before it; `close` cancels the one shown, so no caller waits for ever.
 */
export class CropRequests implements PictureCropper {
  private request: CropRequest | null = null;
  private readonly listeners = new Set<() => void>();

  readonly current = (): CropRequest | null => this.request;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  crop(picture: Blob, settings: CropperSettings = ImageCropperUtils.uiSettings): Promise<Blob | null> {
    this.close();
    return new Promise((resolve) => {
      const request: CropRequest = {
        picture,
        settings,
        finish: (cropped) => {
          if (this.request !== request) return;
          this.request = null;
          this.notify();
          resolve(cropped);
        },
      };
      this.request = request;
      this.notify();
    });
  }

  close(): void {
    this.request?.finish(null);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
