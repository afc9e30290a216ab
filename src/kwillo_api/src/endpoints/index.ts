import { recordCodeWriter } from '../codec/record_code';
import { installRecordWriter } from '../codec/record_writer';
import { signInEndpoints } from '../sign_in_endpoints';
import { accountEndpoints } from './account_endpoints';
import { activityEndpoints } from './activity_endpoints';
import { aiEndpoints } from './ai_endpoints';
import { chatEndpoints } from './chat_endpoints';
import { feedsEndpoints } from './feeds_endpoints';
import { friendsEndpoints } from './friends_endpoints';
import { mainArea } from './host';
import { inboxEndpoints } from './inbox_endpoints';
import { mediaEndpoints } from './media_endpoints';
import { profilesEndpoints } from './profiles_endpoints';
import { ratingEndpoints } from './rating_endpoints';
import { responsesEndpoints } from './responses_endpoints';
import { searchEndpoints } from './search_endpoints';

// The code that sends a row comes with the rows (see `loadEndpointTables`).
export { callEndpoint, fillPath } from '../http/endpoint';
export type { ContactsQuery } from './account_endpoints';

export type { InboxQuery } from './feeds_endpoints';
export { type ApiHost, type HostedEndpoint, onMain, onRating } from './host';
export type { AnswerBody } from './responses_endpoints';
export { type StreamEndpoint, streamEndpoints } from './stream_endpoints';

// The record code writer comes with the rows: the answers they decode are the records worth it, and
// start-up, which reads few records, does without it (see codec/record_writer.ts).
installRecordWriter(recordCodeWriter);

/** Every endpoint that `KwilloClient` derives a method from, by method name. */
export const clientEndpoints = Object.freeze({
  ...friendsEndpoints,
  ...feedsEndpoints,
  ...inboxEndpoints,
  ...accountEndpoints,
  ...searchEndpoints,
  ...profilesEndpoints,
  ...responsesEndpoints,
  ...aiEndpoints,
  ...activityEndpoints,
  ...chatEndpoints,
  ...mediaEndpoints,
  ...ratingEndpoints,
});

/** The sign-in rows, whose methods `KwilloClientBase` declares by hand. */
export const signInRows = mainArea(signInEndpoints);

/** Every declared endpoint of the app, by method name. */
export const allEndpoints = Object.freeze({ ...signInRows, ...clientEndpoints });
