export {
  type CompletedSections,
  EventLoggerEvents,
  flag,
  type HasApiName,
  type SelectedGender,
} from './event_logger_events';
export { LoggerBloc, LoggerEvent, type LoggerState } from './logger_bloc';
export {
  type FriendLike,
  LoggingProviderX,
  type PermissionStatusReader,
  type UserPropertyCounters,
} from './logging_provider_x';
export { navigationLoggingObserver } from './navigation_logging';
