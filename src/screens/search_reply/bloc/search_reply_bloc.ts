import { Bloc, type Emitter } from '@/core/bloc';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import {
  type SearchReplyEvent,
  SearchReplyInstagramShare,
  SearchReplyLoad,
  SearchReplyReveal,
  SearchReplySnapShare,
  SearchReplyUpdateSearch,
} from './search_reply_event';
import { SearchReplyState } from './search_reply_state';

/** The search requests (the inbox repository's); their failures reach the caller. */
export interface SearchReplySearches {
  updateSearch(args: {
    readonly id: string;
    readonly isRead: boolean;
    readonly isRevealed: boolean;
    readonly unlock: boolean;
  }): Promise<void>;
  loadSearchById(id: string): Promise<SearchItem>;
}

/** The two shares of a search; each gives whether it was handed over. Never rejects. */
export interface SearchReplyShares {
  shareStoryToSnapchat(imageUrl: string | null, text: string): Promise<boolean>;
  shareSearchReplyToInstagram(imageUrl: string | null, question: string, title: string): Promise<boolean>;
}

export interface SearchReplyBlocDependencies {
  readonly searches: SearchReplySearches;
  /** The searcher's short profile; none on any failure (reported by the repository). */
  readonly lightProfile: (userId: string) => Promise<LightSocialProfile | null>;
  /** Reloads the inbox (`InboxEvent.load`, not in creator mode). */
  readonly reloadInbox: () => void;
  readonly shares: SearchReplyShares;
  /** Shows the failed-share notice. */
  readonly showShareFailed: () => void;
  /** Opens the revealed searcher's profile. */
  readonly openSearcherProfile: (profile: LightSocialProfile) => void;
  readonly errors: { handle(error: unknown): void };
}

/**
 * One search about the user on the search reply screen: marks it read, reveals who searched, and
 * shares it. Each event is handled as it arrives, beside the others.
 */
export class SearchReplyBloc extends Bloc<SearchReplyEvent, SearchReplyState> {
  constructor(
    private readonly deps: SearchReplyBlocDependencies,
    searchItem: SearchItem,
  ) {
    super(SearchReplyState.initial(searchItem));
    this.on(SearchReplyLoad, (event, emit) => this.load(event, emit));
    this.on(SearchReplyUpdateSearch, async (event, emit) => {
      await this.updateSearch(event, emit);
    });
    this.on(SearchReplyReveal, (event, emit) => this.reveal(event, emit));
    this.on(SearchReplyInstagramShare, (_event, emit) =>
      this.share(emit, (item) =>
        this.deps.shares.shareSearchReplyToInstagram(item.imageUrl, item.question, item.title),
      ),
    );
    this.on(SearchReplySnapShare, (_event, emit) =>
      this.share(emit, (item) => this.deps.shares.shareStoryToSnapchat(item.imageUrl, item.title)),
    );
  }

  private async load(event: SearchReplyLoad, emit: Emitter<SearchReplyState>): Promise<void> {
    if (!event.searchItem.isRead) {
      const written = await this.updateSearch(
        new SearchReplyUpdateSearch({ isRead: true, isUnlock: null, isRevealed: null }),
        emit,
      );
      if (!written || emit.isDone) return;
      this.deps.reloadInbox();
    }
    this.add(new SearchReplyReveal({ openProfile: false }));
  }

  /** Gives whether the write and the read back both succeeded. */
  private async updateSearch(
    event: SearchReplyUpdateSearch,
    emit: Emitter<SearchReplyState>,
  ): Promise<boolean> {
    const item = this.state.searchItem;
    const isRead = event.isRead ?? item.isRead;
    const unlock = event.isUnlock ?? item.unlock ?? false;
    const isRevealed = event.isRevealed ?? item.isRevealed;
    try {
      await this.deps.searches.updateSearch({ id: item.id, isRead, unlock, isRevealed });
      const read = await this.deps.searches.loadSearchById(item.id);
      emit(this.state.copyWith({ searchItem: read, unlock, revealed: isRevealed }));
      return true;
    } catch (error) {
      this.deps.errors.handle(error);
      return false;
    }
  }

  private async reveal(event: SearchReplyReveal, emit: Emitter<SearchReplyState>): Promise<void> {
    const searcher = this.state.searchItem.searcherUserId;
    if (searcher === null || searcher === '') return;
    const profile = await this.deps.lightProfile(searcher);
    emit(this.state.copyWith({ revealed: true, searcherProfile: profile }));
    this.add(new SearchReplyUpdateSearch({ isRead: null, isUnlock: null, isRevealed: true }));
    if (event.openProfile && profile !== null && !emit.isDone) this.deps.openSearcherProfile(profile);
  }

  private async share(
    emit: Emitter<SearchReplyState>,
    send: (item: SearchItem) => Promise<boolean>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    let shared = false;
    try {
      shared = await send(this.state.searchItem);
    } catch (error) {
      this.deps.errors.handle(error);
    }
    if (!shared) this.deps.showShareFailed();
    emit(this.state.copyWith({ isLoading: false }));
  }
}
