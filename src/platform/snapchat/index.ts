export { RecordingSnapchatBridge } from './recording_snapchat_bridge';
export {
  ShareContent,
  ShareContentLens,
  ShareContentSticker,
  ShareParameter,
  ShareParameterLens,
  ShareParameterPhoto,
  ShareParameterSticker,
} from './share_parameter';
export {
  MAX_STICKER_WIDTH,
  MissingShareIdentityError,
  type RenderedImageFile,
  type RenderLayout,
  ShareParameterFactory,
  type ShareParameterFactoryPorts,
  type ShareParameterOutcome,
  type ShareWidgetInputs,
  WIDGET_IMAGE_WAS_NULL,
} from './share_parameter_factory';
export { ShareType } from './share_type';
export {
  BITMOJI_SDK_HOST,
  type CacheImage,
  Expression,
  SnapchatBitmojiClient,
} from './snapchat_bitmoji_client';
export { type SnapchatBridge, type SnapchatBridgeEvent, snapchatBridge } from './snapchat_bridge';
export {
  SnapchatAuthState,
  SnapchatQueryResponse,
  SnapchatQueryResponseData,
  SnapchatUser,
  SnapchatUserBitmoji,
} from './snapchat_models';
export { SnapchatPlugin } from './snapchat_plugin';
