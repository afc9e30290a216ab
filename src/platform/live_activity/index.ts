export {
  LiveActivityBridge,
  type LiveActivityManager,
  type LiveActivityPlugin,
  liveActivityManager,
  noLiveActivity,
} from './live_activity_manager';
