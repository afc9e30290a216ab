import { afterEach, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import {
  type ProfileScreenHarness,
  profileScreenHarness,
  RecordingBox,
  settle,
} from '../src/blocs/profile_screen/holder_test_support';
import { ProfileScreenBloc } from '../src/blocs/profile_screen/profile_screen_bloc';
import {
  ProfileScreenLoad,
  ProfileScreenLoadContext,
} from '../src/blocs/profile_screen/profile_screen_event';
import {
  type ProfileScreenBlocState,
  ProfileScreenStateLoaded,
  ProfileScreenStateUninitialized,
} from '../src/blocs/profile_screen/profile_screen_state';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { ProfileFlowWidgetType } from '../src/kwillo_api/src/models/base/profile_flow_widget_type';
import { SocialProfileWidgetBasics } from '../src/kwillo_api/src/models/base/social_profile_widget';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clearFailures, clientOf, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

// The basics switch lives in the server that the tests share, so it is put back after each one;
// left on, users created later would also start without a basics entry.
afterEach(async () => {
  await fetch(`${api.url}/__dev/basics`, { method: 'DELETE' });
});

const PROFILE = '/v2/social/profiles';
const RESPONSES = '/v2/social/profiles/responses';

/**
 * Matches the whole path, so a count for the profile route leaves out requests to the responses
 * route beneath it.
 */
const requests = (method: string, path: string) =>
  api.log.all().filter((entry) => entry.method === method && entry.path === path);

const loaded = (state: ProfileScreenBlocState): ProfileScreenStateLoaded => {
  expect(state).toBeInstanceOf(ProfileScreenStateLoaded);
  return state as ProfileScreenStateLoaded;
};

/** A holder over the signed-in user's repository; `first` runs once, after the first profile fetch. */
function harness(
  options: { client?: KwilloClient; box?: RecordingBox; afterFirstFetch?: () => Promise<void> } = {},
): ProfileScreenHarness {
  // A fresh account's client can replace the shared one, while the server and its log stay the
  // same.
  const repository = new SocialProfileRepository({ client: options.client ?? client });
  let after = options.afterFirstFetch;
  const getUserSocialProfile = async () => {
    const profile = await repository.getUserSocialProfile();
    // The hook is taken and emptied before it is awaited, so a second fetch starting meanwhile
    // cannot run it again. It finishes before the profile is handed back, which means the holder
    // sees the first result only once the hook's change is in place. A fetch that throws would
    // skip the hook and leave it for the next one.
    const run = after;
    after = undefined;
    await run?.();
    return profile;
  };
  return profileScreenHarness(
    {
      getUserSocialProfile,
      socialProfile: () => repository.socialProfile(),
      getPassions: (o) => repository.getPassions(o),
      getMusicTaste: () => repository.getMusicTaste(),
      getThemeStyle: (id) => repository.getThemeStyle(id),
      saveProfileBasicsResponse: (items) => repository.saveProfileBasicsResponse(items),
      updateProfileResponse: (hide, id) => repository.updateProfileResponse(hide, id),
      updateDefaultPicture: (id) => repository.updateDefaultPicture(id),
      updateProfileBasicsResponse: (items, item, school) =>
        repository.updateProfileBasicsResponse(items, item, school),
      deleteWidget: (id) => repository.deleteWidget(id),
    },
    { box: options.box },
  );
}

/**
 * A client of a user the stand-in has never seen, made while new users start without a basics answer:
 * their profile has no basics entry yet.
 */
async function freshAccountClient(name: string): Promise<KwilloClient> {
  await fetch(`${api.url}/__dev/basics`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ withBasics: false }),
  });
  // Signing in has to come after the switch above, since the new user's starting profile depends
  // on it.
  const session = api.sessions.signIn(`firebase:${name}`, {
    displayName: name,
    avatarUrl: null,
    legalAge: null,
  });
  return clientOf(api, session);
}

