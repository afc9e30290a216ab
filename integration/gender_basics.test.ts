/*
 * Runs the gender holder and the profile repository over HTTP against a development API started
 * for the test, covering both loading and saving. A call to `newUser` starts its own server,
 * optionally sets the gender item that new users get, signs one in and returns a repository with a
 * cubit built on it. The servers collect in a shared list, which the hook after each test empties
 * and closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../dev_api/server';
import { GenderOption } from '../src/kwillo_api/src/models/base/user_preferences';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { GenderSelectionCubit } from '../src/screens/onboarding/bloc/gender_selection_cubit';
import { GenderSelectionState } from '../src/screens/onboarding/bloc/gender_selection_state';
import { RecordingLoggingProvider } from '../src/services/logging/recording_logging_provider';
import { clientOf } from './signed_in_client';

const started: DevApi[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing back its content, so no server is closed twice and
  // the numbering of users in `newUser` starts from 1 again.
  for (const api of started.splice(0)) await api.close();
});

/** A fresh user of a fresh stand-in whose new users' gender item is `gender`, and the gender holder over it. */
async function newUser(gender: string | null | undefined) {
  const api = await startDevApi();
  started.push(api);
  // `null` is sent as a JSON null, while `undefined` skips the request and keeps the server's
  // default. The setting concerns new users, so it has to precede the sign-in.
  if (gender !== undefined) {
    const answer = await fetch(`${api.url}/__dev/basics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gender }),
    });
    expect(answer.ok).toBe(true);
  }
  const session = api.sessions.signIn(`firebase:person-${started.length}`, {
    displayName: 'Nia',
    avatarUrl: null,
    legalAge: null,
  });
  const repository = new SocialProfileRepository({ client: clientOf(api, session) });
  return { repository, cubit: new GenderSelectionCubit(repository, new RecordingLoggingProvider()) };
}

describe('the gender step against the stand-in', () => {
  it.each([
    ['a gender answer', 'female', GenderSelectionState.done(false)],
    ['an empty gender item', '', GenderSelectionState.initial()],
    ['no gender item', null, GenderSelectionState.initial()],
    ['the default, an empty item', undefined, GenderSelectionState.initial()],
  ])('a new user with %s', async (_label, gender, expected) => {
    const { cubit } = await newUser(gender);
    await cubit.load();
    expect(cubit.state.equals(expected)).toBe(true);
  });

  it('reads back the saved gender, added when the basics had no gender item', async () => {
    const { cubit, repository } = await newUser(null);
    await cubit.load();
    await cubit.updateKwilloUserGender(GenderOption.nonBinary);
    // The flag is true after a save, whereas loading an existing answer gives `done(false)` in the
    // table above.
    expect(cubit.state.equals(GenderSelectionState.done(true))).toBe(true);
    const basics = (await repository.getKwilloAnsweredMessages()).payload.responses;
    expect(basics).toHaveLength(1);
    const gender = basics[0].data.filter((item) => item.question.value === 'gender');
    expect(gender.map((item) => item.answer)).toEqual(['non-binary']);
    // Eight items with one gender item among them: the other seven are still there beside the
    // added one.
    expect(basics[0].data).toHaveLength(8);
  });
});
