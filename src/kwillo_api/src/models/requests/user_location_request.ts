import '@/kwillo_api/src/generated/records/models/requests/user_location_request';
import { f, record } from '../../codec';

/** The body of "POST" "/v1/users/location": latitude and longitude as texts. */
export class UserLocationRequest extends record(
  'UserLocationRequest',
  {
    lat: f.text(),
    long: f.text(),
  },
  { kind: 'plain' },
) {}
