import '@/generated/records/screens/edit_passion/bloc/edit_passion_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The passion editor: whether a save runs, and the text as typed. */
export class EditPassionState extends record(
  'EditPassionState',
  {
    isSaving: f.bool().default(false),
    answer: f.text().default(''),
  },
  { copyWith: true },
) {}
