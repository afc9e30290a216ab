import '@/generated/records/screens/ask/schools/bloc/closest_school_state';
import { f, record } from '@/kwillo_api/src/codec';
import { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';

/** The school picker: the recommended schools while they load and once they came, and the school being saved. */
export class ClosestSchoolState extends record(
  'ClosestSchoolState',
  {
    /** The recommended schools have not arrived yet. */
    isLoading: f.bool().default(true),
    /** The recommended schools, in the server's order. */
    schools: f.list(f.record(ProfileBasicSchool)).default([]),
    /** The id of the school being saved; none while nothing is saved. */
    schoolLoading: f.text().nullable(),
    /** The recommended schools could not be fetched. */
    loadFailed: f.bool().default(false),
    /** The last save of a chosen school did not go through. */
    saveFailed: f.bool().default(false),
  },
  { copyWith: true, textName: 'ClosestSchoolState.load' },
) {}
