import { useService } from '@/core/di';
import { type DialogContext, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { type NotificationRequestPorts, NotificationRequestPortsToken } from './prompt_ports';
import { PROMPT_MESSAGE_STYLE } from './prompt_style';

/** Android versions below this one have no notification permission to ask for. */
const NOTIFICATION_PERMISSION_SDK = 33;

/**
 * The prompt's button: ask for the permission (or send the user to the settings where asking is not
 * possible or was refused), read the status, report it, and close the dialog.
 */
export async function runNotificationRequest(
  ports: NotificationRequestPorts,
  dialog: DialogContext,
): Promise<void> {
  ports.trackEvent('notification_request_started', {});
  const platform = await ports.platform();
  if (platform.operatingSystem === 'android') {
    const level = platform.sdkLevel;
    if (level !== null && level < NOTIFICATION_PERMISSION_SDK) {
      await ports.openAppSettings();
    } else {
      const answer = await ports.requestNotifications();
      if (answer !== 'granted') await ports.openAppSettings();
    }
  } else {
    await ports.requestNotifications();
  }
  const status = await ports.readNotificationStatus();
  const ended = EventLoggerEvents.notificationRequestEnded(status === 'granted');
  ports.trackEvent(ended.eventName, ended.parameters);
  dialog.close();
}

/** The prompt shown before the system's notification permission. */
export function NotificationRequestDialog() {
  const strings = useStrings();
  const ports = useService(NotificationRequestPortsToken);
  return (
    <SimpleAlertWidget
      title={strings.permission_dialog_notification_title}
      message={strings.permission_dialog_notification_content}
      messageStyle={PROMPT_MESSAGE_STYLE}
      actionTitle={strings.permission_dialog_notification_button}
      isDestructive={false}
      onConfirm={(dialog) => {
        void runNotificationRequest(ports, dialog);
      }}
    />
  );
}
