import '@/generated/records/screens/onboarding/bloc/gender_selection_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The user has no gender answer yet: the choice is shown. */
export class GenderSelectionInitial extends record(
  'GenderSelectionInitial',
  {},
  { textName: 'GenderSelectionState.initial' },
) {}

/** The answers are being read. */
export class GenderSelectionLoading extends record(
  'GenderSelectionLoading',
  {},
  { textName: 'GenderSelectionState.loading' },
) {}

/** A gender answer exists: found at the load (false) or just saved (true). */
export class GenderSelectionDone extends record(
  'GenderSelectionDone',
  { isNewGenderSet: f.bool() },
  { textName: 'GenderSelectionState.done' },
) {}

export type GenderSelectionState = GenderSelectionInitial | GenderSelectionLoading | GenderSelectionDone;

export const GenderSelectionState = {
  initial: () => new GenderSelectionInitial({}),
  loading: () => new GenderSelectionLoading({}),
  done: (isNewGenderSet: boolean) => new GenderSelectionDone({ isNewGenderSet }),
};
