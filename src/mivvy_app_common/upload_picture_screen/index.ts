export { AddPictureBloc, type PickedPhotoFiles } from './bloc/add_picture_bloc';
export { AddPictureEvent, AddPictureState } from './bloc/add_picture_state';
export { cardPictureUrl, heroTag } from './card_picture_url';
export { UploadPictureAppBar, UploadPictureLogo } from './widgets/upload_picture_screen';
export { UPLOADING_MS, UploadingPictureScreen } from './widgets/uploading_picture_screen';
