import '@/kwillo_api/src/generated/records/models/responses/register_phone_response';
import { f, record } from '../../codec';

/** An error text the server sends with a refused request. */
export class ErrorMessage extends record('ErrorMessage', { message: f.text() }) {}

/** The answer of "POST" "/v2/register/phone", also sent as the body of a refusal. */
export class RegisterPhoneResponse extends record(
  'RegisterPhoneResponse',
  {
    status: f.text().nullable(),
    data: f.text().nullable(),
    error: f.record(ErrorMessage).nullable(),
  },
  { kind: 'plain' },
) {}
