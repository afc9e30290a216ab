import '@/generated/records/screens/search_reply/bloc/search_reply_state';
import { f, record } from '@/kwillo_api/src/codec';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';

/** A search about the user as the search reply screen shows it. */
export class SearchReplyState extends record(
  'SearchReplyState',
  {
    /** The search as last read from the server (first the route's). */
    searchItem: f.record(SearchItem),
    /** The picture-unlocked mark as last written. */
    unlock: f.bool(),
    /** The searcher has been revealed, on this screen or before. */
    revealed: f.bool(),
    /** The searcher's short profile once revealed; none when it could not be fetched. */
    searcherProfile: f.record(LightSocialProfile).nullable(),
    /** A share is on its way. */
    isLoading: f.bool().default(false),
  },
  { copyWith: true, textName: 'SearchReplyState.loaded' },
) {
  static initial(searchItem: SearchItem): SearchReplyState {
    return new SearchReplyState({
      searchItem,
      unlock: searchItem.unlock ?? false,
      revealed: searchItem.isRevealed,
      searcherProfile: null,
      isLoading: false,
    });
  }
}
