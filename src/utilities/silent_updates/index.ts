export { ContentTextError, ContentUpdate, contentUpdateOf, TabContent } from './content_update';
export { clientPushStatusReporter } from './push_status_reporter';
export {
  LABEL_ACCEPT_INVITE,
  LABEL_BADGES_COUNT,
  PUSH_STATUS_OPENED,
  PUSH_STATUS_RECEIVED,
  type PushStatusReporter,
  type SilentUpdateHomeCubit,
  SilentUpdateManager,
  type SilentUpdateManagerOptions,
  type SilentUpdateViewersCubit,
  STALE_AFTER_MS,
} from './silent_update_manager';
export { SilentUpdateManagerToken } from './silent_update_manager_slot';
