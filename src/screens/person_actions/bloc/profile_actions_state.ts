import '@/generated/records/screens/person_actions/bloc/profile_actions_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The more-actions sheet's state, from the opened profile's holder and the signed-in user. */
export class ProfileActionsState extends record('ProfileActionsState', {
  /** The opened profile is the signed-in user's own: no friend, report or block rows. */
  isMe: f.bool().default(false),
  /** The friend row adds a friend (else it removes one). */
  offersAddFriend: f.bool().default(true),
  /** The opened profile's holder is busy: the rows take no taps and a spinner shows. */
  isLoading: f.bool().default(false),
}) {}
