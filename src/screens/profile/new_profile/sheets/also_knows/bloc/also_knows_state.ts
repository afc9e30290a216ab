import '@/generated/records/screens/profile/new_profile/sheets/also_knows/bloc/also_knows_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The people the user tapped "add" for on this page; an add that failed comes off again. */
export class AlsoKnowsState extends record(
  'AlsoKnowsState',
  { tapped: f.list(f.text()).default([]) },
  { copyWith: true },
) {}
