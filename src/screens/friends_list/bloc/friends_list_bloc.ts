/*
 * Answers a load request with loading and then failed, empty or loaded, depending on what the
 * source returns.
 */
import { Bloc, restartable } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { type FriendsListEvent, FriendsListLoadRequested } from './friends_list_event';
import { FriendsListState } from './friends_list_state';
import type { FriendsSource } from './friends_source';

export { type FriendsSource, FriendsSourceToken } from './friends_source';

/** Loads the user's friends; the constructor does nothing, `start` sends the first load. */
export class FriendsListBloc extends Bloc<FriendsListEvent, FriendsListState> {
  constructor(private readonly source: FriendsSource) {
    super(new FriendsListState({}));
    this.on(
      FriendsListLoadRequested,
      async (_event, emit) => {
        // `copyWith` changes the status alone, so the friends loaded before survive a reload and
        // its failure; only a successful answer builds a fresh state.
        emit(this.state.copyWith({ status: LoadStatus.loading }));
        const result = await this.source.loadFriends({ signal: emit.signal });
        if (!result.ok) {
          emit(this.state.copyWith({ status: LoadStatus.failed }));
          return;
        }
        // Success with no users is `empty`, so `loaded` implies at least one friend.
        const friends = result.value.users;
        emit(
          new FriendsListState({
            status: friends.length > 0 ? LoadStatus.loaded : LoadStatus.empty,
            friends,
          }),
        );
      },
      { transformer: restartable() },
    );
  }

  start(): void {
    this.add(new FriendsListLoadRequested({}));
  }
}