describe('full loads of the own profile against the stand-in', () => {
  // The first load keeps its own fields. The two that arrive while it runs collapse into a single
  // follow-up that carries none of theirs, so three events give two fetches and `a-second` never
  // shows up as a loading mark.
  it('runs three loads sent in one tick as two fetches: the first with its fields, then one plain load', async () => {
    const h = harness();
    h.bloc.add(new ProfileScreenLoad({ unansweredMessages: [ProfileFlowWidgetType.postAPic] }));
    h.bloc.add(new ProfileScreenLoad({ answerId: 'a-second' }));
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(requests('GET', PROFILE)).toHaveLength(2);
    const published = h.states.filter(
      (s) => s instanceof ProfileScreenStateLoaded,
    ) as ProfileScreenStateLoaded[];
    expect(published[0].unansweredMessages).toEqual([ProfileFlowWidgetType.postAPic]);
    const last = loaded(h.bloc.state);
    // With no list passed in, the follow-up load takes the unanswered list from the fetched
    // profile, replacing the single `postAPic` of the first load.
    expect(last.unansweredMessages).toEqual(last.socialProfile?.getUnansweredList());
    expect(
      h.states.some((s) => s instanceof ProfileScreenStateLoaded && s.answerLoading === 'a-second'),
    ).toBe(false);
    expect(last.answerLoading).toBeNull();
  });

  it('still runs the load asked for meanwhile when the first fetch answers 500', async () => {
    await failRoute(api, 'GET', PROFILE, 500);
    // The failure is lifted once the first fetch has come back empty-handed, so the waiting load
    // meets a working route. Two GETs then prove that a failed load does not drop the one queued
    // behind it.
    const h = harness({ afterFirstFetch: () => clearFailures(api) });
    h.bloc.add(new ProfileScreenLoad({}));
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(requests('GET', PROFILE)).toHaveLength(2);
    expect(loaded(h.bloc.state).socialProfile).not.toBeNull();
  });

  it('saves the eight empty hidden basics of a fresh account, fetches once more, then publishes', async () => {
    const h = harness({ client: await freshAccountClient('fresh-basics') });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const saves = requests('POST', RESPONSES);
    expect(saves).toHaveLength(1);
    const body = saves[0].body as { type: string; data: unknown[] };
    expect(body.type).toBe('kwillo.games:mybasics-v1');
    // The order of the questions is part of the check, as arrays are compared position by
    // position.
    expect(body.data).toEqual(
      ['birthday', 'gender', 'school', 'height', 'schoolyear', 'attractedTo', 'relationship', 'location'].map(
        (question) => ({ answer: '', hide: true, question, verified: false }),
      ),
    );
    expect(requests('GET', PROFILE)).toHaveLength(2);
    // Compares the first save with the last profile fetch; with two fetches in total, this shows
    // that a fetch follows the save.
    expect(api.log.all().findIndex((e) => e.method === 'POST' && e.path === RESPONSES)).toBeLessThan(
      api.log.all().findLastIndex((e) => e.method === 'GET' && e.path === PROFILE),
    );
    const state = loaded(h.bloc.state);
    const basics = state.socialProfile?.widgets.find((w) => w instanceof SocialProfileWidgetBasics);
    expect(basics?.data.map((item) => item.hide)).toEqual(Array(8).fill(true));
    // The profile without basics is never shown: the sole loaded state is the one built after the
    // save and second fetch.
    expect(h.states.filter((s) => s instanceof ProfileScreenStateLoaded)).toHaveLength(1);
    expect(h.errors).toEqual([]);
  });

  it('saves the basics once and loads no further when that save answers 500, and shows the profile as it is', async () => {
    await failRoute(api, 'POST', RESPONSES, 500);
    const h = harness({ client: await freshAccountClient('fresh-refused') });
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    expect(requests('POST', RESPONSES)).toHaveLength(1);
    // A refused save is neither retried nor followed by another fetch, so a server that keeps
    // refusing cannot trap the holder in a loop. The profile already fetched is published without
    // basics, and the failure is reported once.
    expect(requests('GET', PROFILE)).toHaveLength(1);
    const state = loaded(h.bloc.state);
    expect(state.socialProfile?.widgets.some((w) => w instanceof SocialProfileWidgetBasics)).toBe(false);
    expect(h.errors).toHaveLength(1);
  });

  it('ends a load with the loading form whose fetch fails on the loaded state from before, renewing the error mark', async () => {
    const h = harness();
    h.bloc.add(new ProfileScreenLoad({}));
    await settle(h.bloc);
    const before = loaded(h.bloc.state);
    await failRoute(api, 'GET', PROFILE, 500);
    // Empties the recorded list in place, so the harness goes on recording into the same array and
    // only the second load's states remain.
    h.states.length = 0;
    h.bloc.add(
      new ProfileScreenLoad({ showLoad: true, context: new ProfileScreenLoadContext({ screen: 'pull' }) }),
    );
    await settle(h.bloc);
    expect(h.states.map((s) => s.constructor)).toEqual([
      ProfileScreenStateUninitialized,
      ProfileScreenStateLoaded,
    ]);
    // Identity, not equality: the very state object from before the loading form comes back,
    // rather than a rebuilt copy.
    expect(h.bloc.state).toBe(before);
    expect(h.apiErrorMarks.count).toBe(1);
  });

  // The counterpart of the test above: that load carried a context and raised the mark to 1, while
  // this one has none and leaves it at 0. With no earlier loaded state to return to, the holder
  // stays uninitialized.
  it('leaves the error mark alone when a load without a context finds no profile', async () => {
    await failRoute(api, 'GET', PROFILE, 500);
    const h = harness();
    h.bloc.add(new ProfileScreenLoad({ answerId: 'a1' }));
    await settle(h.bloc);
    expect(h.apiErrorMarks.count).toBe(0);
    expect(h.bloc.state).toBeInstanceOf(ProfileScreenStateUninitialized);
  });
});

