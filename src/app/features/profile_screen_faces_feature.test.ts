import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '../../blocs/friends/test_support';
import { PROFILE_NOT_LOADED, ProfileStateSourceToken } from '../../blocs/home_tabs/app_bar_sources';
import { InboxBlocToken } from '../../blocs/inbox/inbox_bloc';
import { RecordingInboxBloc } from '../../blocs/inbox/test_support';
import { OwnProfileSourceEvent, OwnProfileSourceToken } from '../../blocs/profile/own_profile_source';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import {
  ProfileScreenNextQuestion,
  ScrollToTop,
} from '../../blocs/profile_screen/profile_screen_edit_events';
import {
  type EditHarness,
  editHarness,
  loadedOwnProfile,
  sampleOwnProfile,
} from '../../blocs/profile_screen/profile_screen_edit_test_support';
import { ProfileScreenLoad } from '../../blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '../../blocs/profile_screen/profile_screen_state_x';
import { ServiceContainerBuilder } from '../../core/di';
import {
  type DisplayNameClient,
  type DisplayNameIdentityStorage,
  ManageDisplayNameCubit,
} from '../../core/shared_state/manage_display_name_cubit';
import { OwnProfileNameSinkToken } from '../../core/shared_state/own_profile_name_sink_token';
import { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { QuestionSkipTargetToken } from '../../screens/profile/widgets/question_skip_port';
import { HomeTabsPortToken } from '../../utilities/deeplink/home_port_tokens';
import { deeplinkActionsFeature } from './deeplink_actions_feature';
import { profileScreenFacesFeature } from './profile_screen_faces_feature';

const open: EditHarness[] = [];
// The faces' module is fetched at the first lookup; have it transformed once, so each test's single
// turn of the event loop is enough for it to arrive.
beforeAll(async () => {
  await import('./profile_screen_faces');
});
afterEach(async () => {
  for (const h of open.splice(0)) await h.bloc.close();
});

/** The faces' registration over a real holder restored from `state`; `holderLoads` counts its builds. */
function container(state = loadedOwnProfile()) {
  const h = editHarness({ state });
  open.push(h);
  const builds = { count: 0 };
  const builder = new ServiceContainerBuilder()
    .onDemand(ProfileScreenBlocHolderToken, async () => {
      builds.count += 1;
      return h.bloc;
    })
    // The link actions' tab context also holds the ask tab's and the inbox's holders.
    .value(FriendsBlocToken, new RecordingFriendsBloc())
    .value(InboxBlocToken, new RecordingInboxBloc());
  profileScreenFacesFeature(builder);
  deeplinkActionsFeature(builder);
  return { c: builder.build(), h, builds };
}

/** Lets the holder's code and the faces' module arrive. */
const arrived = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the own profile's holder where other features reach it", () => {
  it("the home's face: the holder's profile once its code is there, and events passed on in the holder's form", async () => {
    const { c, h } = container();
    const face = c.get(OwnProfileSourceToken);
    expect(face.state).toEqual({ socialProfile: null, school: null });
    const seen = vi.fn();
    face.subscribe(seen);
    await arrived();
    expect(face.state.socialProfile).toBe(h.loaded().socialProfile);
    expect(seen).toHaveBeenCalledWith(face.state);
    const add = vi.spyOn(h.bloc, 'add');
    face.add(OwnProfileSourceEvent.scrollToTop());
    face.add(OwnProfileSourceEvent.load({ showLoad: true, initialLoad: true, context: null }));
    await arrived();
    expect(add.mock.calls.map(([event]) => event)).toEqual([
      new ScrollToTop({}),
      new ProfileScreenLoad({ showLoad: true, initialLoad: true }),
    ]);
    expect(h.loaded().scrollToTop).toBe(true);
    // The home's tabs read the same face.
    expect(c.get(HomeTabsPortToken).profileScreenBloc).toBe(face);
  });

  it('a load asked with a home context carries a context, so a failed fetch renews the API-error mark', async () => {
    const { c, h } = container();
    const add = vi.spyOn(h.bloc, 'add');
    const tabs = c.get(HomeTabsPortToken);
    c.get(OwnProfileSourceToken).add(OwnProfileSourceEvent.load({ context: tabs }));
    await arrived();
    expect((add.mock.calls[0][0] as ProfileScreenLoad).context).not.toBeNull();
  });

  it('the face the links read too: the profile and its school answer', async () => {
    const { c, h } = container();
    const face = c.get(OwnProfileSourceToken);
    await arrived();
    expect(face.state.socialProfile).toBe(h.loaded().socialProfile);
    expect(face.state.school).toEqual(ProfileScreenBlocStateX.school(h.loaded()));
    expect(face.state.school).not.toBeNull();
  });

  it('the app-bar state: worked out from the loaded profile, stable while it holds, changed when it does', async () => {
    const { c, h } = container();
    const source = c.get(ProfileStateSourceToken);
    expect(source.state).toBe(PROFILE_NOT_LOADED);
    const seen = vi.fn();
    source.subscribe(seen);
    await arrived();
    const state = h.loaded();
    expect(source.state).toEqual({
      loaded: true,
      isChatEnabled: ProfileScreenBlocStateX.isChatEnabled(state),
      isAiChatUnlocked: expect.any(Boolean),
      unansweredBasicsCount: ProfileScreenBlocStateX.unansweredBasicsCount(state),
      requestBirthdayConfirmation: ProfileScreenBlocStateX.requestBirthdayConfirmation(
        state,
        h.bloc.deps.clock,
      ),
    });
    expect(source.state).toBe(source.state);
    seen.mockClear();
    // A change the app bar does not show publishes nothing to it.
    h.bloc.add(new ScrollToTop({}));
    expect(seen).not.toHaveBeenCalled();
  });

  it('the display-name sink: a name saved through the dialog shows in the holder at once', async () => {
    const { c, h } = container();
    const identity = KwilloAuthContextIdentity.fromJson({
      user: { id: 'u1', display_name: 'Old' },
      authMethod: { provider: 'snapchat' },
    });
    const storage: DisplayNameIdentityStorage = { identity, updateIdentity: () => true };
    const client = {
      updateUser: async () => ({ status: 'success', user: { displayName: 'Ann B' } }),
    } as unknown as DisplayNameClient;
    const cubit = new ManageDisplayNameCubit(storage, client, c.get(OwnProfileNameSinkToken));
    cubit.load();
    expect(await cubit.change('Ann B')).toBe(true);
    await arrived();
    expect(h.loaded().socialProfile?.displayName).toBe('Ann B');
    await cubit.close();
  });

  it("the skip pill's target: the next question, not from a submit", async () => {
    const { c, h } = container();
    const add = vi.spyOn(h.bloc, 'add');
    c.get(QuestionSkipTargetToken).nextQuestion({ isFromSubmit: false });
    await arrived();
    expect(add.mock.calls[0][0]).toEqual(new ProfileScreenNextQuestion({ isFromSubmit: false }));
  });

  it('builds the one holder once for every face, and only at the first lookup', async () => {
    const { c, builds } = container(loadedOwnProfile(sampleOwnProfile()));
    await arrived();
    expect(builds.count).toBe(0);
    c.get(OwnProfileSourceToken);
    c.get(ProfileStateSourceToken);
    c.get(OwnProfileNameSinkToken);
    await arrived();
    expect(builds.count).toBe(1);
  });
});
