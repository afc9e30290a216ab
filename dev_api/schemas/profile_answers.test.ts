import { describe, expect, it } from 'vitest';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import { answerFault, signedInSender } from './answer_check_test_support';
import { socialProfileAnswer } from './profile_answers';

describe('what the stand-in answers on the profile reads, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  const send = signedInSender(() => api);
  const faultOf = answerFault;

  it.each([
    ['the own profile', '/v2/social/profiles'],
    ["a friend's profile", '/v2/social/profiles/users/u-maya?profileViewEvent=true'],
    ["an unknown user's profile", '/v2/social/profiles/users/u-nobody-yet?profileViewEvent=true'],
  ])('%s', async (_, path) => {
    expect(faultOf(socialProfileAnswer, await send(path))).toBeNull();
  });

  it('the own profile with a link added answers in the same form, the link in it', async () => {
    // The link has to be posted before the profile is read, as the last expectation looks for its
    // handle in that answer.
    await send('/v2/social/media/handles', 'POST', {
      media: 'instagram',
      handle: 'riley.r',
      description: 'my insta',
    });
    const answer = await send('/v2/social/profiles');
    expect(faultOf(socialProfileAnswer, answer)).toBeNull();
    // A missing or null payload turns into an empty list here, so the test then fails on the
    // absent handle rather than on a property read.
    const handles = socialProfileAnswer.parse(answer).payload?.socialProfile.socialMediaHandles ?? [];
    expect(handles.map((handle) => handle.handle)).toContain('riley.r');
  });
});