describe('the own profile across a restart', () => {
  it('publishes the stored state while it is built, before any request, and rewrites nothing equal to it', async () => {
    const box = new RecordingBox();
    const first = harness({ box });
    first.bloc.add(new ProfileScreenLoad({}));
    await settle(first.bloc);
    const stored = loaded(first.bloc.state);
    expect(box.writes.map((w) => w.key)).toEqual(['profile_screen_state']);
    // The first holder is closed before the second opens, so the two never share the box while
    // both are live.
    await first.bloc.close();

    api.log.clear();
    box.writes.length = 0;
    const second = harness({ box });
    expect(api.log.all()).toEqual([]);
    // The theme's colours compare by identity, so the restored state is compared by its stored form.
    expect(loaded(second.bloc.state).toJson()).toEqual(stored.toJson());
    // Guards the comparison above: if both styles were null, equal stored forms would say nothing
    // about restoring a theme.
    expect(stored.themeStyle).not.toBeNull();
    second.bloc.add(new ProfileScreenLoad({}));
    await settle(second.bloc);
    expect(requests('GET', PROFILE)).toHaveLength(1);
    // The load does reach the server, but its result equals the restored state, so nothing is
    // written to the box.
    expect(box.writes).toEqual([]);
  });

  it('starts uninitialized from an entry that does not read, and leaves the entry in the box', () => {
    // Claims to be a loaded state but carries only an empty passions list, which is not enough to
    // restore one.
    const entry = { runtimeType: 'loaded', passions: [] };
    const box = new RecordingBox({ profile_screen_state: entry });
    const h = harness({ box });
    expect(h.bloc.state).toBeInstanceOf(ProfileScreenStateUninitialized);
    // The same object is still stored, so failing to read an entry neither deletes nor overwrites
    // it.
    expect(box.entries.get('profile_screen_state')).toBe(entry);
    expect(h.bloc).toBeInstanceOf(ProfileScreenBloc);
  });
});
