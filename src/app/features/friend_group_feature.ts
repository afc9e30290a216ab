/*
 * Registers the friend-group holder, its face and the linked friends row while keeping their code
 * out of the first load. Holder, face and row components all come through `featureFactories`, so
 * they share one fetch of the factories module. The row tokens hold small wrapper components that
 * can be rendered at once and suspend until the real row has arrived.
 */
import { createElement, Suspense } from 'react';
import { FriendGroupViewToken } from '../../blocs/friend_group/friend_group_view';
import { lazyComponent } from '../../router/page_builder';
import { AskUsAnythingHolderToken } from '../../screens/ask_us_anything/cubit/ask_us_anything_token';
import { AppForegroundPortToken } from '../../screens/ask_us_anything/modal/foreground_port';
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { EditorLinkedFriendsRowToken } from '../../screens/edit_sticker/neighbours/editor_neighbours';
import {
  type LinkedFriendsRowProps,
  LinkedFriendsRowToken,
} from '../../screens/feed/neighbours/feed_neighbours';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * A function, not a promise, so importing this module starts no fetch; the first row to render
 * does.
 */
const rowCode = () => featureFactories().then((f) => f.loadLinkedFriendsRow());
/**
 * Created at module level because React treats a component made during render as a new type each
 * time and would remount the row, losing its state.
 */
const FeedRowCode = lazyComponent<LinkedFriendsRowProps>(() =>
  rowCode().then((m) => m.BoundLinkedFriendsRow),
);
const EditorRowCode = lazyComponent<LinkedFriendsRowProps>(() =>
  rowCode().then((m) => m.EditorLinkedFriendsRow),
);

/** The avatar row over a group sticker in the feed; nothing shows while its code arrives. */
function FeedLinkedFriendsRow(props: LinkedFriendsRowProps) {
  // The boundary sits right around the row, so waiting for it hides the row alone and not the
  // surrounding feed.
  return createElement(Suspense, { fallback: null }, createElement(FeedRowCode, props));
}

/** The same row in the sticker editor. */
function EditorLinkedFriendsRow(props: LinkedFriendsRowProps) {
  return createElement(Suspense, { fallback: null }, createElement(EditorRowCode, props));
}

/** The friend-group holder, its face for the message reply, the share entry and the links, and the avatar row. */
export const friendGroupFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(AskUsAnythingHolderToken, (c) => featureFactories().then((f) => f.createAskUsAnythingCubit(c)))
    .onDemand(FriendGroupViewToken, (c) => featureFactories().then((f) => f.createFriendGroupFace(c)))
    .value(LinkedFriendsRowToken, FeedLinkedFriendsRow)
    .value(EditorLinkedFriendsRowToken, EditorLinkedFriendsRow)
    .lazy(AppForegroundPortToken, (c) => {
      // Looked up when the port is built, not at each subscription: a lifecycle holder registered
      // after that is not picked up, and listeners then get a no-op unsubscribe.
      const lifecycle = c.has(AppLifecycleCubit) ? c.get(AppLifecycleCubit) : null;
      return (listener) =>
        lifecycle === null
          ? () => {}
          : lifecycle.subscribe((state) => {
              // Other lifecycle states are dropped, so a listener hears about returns to the
              // foreground but not about leaving it.
              if (state.state === 'resumed') listener();
            });
    });
};
