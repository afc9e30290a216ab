import { z } from 'zod';
import { user } from './inbox_answers';

/** What the stand-in answers on the account rows, as the API gives the keys: strict objects, no key more. */

/** "GET" and "PATCH" "/v1/me": the current user; both levels may be absent. */
export const currentUserAnswer = z.strictObject({
  status: z.string().nullable().optional(),
  payload: z.strictObject({ user: user.nullable().optional() }).nullable().optional(),
});
