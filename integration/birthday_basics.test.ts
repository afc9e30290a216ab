import { afterEach, describe, expect, it } from 'vitest';
import { NEW_USER_BIRTHDAY_SETTING, startingBirthday } from '../dev_api/routes/basics_switch';
import { type DevApi, startDevApi } from '../dev_api/server';
import { ProfileBasicsType } from '../src/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clientOf } from './signed_in_client';

const started: DevApi[] = [];
afterEach(async () => {
  // The environment is shared by the whole process, so a setting left behind would carry over into
  // the next test's server.
  delete process.env[NEW_USER_BIRTHDAY_SETTING];
  // `splice(0)` empties the list and returns what was in it, so a server is closed once and isn't
  // met again after the next test.
  for (const api of started.splice(0)) await api.close();
});

async function start(birthdaySetting?: string): Promise<DevApi> {
  // Assigning undefined to an entry of process.env would store the text 'undefined', so an unset
  // value has to be a delete. It must be in place before the server starts.
  if (birthdaySetting === undefined) delete process.env[NEW_USER_BIRTHDAY_SETTING];
  else process.env[NEW_USER_BIRTHDAY_SETTING] = birthdaySetting;
  const api = await startDevApi();
  started.push(api);
  return api;
}

const switchBasics = (api: DevApi, method: 'POST' | 'DELETE', body?: unknown) =>
  fetch(`${api.url}/__dev/basics`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });

/**
 * Makes the sign-in key differ from call to call, so two calls on one server read two users and
 * the second shows the seed of that moment.
 */
let people = 0;

/** The birthday and gender answers of a user the stand-in has never seen, as their basics read. */
async function newUserAnswers(api: DevApi): Promise<{ birthday: string[]; gender: string[] }> {
  people += 1;
  const session = api.sessions.signIn(`firebase:birthday-person-${people}`, {
    displayName: 'Nia',
    avatarUrl: null,
    legalAge: null,
  });
  const repository = new SocialProfileRepository({ client: clientOf(api, session) });
  const items = (await repository.getKwilloAnsweredMessages()).payload.responses[0].data;
  const answers = (question: ProfileBasicsType) =>
    items.filter((item) => item.question === question).map((item) => item.answer);
  // Answers are returned as lists, so a missing question ([]), a blank answer (['']) and a doubled
  // entry can be told apart.
  return { birthday: answers(ProfileBasicsType.birthday), gender: answers(ProfileBasicsType.gender) };
}

describe("new users' birthday in the stand-in", () => {
  it.each([
    ['unset', undefined, ''],
    ['empty', '', ''],
    ['a day', '2000-01-01', '2000-01-01'],
  ])('starts from the setting (%s)', async (_label, setting, expected) => {
    const api = await start(setting);
    expect((await newUserAnswers(api)).birthday).toEqual([expected]);
  });

  it.each(['01/01/2000', '2000-02-30', '2000-1-1', 'tomorrow'])(
    'refuses to start with an unreadable setting (%s)',
    (value) => {
      // Calls the reader directly with an object in place of the environment, so no server is
      // started. 2000-02-30 has the right shape but is no real day, and 2000-1-1 lacks the leading
      // zeros. The error has to name the setting.
      expect(() => startingBirthday({ [NEW_USER_BIRTHDAY_SETTING]: value })).toThrow(
        NEW_USER_BIRTHDAY_SETTING,
      );
    },
  );

  it('is changed and cleared through the switch, and its reset goes back to the setting', async () => {
    const api = await start('2000-01-01');
    // An empty birthday is a value of its own: it overrides the setting's 2000-01-01 and is not
    // taken as "not given".
    expect((await switchBasics(api, 'POST', { birthday: '' })).ok).toBe(true);
    expect((await newUserAnswers(api)).birthday).toEqual(['']);
    expect((await switchBasics(api, 'POST', { birthday: '1999-12-31', gender: 'female' })).ok).toBe(true);
    expect(await newUserAnswers(api)).toEqual({ birthday: ['1999-12-31'], gender: ['female'] });
    // The reset covers both fields: the birthday returns to the setting, while the gender, which
    // has no setting here, returns to blank.
    expect((await switchBasics(api, 'DELETE')).ok).toBe(true);
    expect(await newUserAnswers(api)).toEqual({ birthday: ['2000-01-01'], gender: [''] });
  });

  // The last row pairs a good birthday with a bad gender. The birthday still stays blank, so a
  // body is checked as a whole before any of it is applied.
  it.each([{ birthday: '2000-13-01' }, { birthday: 20000101 }, { birthday: '2001-01-01', gender: 7 }])(
    'a switch with an unreadable field changes nothing (%o)',
    async (body) => {
      const api = await start();
      expect((await switchBasics(api, 'POST', body)).status).toBe(400);
      expect(await newUserAnswers(api)).toEqual({ birthday: [''], gender: [''] });
    },
  );

  it('a user who already has basics keeps their birthday when the seed changes', async () => {
    const api = await start();
    const session = api.sessions.signIn('firebase:keeps-birthday', {
      displayName: 'Ada',
      avatarUrl: null,
      legalAge: null,
    });
    const repository = new SocialProfileRepository({ client: clientOf(api, session) });
    // The basics are read once before the switch, so this user has theirs by the time the seed
    // changes.
    const before = (await repository.getKwilloAnsweredMessages()).payload.responses[0].data;
    expect((await switchBasics(api, 'POST', { birthday: '2000-01-01' })).ok).toBe(true);
    const after = (await repository.getKwilloAnsweredMessages()).payload.responses[0].data;
    expect(after.find((item) => item.question === ProfileBasicsType.birthday)?.answer).toBe('');
    expect(after).toHaveLength(before.length);
  });
});
