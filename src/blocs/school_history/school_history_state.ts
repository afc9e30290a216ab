import '@/generated/records/blocs/school_history/school_history_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, record } from '@/kwillo_api/src/codec';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

/** The user's school history as the app holds it. */
export class SchoolHistoryState extends record(
  'SchoolHistoryState',
  {
    /** The entries in the server's order, new ones appended. */
    schools: f.list(f.record(SchoolPayload)).default([]),
    /** True for a moment after a load that found no entry: an open history screen opens the picker. */
    showAddSchoolFlow: f.bool().default(false),
    /**
     * Where the last load stands: loading until it ends, loaded (also with no entry: the screen then
     * offers a form for one), failed when it failed (the entries are those held before it).
     */
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
  },
  { copyWith: true },
) {}

export const SchoolHistoryStateX = Object.freeze({
  /** Some entry has a school name. */
  showDoneButton: (state: SchoolHistoryState): boolean =>
    state.schools.some((entry) => entry.school.name !== ''),
});
