import '@/generated/records/screens/ask/schools/bloc/closest_school_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, record } from '@/kwillo_api/src/codec';
import { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';

/**
 * The school picker: where the load of the recommended schools stands, the schools once they came, and
 * the school being saved.
 */
export class ClosestSchoolState extends record(
  'ClosestSchoolState',
  {
    /** Loading until the recommended schools came (loaded, or empty for none) or their request failed. */
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    /** The recommended schools, in the server's order. */
    schools: f.list(f.record(ProfileBasicSchool)).default([]),
    /** The id of the school being saved; none while nothing is saved. */
    schoolLoading: f.text().nullable(),
    /** The last save of a chosen school did not go through. */
    saveFailed: f.bool().default(false),
  },
  { copyWith: true, textName: 'ClosestSchoolState.load' },
) {
  /** The recommended schools have not arrived yet. */
  get isLoading(): boolean {
    return this.status === LoadStatus.loading;
  }
}
