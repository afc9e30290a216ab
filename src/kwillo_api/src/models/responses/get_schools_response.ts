import '@/kwillo_api/src/generated/records/models/responses/get_schools_response';
import { f, record } from '../../codec';
import { ProfileBasicSchool } from '../base/profile_basic_school';

/** The schools of a directory answer, in the server's order. */
export class GetSchoolsPayload extends record(
  'GetSchoolsPayload',
  { schools: f.list(f.record(ProfileBasicSchool)) },
  { kind: 'plain' },
) {}

/** Answer of the recommended-schools request and of the school search. */
export class GetSchoolsResponse extends record(
  'GetSchoolsResponse',
  {
    status: f.text(),
    payload: f.record(GetSchoolsPayload),
  },
  { kind: 'plain' },
) {}
