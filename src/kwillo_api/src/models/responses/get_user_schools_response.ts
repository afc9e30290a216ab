import '@/kwillo_api/src/generated/records/models/responses/get_user_schools_response';
import { f, record } from '../../codec';
import { SchoolPayload } from '../base/user_school';

/** Answer of the school-history requests (own or another user's). */
export class GetUserSchoolsResponse extends record('GetUserSchoolsResponse', {
  status: f.text(),
  payload: f.list(f.record(SchoolPayload)),
}) {}
