import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsSearching,
  type FriendsState,
} from '@/blocs/friends/friends_state';
import { EventStream, type Unsubscribe } from '@/core/streams';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { TutorialFriendsSource, TutorialTimers } from './smart_search_tutorial_cubit';

const loaded = new FriendsLoaded({ flags: new AskTabSectionsFlags({ isSearchEnabled: true }) });

/** The ask tab with nothing searched. */
export const friendsLoaded = (): FriendsState => loaded;

/** A person found by a search. */
export const foundPerson = (name: string) =>
  new SearchUserPayloadItem({ displayName: name, link: `https://example.test/${name}`, userId: name });

/** The ask tab searching `query`, with the named people found (none: no result list at all). */
export function friendsSearching(query: string, people: readonly string[] | null): FriendsState {
  return FriendsSearching.over(loaded).copyWith({
    query,
    users: people === null ? null : people.map(foundPerson),
  });
}

/** The ask tab's holder as the tutorial sees it; the test publishes its states. */
export class ScriptedFriends implements TutorialFriendsSource {
  private readonly changes = new EventStream<FriendsState>();
  listeners = 0;
  constructor(public state: FriendsState = loaded) {}

  subscribe(listener: (state: FriendsState) => void): Unsubscribe {
    this.listeners += 1;
    const unsubscribe = this.changes.subscribe(listener);
    return () => {
      this.listeners -= 1;
      unsubscribe();
    };
  }

  publish(state: FriendsState): void {
    this.state = state;
    this.changes.add(state);
  }
}

/** Timers that move only when `advance` is called, in due order. */
export class FakeTutorialTimers implements TutorialTimers {
  private nextId = 1;
  private readonly pending = new Map<number, { due: number; callback: () => void }>();
  nowMs = 0;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { due: this.nowMs + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = [...this.pending.entries()]
        .filter(([, timer]) => timer.due <= end)
        .sort(([a, x], [b, y]) => x.due - y.due || a - b)[0];
      if (!next) break;
      this.pending.delete(next[0]);
      this.nowMs = next[1].due;
      next[1].callback();
    }
    this.nowMs = end;
  }
}
