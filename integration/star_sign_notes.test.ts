import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { STAR_SIGN_NOTES } from '../dev_api/data/star_sign_notes';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { clearFailures, startSignedInStandIn } from './signed_in_client';

const PATH = '/v2/social/profiles/star_sign_compatibility_notes';

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterEach(() => clearFailures(api));
afterAll(() => api.close());

/**
 * `times` is `unknown` so that the refusal cases can also send the text "3".
 */
const failTimes = (times: unknown) =>
  fetch(`${api.url}/__dev/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: PATH, status: 503, times }),
  });

const note = (type: 'zodiac' | 'chinese' | 'element') =>
  client.getStarSignCompatibilityNotes({ profileUserId: 'u-me', type });

describe('the star-sign notes of the stand-in', () => {
  it.each(['zodiac', 'chinese', 'element'] as const)('answers the %s note with both people', async (type) => {
    const { payload } = await note(type);
    expect(payload).toMatchObject({ ...STAR_SIGN_NOTES[type], type, profileUserId: 'u-me' });
    expect(payload.sourceUserId).toBe('u-me');
    expect(payload.profileDisplayName).toBe('Riley');
    expect(payload.sourceAvatarUrl).not.toBe('');
  });

  it('fails the asked number of requests in a row, then answers again', async () => {
    expect((await failTimes(2)).ok).toBe(true);
    // With `times` at 2 these two reads use up the failures. The third read succeeds, and so does
    // a fourth of another type on the same path.
    await expect(note('zodiac')).rejects.toThrow();
    await expect(note('zodiac')).rejects.toThrow();
    expect((await note('zodiac')).payload.type).toBe('zodiac');
    expect((await note('chinese')).payload.type).toBe('chinese');
  });

  it.each([[0], [101], [1.5], ['3']])('refuses %j failures in a row and keeps answering', async (times) => {
    expect((await failTimes(times)).status).toBe(400);
    // A read right after the 400 shows that the refused number set up no failure.
    expect((await note('element')).payload.type).toBe('element');
  });
});
