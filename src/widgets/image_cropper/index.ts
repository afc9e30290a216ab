export { ImageCropperHost } from './image_cropper_host';
export {
  type AspectRatioPreset,
  type CropperSettings,
  CropRequests,
  ImageCropperUtils,
  type PictureCropper,
  presetRatio,
} from './image_cropper_utils';
export { useObjectUrl } from './use_object_url';
