import type { FriendGroupView, FriendGroupViewState } from '../../blocs/friend_group/friend_group_view';
import type { OnDemand } from '../../core/di/on_demand';
import { LinkedFriendsModel } from '../../core/shared_types/linked_friends';
import { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';
import { ValueListenable } from '../../core/streams/listenable';
import type { AskUsAnythingCubit } from '../../screens/ask_us_anything/cubit/ask_us_anything_cubit';
import type { AskUsAnythingState } from '../../screens/ask_us_anything/cubit/ask_us_anything_state';

const NOT_LOADED: FriendGroupViewState = Object.freeze({
  isLoaded: false,
  isFeatureEnabled: false,
  target: TargetSocialMedia.snapchat,
  selectedFriends: LinkedFriendsModel.empty,
});

/** What the feed, the share entry and the links read of the holder's state. */
export function faceStateOf(state: AskUsAnythingState): FriendGroupViewState {
  if (state.kind !== 'loaded') return NOT_LOADED;
  return {
    isLoaded: true,
    isFeatureEnabled: state.isFeatureEnabled,
    target: state.target,
    selectedFriends: state.selectedFriends,
  };
}

/**
 * The friend group as the feed, the share entry and the link handler use it: a face over the one
 * holder that fetches its code at the first call, and follows its state from then on.
 */
export function friendGroupFace(holder: OnDemand<AskUsAnythingCubit>): FriendGroupView {
  const view = new ValueListenable<FriendGroupViewState>(NOT_LOADED);
  // One face state per holder state, so readers that compare by identity see a change only on a change.
  let seen: { source: AskUsAnythingState; face: FriendGroupViewState } | null = null;
  const faceOf = (source: AskUsAnythingState) => {
    if (seen?.source !== source) seen = { source, face: faceStateOf(source) };
    return seen.face;
  };
  let following = false;
  const cubit = async () => {
    const loaded = await holder.load();
    if (!following) {
      following = true;
      view.value = faceOf(loaded.state);
      loaded.subscribe((state) => {
        view.value = faceOf(state);
      });
    }
    return loaded;
  };
  return {
    get state() {
      const current = holder.current;
      return current ? faceOf(current.state) : view.value;
    },
    subscribe(listener) {
      cubit().catch(() => {});
      return view.subscribe(listener);
    },
    load: async () => (await cubit()).load(),
    setTarget: (target) =>
      void cubit().then(
        (x) => x.setTarget(target),
        () => {},
      ),
    createGroupFromEvns: async (userId) => (await cubit()).createGroupFromEvns(userId),
  };
}
