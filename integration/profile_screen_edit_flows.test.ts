import { describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import {
  DeleteProfilePicture,
  ProfileScreenHideAnswer,
} from '../src/blocs/profile_screen/profile_screen_edit_events';
import { editHarness, loadedOwnProfile } from '../src/blocs/profile_screen/profile_screen_edit_test_support';
import {
  ProfileScreenBlocState,
  type ProfileScreenStateLoaded,
} from '../src/blocs/profile_screen/profile_screen_state';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

/**
 * The route template, used to make the PUT fail for whichever id is sent; the log holds the
 * concrete path, such as one ending in `w-3`.
 */
const RESPONSE = '/v2/social/profiles/responses/{id}';

/** The own-profile holder over the stand-in, restored from the stand-in's own profile. */
async function holderOverStandIn() {
  const repository = new SocialProfileRepository({ client });
  const profile = await repository.getUserSocialProfile();
  if (!profile) throw new Error('The stand-in has no own profile.');
  const h = editHarness({ state: loadedOwnProfile(profile), repository });
  // Drops the profile fetch made just above; otherwise it would be the first entry where the
  // delete test expects the DELETE.
  api.log.clear();
  return h;
}

/**
 * Gives undefined, not false, when the profile or the entry is missing, so an expected `false`
 * also proves that the entry is there.
 */
const hideOf = (state: ProfileScreenStateLoaded, id: string) =>
  state.socialProfile?.widgets.find((w) => w.id === id)?.hide;

describe('hiding an answer over the stand-in', () => {
  it('publishes the mark, the hidden entry and the cleared mark around the PUT', async () => {
    const h = await holderOverStandIn();
    const callback = vi.fn();
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-3', hide: true, onSuccessCallback: callback }));
    await h.bloc.idle();
    const states = h.states.filter(ProfileScreenBlocState.isLoaded) as ProfileScreenStateLoaded[];
    // The entry flips while the mark is still set, and the mark clears last, to an empty string
    // and not null.
    expect(states.map((s) => [s.answerLoading, hideOf(s, 'w-3')])).toEqual([
      ['w-3', false],
      ['w-3', true],
      ['', true],
    ]);
    expect(states[1].answeredMessages?.length).toBe(states[0].answeredMessages?.length);
    const puts = api.log.all().filter((e) => e.method === 'PUT');
    expect(puts.map((e) => [e.path, e.body])).toEqual([
      ['/v2/social/profiles/responses/w-3', { hide: true }],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    await h.bloc.close();
  });

  it('shows the entry again, clears the mark and skips the callback when the PUT answers 500', async () => {
    const h = await holderOverStandIn();
    await failRoute(api, 'PUT', RESPONSE, 500);
    const callback = vi.fn();
    expect(hideOf(h.loaded(), 'w-4')).toBe(false);
    h.bloc.add(new ProfileScreenHideAnswer({ answerId: 'w-4', hide: true, onSuccessCallback: callback }));
    await h.bloc.idle();
    expect([h.loaded().answerLoading, hideOf(h.loaded(), 'w-4')]).toEqual(['', false]);
    expect(callback).not.toHaveBeenCalled();
    await h.bloc.close();
  });
});

describe('deleting a picture over the stand-in', () => {
  it('sends the DELETE, then fetches the profile again, which no longer holds the picture', async () => {
    const h = await holderOverStandIn();
    expect(h.loaded().socialProfile?.widgets.some((w) => w.id === 'w-27')).toBe(true);
    h.bloc.add(new DeleteProfilePicture({ pictureId: 'w-27' }));
    await h.bloc.idle();
    // The second wait lets the fetch that follows the DELETE finish before the log and the state
    // are read.
    await h.bloc.idle();
    const calls = api.log.all().map((e) => `${e.method} ${e.path}`);
    expect(calls.slice(0, 2)).toEqual([
      'DELETE /v2/social/profiles/responses/w-27',
      'GET /v2/social/profiles',
    ]);
    expect(h.loaded().socialProfile?.widgets.some((w) => w.id === 'w-27')).toBe(false);
    await h.bloc.close();
  });
});
