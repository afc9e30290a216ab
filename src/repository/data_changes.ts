import { type ChangingWrites, DataChange, type KeptReads } from './keyed_requests';

/** The reads whose last answer the request layer keeps, and what makes each stale. */
export const keptReads: KeptReads = {
  messageInbox: [DataChange.answered, DataChange.read, DataChange.deleted],
};

/** The writes whose success changes what other screens show. */
export const changingWrites: ChangingWrites = {
  updatePost: ({ request }) => (request.isAnswered ? [DataChange.answered] : [DataChange.read]),
  deleteInboxMessage: () => [DataChange.deleted],
};
