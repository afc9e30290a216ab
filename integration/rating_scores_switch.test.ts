/*
 * Checks the development route that stores ready-made scores, reading the result back through the
 * signed-in client's leaderboard. One server serves all the cases and stored scores stay in it, so
 * each test first reads how many rows there are and compares against that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterAll(() => api.close());

const post = (body: unknown) =>
  fetch(`${api.url}/__dev/rating-scores`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A complete, valid score; `over` replaces single fields, so each refused case below differs from
 * it in one respect.
 */
const score = (over: Record<string, unknown> = {}) => ({
  userId: 'u-me',
  type: 'selfie',
  image: 'riley.png',
  marks: [10, 10, 10, 10],
  ...over,
});

describe('stored scores for a test', () => {
  it('puts the asked photos on the leaderboard, ranked by points, with the signed-in user among them', async () => {
    const before = (await client.getLeaderboards({ category: 'selfie' })).payload.leaderboard.length;
    const answer = await post({
      scores: [score(), score({ userId: 'crowd-1', marks: [1, 1, 1, 1], image: 'photo_1.png' })],
    });
    expect(answer.status).toBe(200);
    const { leaderboard, myRanking, friendsRankings } = (await client.getLeaderboards({ category: 'selfie' }))
      .payload;
    expect(leaderboard).toHaveLength(before + 2);
    // Four marks of 10 are the highest accepted, so this photo leads; four marks of 1 put
    // "crowd-1" last.
    expect(leaderboard[0]?.userId).toBe('u-me');
    expect(leaderboard[0]?.ranking).toBe(1);
    expect(myRanking.userId).toBe('u-me');
    // The request named just a file, and the answer gives its full address on this server.
    expect(myRanking.imageUrl).toBe(`${api.url}/cdn/samples/riley.png`);
    // The seeded photos' paths come back as full addresses too.
    expect(leaderboard.every((e) => e.imageUrl.startsWith(`${api.url}/cdn/samples/`))).toBe(true);
    expect(leaderboard.at(-1)?.userId).toBe('crowd-1');
    expect(leaderboard.at(-1)?.displayName).toBeNull();
    // Strangers stay off the friends' list.
    expect(friendsRankings.map((e) => e.userId)).not.toContain('crowd-1');
    expect((await client.getUserScores()).payload.userScores.some((s) => s.type === 'selfie')).toBe(true);
  });

  // The picture has to be a plain sample name, so a value that climbs out of the folder is refused
  // like the other malformed fields.
  it.each([
    ['no list', {}],
    ['an unknown category', { scores: [score({ type: 'nope' })] }],
    ['a picture path', { scores: [score({ image: '../secret.png' })] }],
    ['three marks', { scores: [score({ marks: [1, 2, 3] })] }],
    ['a mark above 10', { scores: [score({ marks: [11, 1, 1, 1] })] }],
    ['no user', { scores: [score({ userId: '' })] }],
  ])('refuses %s and stores nothing', async (_what, body) => {
    const before = (await client.getLeaderboards({ category: 'selfie' })).payload.leaderboard.length;
    expect((await post(body)).status).toBe(400);
    // An unchanged row count shows that the refused body left nothing behind on this leaderboard.
    expect((await client.getLeaderboards({ category: 'selfie' })).payload.leaderboard).toHaveLength(before);
  });
});
