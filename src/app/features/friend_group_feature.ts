import { createElement, Suspense } from 'react';
import {
  AskUsAnythingCubitToken,
  type AskUsAnythingCubit as AskUsAnythingFace,
  type AskUsAnythingState as AskUsAnythingFaceState,
} from '../../blocs/friend_group/ask_us_anything_cubit';
import type { OnDemand } from '../../core/di/on_demand';
import { LinkedFriendsModel } from '../../core/shared_types/linked_friends';
import { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';
import { ValueListenable } from '../../core/streams/listenable';
import { lazyComponent } from '../../router/page_builder';
import type { AskUsAnythingCubit } from '../../screens/ask_us_anything/cubit/ask_us_anything_cubit';
import type { AskUsAnythingState } from '../../screens/ask_us_anything/cubit/ask_us_anything_state';
import { AskUsAnythingHolderToken } from '../../screens/ask_us_anything/cubit/ask_us_anything_token';
import { AppForegroundPortToken } from '../../screens/ask_us_anything/modal/foreground_port';
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { EditorLinkedFriendsRowToken } from '../../screens/edit_sticker/neighbours/editor_neighbours';
import {
  type LinkedFriendsRowProps,
  LinkedFriendsRowToken,
} from '../../screens/feed/neighbours/feed_neighbours';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

const NOT_LOADED: AskUsAnythingFaceState = Object.freeze({
  isLoaded: false,
  isFeatureEnabled: false,
  target: TargetSocialMedia.snapchat,
  selectedFriends: LinkedFriendsModel.empty,
});

/** What the feed, the share entry and the links read of the holder's state. */
export function faceStateOf(state: AskUsAnythingState): AskUsAnythingFaceState {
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
export function friendGroupFace(holder: OnDemand<AskUsAnythingCubit>): AskUsAnythingFace {
  const view = new ValueListenable<AskUsAnythingFaceState>(NOT_LOADED);
  // One face state per holder state, so readers that compare by identity see a change only on a change.
  let seen: { source: AskUsAnythingState; face: AskUsAnythingFaceState } | null = null;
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

const rowCode = () => featureFactories().then((f) => f.loadLinkedFriendsRow());
const FeedRowCode = lazyComponent<LinkedFriendsRowProps>(() =>
  rowCode().then((m) => m.BoundLinkedFriendsRow),
);
const EditorRowCode = lazyComponent<LinkedFriendsRowProps>(() =>
  rowCode().then((m) => m.EditorLinkedFriendsRow),
);

/** The avatar row over a group sticker in the feed; nothing shows while its code arrives. */
function FeedLinkedFriendsRow(props: LinkedFriendsRowProps) {
  return createElement(Suspense, { fallback: null }, createElement(FeedRowCode, props));
}

/** The same row in the sticker editor. */
function EditorLinkedFriendsRow(props: LinkedFriendsRowProps) {
  return createElement(Suspense, { fallback: null }, createElement(EditorRowCode, props));
}

/** The friend-group holder, its face for the feed, the share entry and the links, and the avatar row. */
export const friendGroupFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(AskUsAnythingHolderToken, (c) =>
      featureFactories().then(async (f) => (await f.loadFriendGroupWiring()).createAskUsAnythingCubit(c)),
    )
    .lazy(AskUsAnythingCubitToken, (c) => friendGroupFace(c.get(AskUsAnythingHolderToken)))
    .lazy(DeeplinkPortTokens.askUsAnythingCubit, (c) => c.get(AskUsAnythingCubitToken))
    .value(LinkedFriendsRowToken, FeedLinkedFriendsRow)
    .value(EditorLinkedFriendsRowToken, EditorLinkedFriendsRow)
    .lazy(AppForegroundPortToken, (c) => {
      const lifecycle = c.has(AppLifecycleCubit) ? c.get(AppLifecycleCubit) : null;
      return (listener) =>
        lifecycle === null
          ? () => {}
          : lifecycle.subscribe((state) => {
              if (state.state === 'resumed') listener();
            });
    });
};
