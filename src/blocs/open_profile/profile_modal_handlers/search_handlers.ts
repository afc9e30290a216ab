import { FriendStatus } from '../friend_status';
import {
  ProfileModalEvent,
  ProfileModalEventToggleSearchMode,
  ProfileModalEventUpdateSearchQuery,
} from '../profile_modal_event';
import { profileModalHandler } from '../profile_modal_handler_context';

/**
 * Asks the AI about the person: one state starts the new search (no answer, the search bar closed,
 * no smart-search bio, no feed item, no section typed out yet); a person who is not a friend is sent
 * a friend request; the answer then grows with every streamed event. When the stream ends without an
 * answer (nothing came, or the request failed) the question is cleared again, unless a newer search
 * has put its own question meanwhile. Answers that came before a failure stay.
 */
const updateSearchQuery = profileModalHandler(
  ProfileModalEventUpdateSearchQuery,
  async ({ query }, context) => {
    const { services, patch } = context;
    patch({
      searchQuery: query,
      searchAnswer: null,
      searchMode: false,
      customBio: null,
      feedItemData: null,
      loadedSections: [],
    });
    if (context.state.friendStatus.equals(FriendStatus.notFriend)) context.add(ProfileModalEvent.addFriend());
    await services.repository.getSearchAnswer(
      services.signedInUserId,
      (answer, handOver) => {
        if (handOver.kind === 'answer') patch({ searchAnswer: answer });
      },
      query,
      services.userId,
      { signal: context.signal },
    );
    const { searchAnswer, searchQuery } = context.state;
    if (searchAnswer === null && searchQuery === query) patch({ searchQuery: null });
  },
);

/** Opens or closes the in-profile search bar. */
const toggleSearchMode = profileModalHandler(ProfileModalEventToggleSearchMode, (_event, context) =>
  context.patch({ searchMode: !context.state.searchMode }),
);

export const searchHandlers = [toggleSearchMode, updateSearchQuery];
