import { describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { socialProfileAnswer } from './profile_answers';
import { firstFault } from './request_check';

describe('what the stand-in answers on the profile reads, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  const send = async (path: string, method = 'GET', body?: unknown) => {
    const answer = await fetch(`${api.url}${path}`, {
      method,
      headers: {
        authorization: 'Bearer acc',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
    return answer.json();
  };
  const faultOf = (schema: ZodType, answer: unknown) => {
    const result = schema.safeParse(answer);
    return result.success ? null : firstFault(result.error, 'body').message;
  };

  it.each([
    ['the own profile', '/v2/social/profiles'],
    ["a friend's profile", '/v2/social/profiles/users/u-maya?profileViewEvent=true'],
    ["an unknown user's profile", '/v2/social/profiles/users/u-nobody-yet?profileViewEvent=true'],
  ])('%s', async (_, path) => {
    expect(faultOf(socialProfileAnswer, await send(path))).toBeNull();
  });

  it('the own profile with a link added answers in the same form, the link in it', async () => {
    await send('/v2/social/media/handles', 'POST', {
      media: 'instagram',
      handle: 'riley.r',
      description: 'my insta',
    });
    const answer = await send('/v2/social/profiles');
    expect(faultOf(socialProfileAnswer, answer)).toBeNull();
    const handles = socialProfileAnswer.parse(answer).payload?.socialProfile.socialMediaHandles ?? [];
    expect(handles.map((handle) => handle.handle)).toContain('riley.r');
  });
});
