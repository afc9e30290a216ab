import '@/kwillo_api/src/generated/records/models/requests/update_push_notification_status_request';
import { f, record } from '../../codec';

/** The body of "POST" "v2/push/notification/status": the permission status's name and a data map. */
export class UpdatePushNotificationStatusRequest extends record(
  'UpdatePushNotificationStatusRequest',
  {
    status: f.text(),
    data: f.map(f.any()).default({}),
  },
  { kind: 'plain' },
) {}
