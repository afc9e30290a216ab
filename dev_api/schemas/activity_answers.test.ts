import { describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import {
  askedMeAnswer,
  blockedMeAnswer,
  hatersAnswer,
  secretAdmirersAnswer,
  starSignMatchesAnswer,
  unfollowersAnswer,
} from './activity_answers';
import { firstFault } from './request_check';

describe('what the stand-in answers on the activity sections, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  it.each([
    ['who blocked the user', '/v2/users/blocked/me', blockedMeAnswer],
    ['who stopped following', '/v2/social/relationship/unfollowers', unfollowersAnswer],
    ['who sent questions', '/v2/social/profiles/ask/me', askedMeAnswer],
    ['the secret admirers', '/v2/social/profiles/secret/admirers', secretAdmirersAnswer],
    ['the biggest haters', '/v2/social/profiles/haters', hatersAnswer],
    ['the star-sign matches', '/v2/social/profiles/star_sign_compatibility_notes/all', starSignMatchesAnswer],
  ] as [string, string, ZodType][])('%s', async (_, path, schema) => {
    const answer = await fetch(`${api.url}${path}`, { headers: { authorization: 'Bearer acc' } });
    expect(answer.status).toBe(200);
    const json = await answer.json();
    const result = schema.safeParse(json);
    // Comparing the first fault's message with null, rather than testing success alone, makes a
    // failed run print what broke in the answer.
    expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
    // Each sample section has people, so their keys were checked too.
    expect(Object.values(json.payload as object)[0]).not.toEqual([]);
  });
});
