import type { JsonValue } from '../../kwillo_api/src/codec';
import type { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { UpdatePushNotificationStatusRequest } from '../../kwillo_api/src/models/requests/update_push_notification_status_request';
import { debugLog } from '../error_handler';
import type { PushData } from '../push_notifications';
import { PUSH_STATUS_OPENED, type PushStatusReporter } from './silent_update_manager';

/**
 * Reports a push's status straight through the client: what the home holder does, for as long as
 * no home holder is registered. Not waited for; a failure is logged and goes no further.
 */
export function clientPushStatusReporter(
  client: Pick<KwilloClient, 'updatePushNotificationStatus'>,
): PushStatusReporter {
  return {
    updatePushNotificationStatus(data: PushData, status = PUSH_STATUS_OPENED) {
      const request = new UpdatePushNotificationStatusRequest({
        status,
        data: data as Readonly<Record<string, JsonValue>>,
      });
      client.updatePushNotificationStatus({ request }).catch((error: unknown) => {
        debugLog(
          'debug.fcm',
          'the push status report failed',
          error instanceof Error ? error.name : undefined,
        );
      });
    },
  };
}
