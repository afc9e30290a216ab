import { describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import type { DevApi } from '../server';
import { signedInApiHooks } from '../signed_in_api';
import {
  aiSettingsAnswer,
  attributesAnswer,
  badgeCountsAnswer,
  deepSearchAnswer,
  deepSearchStatusAnswer,
  friendsAnswer,
  preferencesAnswer,
  userSchoolsAnswer,
} from './answers';
import { PROFILE_REQUESTS } from './profiles';
import { firstFault } from './request_check';

describe('what the stand-in answers, against the keys the API gives', () => {
  let api: DevApi;
  signedInApiHooks((started) => {
    api = started;
  });

  // The status isn't checked here, so an error answered as JSON shows up as a schema fault in the
  // calling test.
  const read = async (path: string) =>
    (await fetch(`${api.url}${path}`, { headers: { authorization: 'Bearer acc' } })).json();

  it.each([
    ['the friends list', '/v2/social/relationship/friends', friendsAnswer],
    ['the tab badges', '/v1/tabs/badge/count', badgeCountsAnswer],
    ['the school history', '/v2/social/profiles/schools', userSchoolsAnswer],
    ['the AI switches', '/v2/users/ai/settings', aiSettingsAnswer],
    ['the attributes', '/v2/users/profile/attributes', attributesAnswer],
    ['the standards', '/v2/users/profile/preferences', preferencesAnswer],
  ] as [string, string, ZodType][])('%s', async (_, path, schema) => {
    const result = schema.safeParse(await read(path));
    expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
  });

  it('a school added through the API answers in the same form', async () => {
    const added = await fetch(`${api.url}/v2/social/profiles/schools`, {
      method: 'POST',
      headers: { authorization: 'Bearer acc', 'content-type': 'application/json' },
      body: JSON.stringify({ schoolId: 'sch-2', gradYear: 2026 }),
    });
    expect(added.status).toBe(200);
    const result = userSchoolsAnswer.safeParse(await read('/v2/social/profiles/schools'));
    expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
    // An empty list fits the schema too, so this proves that the new school was really stored.
    expect(result.data?.payload.some((entry) => entry.school.id === 'sch-2')).toBe(true);
  });

  it.each([
    ['the attributes', '/v2/users/profile/attributes', attributesAnswer],
    ['the standards', '/v2/users/profile/preferences', preferencesAnswer],
    ['the AI switches', 'v2/users/disable/ai', aiSettingsAnswer],
  ] as [string, string, ZodType][])(
    '%s saved with the sample body read back in the same form',
    async (_, path, schema) => {
      // The path must be spelled as in its request row, including the missing leading slash of the
      // AI row, or no row is found.
      const row = PROFILE_REQUESTS.find((r) => r.path === path);
      // Drops a leading slash before adding one, so both spellings give a single slash after the
      // host.
      const saved = await fetch(`${api.url}/${path.replace(/^\//, '')}`, {
        method: row?.method,
        headers: { authorization: 'Bearer acc', 'content-type': 'application/json' },
        body: JSON.stringify(row?.sample.body),
      });
      expect(saved.status).toBe(200);
      // The AI switches are saved and read on different routes: 'v2/users/disable/ai' contains
      // '/ai' and is read back from the settings route, while the attributes and standards are
      // read where they were saved.
      const readPath = path.includes('/ai') ? '/v2/users/ai/settings' : path;
      const result = schema.safeParse(await read(readPath));
      expect(result.success ? null : firstFault(result.error, 'body').message).toBeNull();
    },
  );

  it('a deep search answers its id, then its progress, in the forms the API gives', async () => {
    const started = await fetch(`${api.url}/v2/people/search/deep/profile/async`, {
      method: 'POST',
      headers: { authorization: 'Bearer acc', 'content-type': 'application/json' },
      body: JSON.stringify({ person_name: 'Maya Lee' }),
    });
    const search = deepSearchAnswer.safeParse(await started.json());
    expect(search.success ? null : firstFault(search.error, 'body').message).toBeNull();
    // The status route needs the id from the first answer, so the two requests can't be swapped or
    // run side by side.
    const status = deepSearchStatusAnswer.safeParse(
      await read(`/v2/people/search/deep/${search.data?.search_id}/status`),
    );
    expect(status.success ? null : firstFault(status.error, 'body').message).toBeNull();
  });
});
