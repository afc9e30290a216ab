import '@/kwillo_api/src/generated/records/models/responses/update_user_school_request';
import { f, record } from '../../codec';

/**
 * Body of adding a school (only `schoolId` and, when known, `gradYear`) and of editing one. Keys are
 * camel case and the dates are "yyyy-MM-dd" texts, unlike the snake-case answers.
 */
export class UpdateUserSchoolRequest extends record('UpdateUserSchoolRequest', {
  /** Directory id of the school. */
  schoolId: f.text(),
  /** Start of the attendance as "yyyy-MM-dd" (edit only). */
  startDate: f.text().nullable(),
  /** End of the attendance as "yyyy-MM-dd" (edit only). */
  endDate: f.text().nullable(),
  /** The graduation year; on an edit, the year of the end date. */
  gradYear: f.int().nullable(),
}) {}
