export { GALLERY_PICK, type PickImageOptions, type PicturePicker } from './picture_picker';
export { PicturePickerToken } from './picture_picker_token';
export { RecordingPicturePicker } from './recording_picture_picker';
