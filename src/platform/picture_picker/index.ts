export {
  GALLERY_PICK,
  type PickImageOptions,
  type PicturePicker,
  PicturePickerToken,
} from './picture_picker';
export { RecordingPicturePicker } from './recording_picture_picker';
