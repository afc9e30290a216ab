import type { FriendsEvent } from '@/blocs/friends/friends_event';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  type FriendsState,
} from '@/blocs/friends/friends_state';
import { Cubit } from '@/core/bloc/cubit';
import { ValueListenable } from '@/core/streams';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

/** An ask-tab holder for view tests: the test sets its states; it records every event it is sent. */
export class RecordingFriendsHolder extends Cubit<FriendsState> {
  readonly events: FriendsEvent[] = [];
  readonly noNetworkAtLastLoad = new ValueListenable(false);
  readonly failedFeedLoads = new ValueListenable<readonly FriendsFeedSource[]>([]);

  constructor(initial: FriendsState = new FriendsLoading()) {
    super(initial);
  }

  add(event: FriendsEvent): void {
    this.events.push(event);
  }

  /** Publishes `next` as the holder would. */
  set(next: FriendsState): void {
    this.emit(next);
  }

  /** The kinds of the events sent so far, in order. */
  get kinds(): string[] {
    return this.events.map((event) => event.kind);
  }

  countOf(kind: FriendsEvent['kind']): number {
    return this.events.filter((event) => event.kind === kind).length;
  }
}

/** A feed entry whose identity is `userId` + `answerId` (one event time for all). */
export function entry(userId: string, answerId = `${userId}-answer`): FriendsFeedItem {
  return FriendsFeedItem.fromJson({
    userId,
    displayName: userId,
    snapBitmojiUrl: '',
    isCreatorMode: false,
    eventTime: '2024-05-01T18:30:00.000Z',
    data: {
      socialProfileResponse: {
        id: answerId,
        type: 'kwillo.post-type:question-and-answer-v1',
        userId,
        data: { answer: 'an answer', question: 'a question?', emoji: '🍍', sources: [] },
      },
    },
  });
}

export const feedOf = (...items: FriendsFeedItem[]) => new GetFriendsFeedPayload({ events: items });

/** A loaded state with the given feeds; search off, first tab. */
export function loadedWith(
  fields: Partial<ConstructorParameters<typeof FriendsLoaded>[0]> = {},
): FriendsLoaded {
  return new FriendsLoaded({ flags: new AskTabSectionsFlags({ isSearchEnabled: false }), ...fields });
}
