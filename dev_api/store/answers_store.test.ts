/*
 * Exercises saving, updating, deleting and seeding the answers kept in a user's stored profile.
 * Each test opens its own empty community, and the returned id links a saved answer to the later
 * calls on it.
 */
import { describe, expect, it } from 'vitest';
import { emptyCommunity, withUsers } from './store_fixture';

describe('the answers on a profile', () => {
  it('a new answer goes on the profile and on the friends feed; the basics and training photos stay off it', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1');
    const answers = community.answers;
    const saved = answers.saveResponse('u-1', sessions, {
      type: 'kwillo.post-type:question-and-answer-v1',
      data: { question: 'fear?', answer: 'spiders' },
      priority: 0,
    });
    // Types are matched by prefix, so the -v1 and -v2 endings don't matter: both answers are
    // stored, but saveResponse returns before it adds a post. Of three saves, one is posted.
    answers.saveResponse('u-1', sessions, { type: 'kwillo.games:mybasics-v1', data: [], priority: 2 });
    answers.saveResponse('u-1', sessions, {
      type: 'kwillo.games:photoreview-training-v2',
      data: {},
      priority: 0,
    });
    expect(answers.response('u-1', sessions, String(saved.id))).toMatchObject({
      userId: 'u-1',
      is_deleted: false,
    });
    expect(community.feedPosts.friendsFeed('u-1', 'me', 0, 10)).toHaveLength(1);
  });

  it('an update keeps the answer’s id and owner whatever the body says; a delete removes only that one', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1');
    const answers = community.answers;
    const a = answers.saveResponse('u-1', sessions, { type: 't', data: { answer: 'a' }, priority: 0 });
    const b = answers.saveResponse('u-1', sessions, { type: 't', data: { answer: 'b' }, priority: 1 });
    // The looked-up id and the caller's user id are written after the body's fields, so 'x' and
    // 'u-9' are overwritten while hide passes through.
    expect(
      answers.updateResponse('u-1', sessions, String(a.id), { id: 'x', userId: 'u-9', hide: true }),
    ).toMatchObject({
      id: a.id,
      userId: 'u-1',
      hide: true,
    });
    expect(answers.updateResponse('u-1', sessions, 'resp-none', { hide: true })).toBeNull();
    expect(answers.deleteResponse('u-1', sessions, String(a.id))).toBe(true);
    expect(answers.response('u-1', sessions, String(b.id))).not.toBeNull();
  });

  it('makes the basics answer once from its seed, and none without one', async () => {
    const { community, sessions } = await emptyCommunity();
    withUsers(community, sessions, 'u-1', 'u-2');
    const seed = () => [{ question: 'school', answer: 'Lincoln' }];
    const [made] = community.answers.basicsResponses('u-1', sessions, seed);
    // Ids are random, so equality shows that the stored answer came back and no second one was
    // made.
    expect(community.answers.basicsResponses('u-1', sessions, seed)).toEqual([made]);
    expect(community.answers.basicsResponses('u-2', sessions, null)).toEqual([]);
  });
});
