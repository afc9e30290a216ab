import '@/generated/records/screens/invite_to_reward/reveal_success/bloc/reveal_success_event';
import { record } from '@/kwillo_api/src/codec';

/** Loads the revealed person, again after a failure; a load under way is replaced. */
export class RevealSuccessLoadRequested extends record('RevealSuccessLoadRequested', {}) {}

export type RevealSuccessEvent = RevealSuccessLoadRequested;
