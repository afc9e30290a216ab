import type { FriendsEvent } from '@/blocs/friends/friends_event';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
  type FriendsState,
} from '@/blocs/friends/friends_state';
import { Cubit } from '@/core/bloc';
import { ValueListenable } from '@/core/streams/listenable';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

/** An ask-tab holder whose state the test sets; it records every event it is sent. */
export class ScriptedFriendsHolder extends Cubit<FriendsState> {
  readonly events: FriendsEvent[] = [];
  readonly noNetworkAtLastLoad = new ValueListenable(false);
  readonly failedFeedLoads = new ValueListenable<readonly FriendsFeedSource[]>([]);

  constructor(initial: FriendsState = searching()) {
    super(initial);
  }

  add(event: FriendsEvent): void {
    this.events.push(event);
  }

  set(state: FriendsState): void {
    this.emit(state);
  }

  /** The kinds of the events sent so far, in order. */
  get kinds(): string[] {
    return this.events.map((event) => event.kind);
  }
}

/** The ask tab loaded with nothing in its feeds. */
export function loaded(): FriendsLoaded {
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    followersPayload: null,
  });
}

export const loading = () => new FriendsLoading();

/** A search with the given fields over an empty ask tab. */
export function searching(fields: Partial<ConstructorParameters<typeof FriendsSearching>[0]> = {}) {
  return FriendsSearching.over(loaded()).copyWith(fields as never);
}

/** A person as the searches answer one. */
export function searchPerson(
  id: string,
  displayName = id,
  more: Partial<ConstructorParameters<typeof SearchUserPayloadItem>[0]> = {},
): SearchUserPayloadItem {
  return new SearchUserPayloadItem({ id, userId: id, displayName, link: '', ...more });
}
