export { type SnapchatBridge, type SnapchatBridgeEvent, snapchatBridge } from './snapchat_bridge';
export {
  SnapchatAuthState,
  SnapchatQueryResponse,
  SnapchatQueryResponseData,
  SnapchatUser,
  SnapchatUserBitmoji,
} from './snapchat_models';
export { SnapchatPlugin } from './snapchat_plugin';
