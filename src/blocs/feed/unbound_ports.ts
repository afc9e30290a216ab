import { Cubit } from '@/core/bloc/cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { AskUsAnythingCubit, AskUsAnythingState } from '../friend_group/ask_us_anything_cubit';

const NO_GROUP: AskUsAnythingState = Object.freeze({
  isLoaded: false,
  isFeatureEnabled: false,
  target: TargetSocialMedia.snapchat,
  selectedFriends: Object.freeze({ friends: Object.freeze([]) }),
});

/** No friend group can be started here. */
export class FriendGroupUnavailableError extends Error {
  constructor() {
    super('A friend group cannot be started here.');
    this.name = 'FriendGroupUnavailableError';
  }
}

/**
 * The friend group the feed uses where the app binds none: no friends chosen, shared to Snapchat
 * unless the switch chose Instagram; starting a group fails.
 */
export class LocalAskUsAnything extends Cubit<AskUsAnythingState> implements AskUsAnythingCubit {
  constructor() {
    super(NO_GROUP);
  }

  load(): void {}

  setTarget(target: TargetSocialMedia): void {
    this.emit({ ...this.state, target });
  }

  async createGroupFromEvns(): Promise<void> {
    throw new FriendGroupUnavailableError();
  }
}
