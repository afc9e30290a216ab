export {
  KWILLO_CAMERA_VIEW,
  KwilloCamera,
  type KwilloCameraPlugin,
  KwilloCameraWeb,
  kwilloCameraWeb,
  newKwilloCamera,
} from './kwillo_camera';
