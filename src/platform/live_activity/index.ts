export {
  LiveActivityBridge,
  type LiveActivityContent,
  type LiveActivityManager,
  type LiveActivityPlugin,
  liveActivityManager,
  noLiveActivity,
} from './live_activity_manager';
export { RecordingLiveActivity } from './recording_live_activity';
