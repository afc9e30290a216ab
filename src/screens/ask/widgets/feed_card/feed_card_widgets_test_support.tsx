import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import {
  ManageFriendsLoad,
  ManageFriendsLoading,
  type ManageFriendsState,
  ManageFriendsStateExt,
} from '@/blocs/manage_friends/manage_friends_state';
import { StateHolder } from '@/core/bloc/state_holder';
import type { ServiceContainer, ServiceContainerBuilder } from '@/core/di';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';

/** The signed-in user of the widgets' tests. */
export const ME = 'u-me';

/** A feed item by `userId` with the given JSON fields over a small answered post. */
export function feedItem(userId: string, extra: Record<string, unknown> = {}): FriendsFeedItem {
  return FriendsFeedItem.fromJson({
    userId,
    displayName: 'Ana',
    snapBitmojiUrl: 'https://images.bitmoji.example/ana.png',
    isCreatorMode: false,
    data: {
      post: {
        postId: 'p-1',
        properties: {
          'kwillo.post-type:question-and-answer-v1': { answer: 'pizza', question: 'favourite food?' },
        },
      },
    },
    ...extra,
  });
}

/** `count` viewers with pictures named after their place. */
export function viewersJson(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    userId: `v-${i + 1}`,
    displayName: null,
    profilePicture: i % 2 === 0 ? `https://cdn.example/p${i + 1}.png` : null,
    bitmoji: `https://images.bitmoji.example/b${i + 1}.png`,
    link: `https://kwillo.example/v${i + 1}`,
  }));
}

export interface MountOptions {
  /** The signed-in user; none signs nobody in. */
  readonly signedIn?: string | null;
  readonly services?: (builder: ServiceContainerBuilder) => ServiceContainerBuilder;
}

/** Shows `view` as the home page of a router in strict mode; the other pages are placeholders. */
export async function mountWidget(view: ReactNode, options: MountOptions = {}) {
  const map = new Map(routePages({}));
  map.set(...page('HomeScreen', () => <div data-testid="home">{view}</div>));
  const router = new KwilloRouter({ pagesMap: map });
  const container: ServiceContainer = testContainer((b) => {
    options.services?.(b);
  });
  const { storage } = await freshIdentityStorage();
  const signedIn = options.signedIn === undefined ? ME : options.signedIn;
  if (signedIn !== null) await storage.saveIdentity(identityOf(signedIn));
  const rendered = renderRouter(router, container, { identity: storage });
  return { ...rendered, router, container };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** A finger's tap on the control around `element`. */
export async function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"],[role="menuitem"]') as HTMLElement | null) ?? element;
  await act(async () => {
    fireEvent.pointerDown(target, touch);
    fireEvent.pointerUp(target, touch);
  });
}

/** The names of the router's pages, bottom first. */
export const stackNames = (router: KwilloRouter) => router.stack.map((p) => p.name);

/** A friends list whose state a test sets. */
export class FakeFriendsList extends StateHolder<ManageFriendsState> {
  constructor(friendIds: readonly string[] | null) {
    super(FakeFriendsList.stateOf(friendIds));
  }

  /** Friends by id; none is the loading state. */
  static stateOf(friendIds: readonly string[] | null): ManageFriendsState {
    if (friendIds === null) return new ManageFriendsLoading({});
    return new ManageFriendsLoad({
      friends: friendIds.map((id) => FriendsUsersData.fromJson({ id })),
      recentlyAdded: [],
      hasContactsPermission: true,
      hasPhoneNumber: true,
    });
  }

  set(friendIds: readonly string[] | null): void {
    this.emit(FakeFriendsList.stateOf(friendIds));
  }

  /** As the app's friends list answers it, by the state the test set. */
  isFriend(userId: string): boolean {
    return ManageFriendsStateExt.isFriend(this.state, userId);
  }

  asCubit(): ManageFriendsCubit {
    return this as unknown as ManageFriendsCubit;
  }
}
