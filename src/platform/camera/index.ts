export {
  KWILLO_CAMERA_VIEW,
  KwilloCamera,
  type KwilloCameraPlugin,
  KwilloCameraWeb,
  kwilloCamera,
} from './kwillo_camera';
