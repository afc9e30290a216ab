export { DownloadPhotoGallery, type PhotoGallery, RecordingPhotoGallery } from './photo_gallery';
