import { ACCOUNT_REQUESTS } from './account';
import { CHAT_AND_RATING_REQUESTS } from './chat_and_rating';
import { FRIENDS_REQUESTS } from './friends';
import { INBOX_REQUESTS } from './inbox';
import { PROFILE_REQUESTS } from './profiles';
import type { RequestSchema } from './request_check';
import { SEARCH_REQUESTS } from './search';

/** Every API row whose body or query the stand-in checks before it answers. */
export const REQUEST_SCHEMAS: readonly RequestSchema[] = [
  ...ACCOUNT_REQUESTS,
  ...FRIENDS_REQUESTS,
  ...INBOX_REQUESTS,
  ...SEARCH_REQUESTS,
  ...PROFILE_REQUESTS,
  ...CHAT_AND_RATING_REQUESTS,
];
