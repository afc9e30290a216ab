import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../../dev_api/server';
import { KwilloClientFactory } from '../../src/kwillo_api/src/kwillo_client_factory';
import { identify as identifyThroughClient } from '../../src/utilities/feature_flags/feature_flag_provider';
import { FeatureStateRecord, IdentifyRecord } from '../../src/utilities/feature_flags/feature_state_record';

let api: DevApi | null = null;

afterEach(async () => {
  await api?.close();
  api = null;
});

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
    expect((await identify({})).status).toBe(401);
  });

  it.each([
    ['signed out', null, { identifier: '' }],
    ['signed in', 'u-7', { identifier: 'u-7' }],
  ])('the app\'s flag client sends the query "identifier" %s', async (_label, userId, query) => {
    api = await startDevApi();
    const client = KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => api?.url ?? '',
      environmentKey: () => process.env.VITE_FLAGSMITH_KEY_DEV ?? '',
      identifier: () => userId,
    });
    await identifyThroughClient(client, new IdentifyRecord({ identifier: userId ?? 'anonymous' }));
    const [seen] = api.log.all().filter((entry) => entry.path === '/api/v1/identities/');
    expect(seen.query).toEqual(query);
    expect(seen.body).toEqual({ identifier: userId ?? 'anonymous' });
  });
});

describe('the flag switch of the stand-in', () => {
  const key = () => ({ 'x-environment-key': process.env.VITE_FLAGSMITH_KEY_DEV ?? '' });
  const flags = async () => {
    const body = (await (await identify(key())).json()) as { flags: unknown[] };
    return body.flags.map((flag) => FeatureStateRecord.fromJson(flag));
  };
  const setFlag = (body: unknown) =>
    fetch(`${api?.url}/__dev/flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('sets a new flag and overrides a sample for the following answers, until cleared', async () => {
    api = await startDevApi();
    expect(
      (await setFlag({ name: 'some_new_flag', enabled: true, value: { requirements: [] } })).status,
    ).toBe(200);
    expect((await setFlag({ name: 'inbox_views', enabled: false })).status).toBe(200);
    let byName = new Map((await flags()).map((f) => [f.feature.name, f]));
    expect(byName.get('some_new_flag')?.enabled).toBe(true);
    expect(byName.get('some_new_flag')?.featureStateValue).toBe('{"requirements":[]}');
    expect(byName.get('inbox_views')?.enabled).toBe(false);
    expect([...byName.keys()].filter((n) => n === 'inbox_views')).toHaveLength(1);

    await fetch(`${api.url}/__dev/flags`, { method: 'DELETE' });
    byName = new Map((await flags()).map((f) => [f.feature.name, f]));
    expect(byName.has('some_new_flag')).toBe(false);
    expect(byName.get('inbox_views')?.enabled).toBe(true);
  });

  it.each([
    [{ name: 'Bad Name!', enabled: true }],
    [{ name: 'registration_permissions', enabled: 'yes' }],
    [{ enabled: true }],
  ])('refuses %j', async (body) => {
    api = await startDevApi();
    expect((await setFlag(body)).status).toBe(400);
  });
});
