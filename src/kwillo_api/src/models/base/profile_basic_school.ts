import '@/kwillo_api/src/generated/records/models/base/profile_basic_school';
import { f, record } from '../../codec';

/** One school as the school directory describes it. */
export class ProfileBasicSchool extends record('ProfileBasicSchool', {
  /** Directory id. */
  id: f.text(),
  /** Kind of school as the directory names it. */
  type: f.text(),
  /** Public-school registry id. */
  ncesId: f.text().nullable(),
  /** Private-school survey id. */
  pssId: f.text().nullable(),
  /** Lowest grade taught: a number, while the highest grade is a text. */
  lowGrade: f.int().key('low_grade').nullable(),
  highGrade: f.text().nullable(),
  name: f.text(),
  address: f.text(),
  state: f.text().nullable(),
  city: f.text().nullable(),
  zip: f.text().nullable(),
  abbrev: f.text().nullable(),
  mascotUrl: f.text().key('mascot_url').nullable(),
  /** The number of users the server counts for the school. */
  total_users: f.int().default(0),
}) {}
