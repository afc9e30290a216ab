import { act } from '@testing-library/react';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsBloc as FriendsHolder } from '@/blocs/friends/friends_holder';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  type FriendsState,
} from '@/blocs/friends/friends_state';
import { Cubit } from '@/core/bloc';
import type { ServiceContainerBuilder } from '@/core/di';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import type { ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';

/** An ask-tab holder whose state the test sets. */
export class SetAskTab extends Cubit<FriendsState> {
  set(next: FriendsState) {
    act(() => this.emit(next));
  }
}

export function withAskTab(builder: ServiceContainerBuilder, state: FriendsState = new FriendsLoading()) {
  const holder = new SetAskTab(state);
  builder.onDemand(FriendsBlocHolderToken, async () => holder as unknown as FriendsHolder);
  return holder;
}

/** A loaded ask tab on the given tab with the given own posts. */
export function askTabWithOwnPosts(meFeed: readonly FriendsFeedItem[] | null, currentTab = 0): FriendsLoaded {
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    currentTab,
    meFeed: meFeed === null ? null : new GetFriendsFeedPayload({ events: meFeed }),
  });
}

/** A viewer entry of a feed item's views. */
export const feedViewer = (n: number) => ({
  userId: `u-v${n}`,
  displayName: n === 0 ? 'Maya Lopez' : `viewer ${n}`,
  profilePicture: `/p/${n}.png`,
  link: `https://kwillo.example/v${n}`,
});

/** A post of `userId` with its answer id (or none) and its views (or none). */
export function postOf(
  userId: string,
  answerId: string | null,
  views: { total: number; profiles: number } | null,
  answer = 'ramen, every time',
): FriendsFeedItem {
  return FriendsFeedItem.fromJson({
    userId,
    displayName: userId === 'u-me' ? 'Riley' : 'Jo Anne',
    snapBitmojiUrl: `/b/${userId}.png`,
    isCreatorMode: false,
    data: {
      ...(answerId === null
        ? {}
        : {
            socialProfileResponse: {
              id: answerId,
              type: 'kwillo.post-type:question-and-answer-v1',
              userId,
              data: { answer, question: 'comfort food?' },
            },
          }),
      post: {
        postId: `post-${answerId ?? 'x'}`,
        properties: { 'kwillo.post-type:question-and-answer-v1': { answer, question: 'comfort food?' } },
      },
    },
    ...(views === null
      ? {}
      : {
          views: {
            total: views.total,
            profiles: Array.from({ length: views.profiles }, (_, n) => feedViewer(n)),
          },
        }),
  });
}

/** Records the profiles opened. */
export class RecordingProfileOpener {
  readonly opened: ProfileShellRequest[] = [];
  async showProfileShellModal(request: ProfileShellRequest): Promise<void> {
    this.opened.push(request);
  }
}
