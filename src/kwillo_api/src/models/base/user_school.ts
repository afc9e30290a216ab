import '@/kwillo_api/src/generated/records/models/base/user_school';
import { f, record } from '../../codec';

/** One school attendance of a user. Every field may be absent. */
export class UserSchool extends record(
  'UserSchool',
  {
    id: f.text().nullable(),
    userId: f.text().key('user_id').nullable(),
    schoolId: f.text().key('school_id').nullable(),
    startDate: f.dateTime().key('start_date').nullable(),
    endDate: f.dateTime().key('end_date').nullable(),
    gradYear: f.int().key('grad_year').nullable(),
    createdAt: f.dateTime().key('created_at').nullable(),
    /** The server's attendance mark. */
    attending: f.bool().nullable(),
    lastModifiedAt: f.dateTime().key('last_modified_at').nullable(),
  },
  { copyWith: true },
) {}

/** The short form of the school of an attendance record. */
export class School extends record('School', {
  id: f.text(),
  name: f.text(),
  mascotUrl: f.text().key('mascot_url').nullable(),
}) {}

/** An attendance record with its school. */
export class SchoolPayload extends record('SchoolPayload', {
  userSchool: f.record(UserSchool),
  school: f.record(School),
}) {}
