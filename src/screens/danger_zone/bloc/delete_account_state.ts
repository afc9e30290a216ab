import '@/generated/records/screens/danger_zone/bloc/delete_account_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The word the user types before the account can be deleted. */
export const DELETE_KEYWORD = 'DELETE';

/** The deletion dialog's state: how often the user moved on, the typed reason and the typed keyword. */
export class DeleteAccountState extends record(
  'DeleteAccountState',
  {
    step: f.int().default(0),
    reason: f.text().default(''),
    deleteKeyword: f.text().default(''),
  },
  { copyWith: true },
) {}

export const DeleteAccountStateX = {
  /** Any typed reason lets the user go on, blanks too. */
  canContinue: (state: DeleteAccountState): boolean => state.reason.length > 0,
  /** Only the exact keyword, in capitals and without blanks around it, enables the deletion. */
  canDelete: (state: DeleteAccountState): boolean => state.deleteKeyword === DELETE_KEYWORD,
};
