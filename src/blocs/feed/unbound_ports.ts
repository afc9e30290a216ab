import { Cubit } from '@/core/bloc/cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { FriendGroupView, FriendGroupViewState } from '../friend_group/friend_group_view';

const NO_GROUP: FriendGroupViewState = Object.freeze({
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
export class LocalAskUsAnything extends Cubit<FriendGroupViewState> implements FriendGroupView {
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
