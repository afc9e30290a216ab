// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { FeatureStateRecord } from '../../src/utilities/feature_flags/feature_state_record';
import { type DevApi, startDevApi } from '../server';

let api: DevApi | null = null;

afterEach(async () => {
  await api?.close();
  api = null;
});

/**
 * Reads `api` when called, so a test must await `startDevApi` first; otherwise the address would
 * begin with "undefined". Headers passed in are spread last and win over the content type.
 */
const identify = (headers: Record<string, string>) =>
  fetch(`${api?.url}/api/v1/identities/?identifier=u1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ identifier: 'u1' }),
  });

describe('the flag service of the stand-in', () => {
  it('answers identify with sample flags the app can read, including the four tabs', async () => {
    api = await startDevApi();
    const answer = await identify({ 'x-environment-key': process.env.VITE_FLAGSMITH_KEY_DEV ?? '' });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { identifier: string; flags: unknown[] };
    expect(body.identifier).toBe('u1');
    // Names are taken through the app's own record class instead of the raw JSON, so the flags are
    // checked in the form the app reads.
    const names = body.flags.map((flag) => FeatureStateRecord.fromJson(flag).feature.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'tabs_configuration_v2',
        'kwillo_tab_configuration',
        'inbox_tab_configuration',
        'friends_tab_configuration',
        'profile_tab_configuration',
      ]),
    );
  });

  it('refuses a request without the environment key', async () => {
    api = await startDevApi();
    // The request differs from the accepted one only in the missing header, which ties the 401 to
    // the key.
    expect((await identify({})).status).toBe(401);
  });
});
