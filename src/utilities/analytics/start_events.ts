import { type LoggingEvent, loggingEvent } from '../../services/logging/logging_event';

/*
 * The events that code loaded before the first screen logs (the sign-in screen, the
 * registration-permissions holder and the tab logger the container registers), apart from the rest of
 * the table so that the first screen does not bring every builder with it.
 * `EventLoggerEvents` carries these too; callers outside the start route use that.
 */

/** Analytics take booleans as the texts "true" and "false". */
export function flag(value: boolean): string {
  return value ? 'true' : 'false';
}

/** A text of an error, without its values: its kind and message. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const StartEvents = {
  contactsPermissionStatus: (status: string, variant: string): LoggingEvent =>
    loggingEvent('contacts_permission_status', { status, variant }),
  failure: (error: unknown, stack?: string | null): LoggingEvent =>
    loggingEvent('failure', {
      exception: describeError(error),
      stack_trace: stack ?? (error instanceof Error ? (error.stack ?? '') : ''),
    }),
  navigatedToTab: (tab: string): LoggingEvent => loggingEvent('navigated_to_tab', { tab }),
  notificationPermissionStatus: (status: string, variant: string): LoggingEvent =>
    loggingEvent('notification_permission_status', { status, variant }),
  signInAgePickerScrolled: (age: number): LoggingEvent =>
    loggingEvent('signin_age_picker_scrolled', { age: String(age) }),
  signInButtonPressed: (method: string): LoggingEvent => loggingEvent('signin_button_pressed', { method }),
} as const;
