export { RecordingInstagramStories, RecordingTextShare } from './recording_share_targets';
export { MethodChannelShareManager, ShareManager, ShareManagerPlatform } from './share_manager';
export {
  INSTAGRAM_STORIES_ADDRESS,
  InstagramStoriesBridge,
  type InstagramStoriesPlugin,
  SmsComposerBridge,
  type SmsComposerPlugin,
  TextShareBridge,
  type TextSharePlugin,
} from './share_target_bridges';
export type {
  InstagramStories,
  MessengerShare,
  ShareOutcome,
  SmsComposer,
  StoryHandOver,
  XShare,
} from './share_target_ports';
export { readShareTargetSettings, type ShareTargetSettings, xComposeAddress } from './share_target_settings';
export { type ShareTargets, shareTargets } from './share_targets';
export { ShareTargetsToken } from './share_targets_token';
export {
  classifySmsResult,
  isSmsSent,
  type SmsResult,
  type SmsStatus,
  smsLink,
  smsResultOf,
} from './sms_result';
export { WebInstagramStories, WebTextShare } from './web_share_targets';
