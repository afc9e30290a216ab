import { type ChangingWrites, DataChange, INBOX_CHANGES, type KeptReads } from './keyed_requests';

/** The reads whose last answer the request layer keeps, and what makes each stale. */
export const keptReads: KeptReads = {
  messageInbox: INBOX_CHANGES,
  getFriends: [DataChange.friends],
  getFriendsOfFriends: [DataChange.friends],
  getFollowers: [DataChange.friends],
  getFriendsRelationship: [DataChange.friends],
  getUserSocialProfile: [DataChange.profileSaved, DataChange.themeChanged],
  getSocialProfileThemes: [DataChange.themeChanged],
};

/** The writes whose success changes what other screens show. */
export const changingWrites: ChangingWrites = {
  updatePost: ({ request }) => (request.isAnswered ? [DataChange.answered] : [DataChange.read]),
  deleteInboxMessage: () => [DataChange.deleted],
  addFriends: () => [DataChange.friends],
  deleteFriends: () => [DataChange.friends],
  updateSocialProfile: () => [DataChange.profileSaved],
  updateSocialProfileTheme: () => [DataChange.themeChanged],
};
