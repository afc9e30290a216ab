import '@/generated/records/screens/search_reply/bloc/search_reply_event';
import { f, record } from '@/kwillo_api/src/codec';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';

/** The screen opened: marks the search read when it is not, then reveals the searcher. */
export class SearchReplyLoad extends record(
  'SearchReplyLoad',
  { searchItem: f.record(SearchItem) },
  { textName: 'SearchReplyEvent.load' },
) {}

/** Writes the three marks (an absent one keeps the search's) and reads the search back. */
export class SearchReplyUpdateSearch extends record(
  'SearchReplyUpdateSearch',
  { isRead: f.bool().nullable(), isUnlock: f.bool().nullable(), isRevealed: f.bool().nullable() },
  { textName: 'SearchReplyEvent.updateSearch' },
) {}

/** Reveals the searcher; with `openProfile`, their profile opens afterwards. */
export class SearchReplyReveal extends record(
  'SearchReplyReveal',
  { openProfile: f.bool().default(false) },
  { textName: 'SearchReplyEvent.reveal' },
) {}

export class SearchReplyInstagramShare extends record(
  'SearchReplyInstagramShare',
  {},
  { textName: 'SearchReplyEvent.instagramShare' },
) {}

export class SearchReplySnapShare extends record(
  'SearchReplySnapShare',
  {},
  { textName: 'SearchReplyEvent.snapShare' },
) {}

export type SearchReplyEvent =
  | SearchReplyLoad
  | SearchReplyUpdateSearch
  | SearchReplyReveal
  | SearchReplyInstagramShare
  | SearchReplySnapShare;
