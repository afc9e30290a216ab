/*
 * Runs the deeplink actions against a recording scope whose ports note what was asked of them. A
 * test sets the state of the fakes, calls an action with a data map and a query, then reads the
 * tab switches, the pushed routes and the reported errors. Many actions answer before their push
 * or share has finished, so tests call `settle` before they read the result. Timers are faked
 * throughout, and gates hold a port's work open where the order of steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Viewer } from '@/blocs/viewers/viewer';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileTheme, ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { StickerResponse } from '@/kwillo_api/src/models/responses/sticker_responses';
import { ThemeStyleResponse } from '@/kwillo_api/src/models/responses/theme_style_response';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { categoryCard } from '@/mivvy_app_common/testing/rating_fixtures';
import { AnswerFlowType, RevealSuccessModalType } from '@/router/route_args';
import { AiGradesExpandable } from '@/router/routes';
import { DEDO_CARD_WAIT_MS, DeeplinkActions, FRIENDS_TAB_SETTLE_MS } from './deeplink_actions';
import type { DeeplinkData, DeeplinkQuery } from './deeplink_inputs';
import type { DeeplinkDependencies } from './deeplink_scope';
import {
  Gate,
  RecordingLikesCubit,
  RecordingManageFriendsCubit,
  RecordingProfileThemesCubit,
  THEMES_HOLDER_STAND_IN,
} from './testing/recording_ports';
import { recordingScope } from './testing/recording_scope';
import { UnboundPortError, unboundPort } from './unbound_ports';

/**
 * Shared by all tests: what differs between them comes in through the scope and the inputs of each
 * call.
 */
const actions = new DeeplinkActions();

/**
 * The extra fields are spread last, so a test can replace a default such as the gender or add one
 * such as `isAnonymous`.
 */
const light = (id: string, fields: Record<string, unknown> = {}) =>
  LightSocialProfile.fromJson({
    id,
    displayName: `name of ${id}`,
    username: `user_${id}`,
    link: `https://kwillo.test/user_${id}`,
    gender: 'boy',
    ...fields,
  });

/** Profiles by id and user name; every lookup is recorded. */
function profilesOf(people: readonly LightSocialProfile[], styles: Record<string, ThemeStyleData> = {}) {
  // Keeps the lookups in call order with their kind, for example "id:u1" and then "style:t-1", so
  // a test can check both what was asked and when.
  const asked: string[] = [];
  const profiles: DeeplinkDependencies['profiles'] = {
    getLightProfileByUserId: async (id) => {
      asked.push(`id:${id}`);
      return people.find((p) => p.id === id) ?? null;
    },
    getLightProfileByUsername: async (name) => {
      asked.push(`name:${name}`);
      return people.find((p) => p.username === name) ?? null;
    },
    // An id without a style gives null rather than an error, which is how the tests produce a
    // theme that does not exist.
    getThemeStyle: async (themeId) => {
      asked.push(`style:${themeId}`);
      const style = styles[themeId];
      return style ? ThemeStyleResponse.fromJson({ payload: { themeData: style.toJson() } }) : null;
    },
  };
  return { profiles, asked };
}

/**
 * The style's id differs from the theme's: for "t-1" the style has "kwillo.profile-theme-data:t-1"
 * while the theme keeps the bare "t-1". An assertion on the id therefore shows which of the two an
 * action passed on.
 */
const style = (name: string) => ThemeStyleData.fromJson({ themeDataId: `kwillo.profile-theme-data:${name}` });
const theme = (id: string) =>
  SocialProfileTheme.fromJson({
    id,
    themeName: id,
    previewIcon: '',
    previewImageFree: '',
    themeData: style(id).toJson(),
  });
/**
 * Parses the fixture anew on each call, so tests do not share one profile object.
 */
const ownProfile = () => SocialProfile.fromJson(ownProfileFixture);

const linkOf = (request: { readonly profile: unknown }) => (request.profile as { link: string }).link;

/** Lets pushes and started work settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Time moves only when a test advances it, which makes the waits exact to the millisecond. A test
// that awaits an action still waiting on a timer would hang, so such tests start the action first
// and await it after advancing.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('inputs by source', () => {
  // In order: the test's name, the call, the data map, the query, how to read the result from the
  // scope, and the value expected there.
  type Case = [
    string,
    (
      s: ReturnType<typeof recordingScope>,
      d: DeeplinkData | null,
      q: DeeplinkQuery,
    ) => Promise<boolean> | boolean,
    DeeplinkData | null,
    DeeplinkQuery,
    (s: ReturnType<typeof recordingScope>) => unknown,
    unknown,
  ];
  // The two sources hold different values, so the result shows which one was read. The order is
  // not the same for every action: `unlockLikes` prefers the data map, while `openViewsGridModal`
  // reads the query alone and uses "evn" when the query has no origin.
  const cases: Case[] = [
    [
      'unlockLikes "userId" (data, then query)',
      (s, d, q) => actions.unlockLikes(s.scope, d, q),
      { userId: 'data-user' },
      { userId: 'query-user' },
      (s) => s.argsOf<{ userId: string }>('RevealSuccessRoute')?.userId,
      'data-user',
    ],
    [
      'unlockLikes falls back to the query',
      (s, d, q) => actions.unlockLikes(s.scope, d, q),
      { other: 'x' },
      { userId: 'query-user' },
      (s) => s.argsOf<{ userId: string }>('RevealSuccessRoute')?.userId,
      'query-user',
    ],
    [
      'openViewsGridModal "origin" (query)',
      (s, d, q) => actions.openViewsGridModal(s.scope, d, q),
      { origin: 'data-origin' },
      { origin: 'query-origin' },
      (s) => s.argsOf<{ origin: string }>('ViewersCollection')?.origin,
      'query-origin',
    ],
    [
      'openViewsGridModal ignores "origin" of the data map',
      (s, d, q) => actions.openViewsGridModal(s.scope, d, q),
      { origin: 'data-origin' },
      {},
      (s) => s.argsOf<{ origin: string }>('ViewersCollection')?.origin,
      'evn',
    ],
    [
      'openDedoCard "cardId" (data, then query)',
      (s, d, q) => actions.openDedoCard(s.scope, d, q),
      { cardId: 'c-data' },
      { cardId: 'c-query' },
      (s) => s.argsOf<{ cardId: string }>('DedoHomePageWidget')?.cardId,
      'c-data',
    ],
    [
      'openUnlockThemeModalSuccess "profileThemeId" (data, then query)',
      (s, d, q) => actions.openUnlockThemeModalSuccess(s.scope, d, q),
      null,
      { profileThemeId: 't-query' },
      (s) => s.argsOf<{ themeId: string }>('UnlockThemeModalSuccessRoute')?.themeId,
      't-query',
    ],
    [
      'openCreateGroupModal "userId" (query) only',
      (s, d, q) => actions.openCreateGroupModal(s.scope, d, q),
      { userId: 'data-user' },
      {},
      (s) => s.fakes.askUsAnything.groups,
      [''],
    ],
  ];

  // The result is read only after `settle`, since a route may be pushed without the action waiting
  // for it.
  it.each(cases)('%s', async (_name, run, data, query, read, expected) => {
    const s = recordingScope();
    expect(await run(s, data, query)).toBe(true);
    await settle();
    expect(read(s)).toEqual(expected);
  });

  // The number 7 is not turned into "7": reading it fails, the guard reports that failure, and no
  // route is pushed.
  it('a data value that is not text is reported once and answers false', async () => {
    const s = recordingScope();
    expect(await actions.unlockLikes(s.scope, { userId: 7 }, {})).toBe(false);
    expect(s.fakes.errors.errors).toHaveLength(1);
    expect(s.pushed()).toEqual([]);
  });
});

describe('tab actions', () => {
  // The gate keeps the tab switch unfinished, so an action that answered without waiting for it
  // would be caught by the null check.
  it.each([
    ['openKwilloTab', 'kwillo'],
    ['openProfileTab', 'profile'],
    ['openInboxTab', 'inbox'],
  ] as const)('%s switches to "%s" and answers only once the switch is done', async (method, tab) => {
    const s = recordingScope();
    s.fakes.tabs.gate = new Gate();
    let answer: boolean | null = null;
    // Not awaited, because the answer cannot come before the gate opens further down.
    void actions[method](s.scope).then((value) => {
      answer = value;
    });
    await settle();
    expect(s.fakes.tabs.calls).toEqual([tab]);
    expect(answer).toBeNull();
    s.fakes.tabs.gate.resolve();
    await settle();
    expect(answer).toBe(true);
  });

  it('a tab switch that fails is reported once and answers false', async () => {
    const s = recordingScope();
    s.fakes.tabs.gate = new Gate();
    // Rejected before the action starts, so the switch fails as soon as the action waits for it.
    s.fakes.tabs.gate.reject(new Error('no home'));
    expect(await actions.openInboxTab(s.scope)).toBe(false);
    expect(s.fakes.errors.errors).toHaveLength(1);
  });

  // The text has to be a whole number exactly: "2x", an empty text and " 2" are refused, while an
  // absent value means tab 0. With "1" in the data map and "3" in the query the data map wins,
  // giving 1.
  it.each([
    ['2', { data: null, query: { indexTab: '2' } }, 2],
    ['absent', { data: null, query: {} }, 0],
    ['from the data map first', { data: { indexTab: '1' }, query: { indexTab: '3' } }, 1],
    ['"2x"', { data: null, query: { indexTab: '2x' } }, false],
    ['""', { data: null, query: { indexTab: '' } }, false],
    ['" 2"', { data: null, query: { indexTab: ' 2' } }, false],
  ] as const)('openFriendsTab with "indexTab" %s', async (_name, inputs, expected) => {
    const s = recordingScope();
    const answered = actions.openFriendsTab(s.scope, inputs.data, inputs.query);
    // A refused index has no side effect: neither the tab switch nor the friends event happens, so
    // the index must be read before the switch.
    if (expected === false) {
      expect(await answered).toBe(false);
      expect(s.fakes.tabs.calls).toEqual([]);
      expect(s.fakes.friendsBloc.log).toEqual([]);
      return;
    }
    // One millisecond before the settle time the tab has been switched but the friends bloc has
    // received nothing. The last millisecond lets the event through, so the index is sent after
    // the wait and not along with the switch.
    await vi.advanceTimersByTimeAsync(FRIENDS_TAB_SETTLE_MS - 1);
    expect(s.fakes.tabs.calls).toEqual(['friends']);
    expect(s.fakes.friendsBloc.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answered).toBe(true);
    expect(s.fakes.friendsBloc.log.map((e) => e.event)).toEqual([{ kind: 'forceTabIndex', index: expected }]);
  });
});

describe('sheets and reveals', () => {
  // Two separate gates show that the switch and the reload run side by side: both have started
  // while neither has finished.
  it('unlockViews switches to the inbox and reloads the viewers together, then shows the success sheet', async () => {
    const s = recordingScope();
    s.fakes.tabs.gate = new Gate();
    s.fakes.viewers.gate = new Gate();
    const answered = actions.unlockViews(s.scope, null, { userId: 'u9' });
    await settle();
    expect(s.fakes.tabs.calls).toEqual(['inbox']);
    expect(s.fakes.viewers.loads).toBe(1);
    // Opening one gate is not enough. The sheet stays closed until the viewers have loaded as
    // well.
    s.fakes.tabs.gate.resolve();
    await settle();
    expect(s.pushed()).toEqual([]);
    s.fakes.viewers.gate.resolve();
    expect(await answered).toBe(true);
    expect(s.pushed()).toEqual(['RevealSuccessRoute']);
    expect(s.argsOf('RevealSuccessRoute')).toMatchObject({
      userId: 'u9',
      type: RevealSuccessModalType.unlockViews,
    });
  });

  // An empty user id counts as an absent one. The untouched tabs show that the id is checked
  // before any switch.
  it.each([
    ['unlockLikes', { userId: '' }],
    ['unlockLikes', {}],
    ['unlockViews', { userId: '' }],
  ] as const)('%s with %j answers false and switches nothing', async (method, query) => {
    const s = recordingScope();
    expect(await actions[method](s.scope, null, query)).toBe(false);
    expect(s.fakes.tabs.calls).toEqual([]);
  });

  // The name comes from the data map and the user id from the query, so one call can draw on both
  // sources.
  it('unlockRegenerate passes both optional inputs on', async () => {
    const s = recordingScope();
    expect(await actions.unlockRegenerate(s.scope, { inviteeContactName: 'Sam' }, { userId: 'u3' })).toBe(
      true,
    );
    expect(s.argsOf('RevealSuccessRoute')).toMatchObject({
      userId: 'u3',
      inviteeContactName: 'Sam',
      type: RevealSuccessModalType.unlockRegenerate,
    });
  });

  // The card action gets no card id and answers false without adding a page, so the stack holds
  // just the home at tab 2 and the intro at tab 0.
  it('the rating pages open with their tab index and card', async () => {
    const s = recordingScope();
    expect(actions.openMivvyAppHome(s.scope, 2)).toBe(true);
    expect(await actions.openMivvyAppIntro(s.scope)).toBe(true);
    expect(actions.openDedoCard(s.scope, null, {})).toBe(false);
    // The first entry is skipped because it is the root page, which was there before the actions
    // ran.
    expect(
      s.router.stack
        .slice(1)
        .map((p) => (p.data.args as { tabIndex: number; cardId: string | null }).tabIndex),
    ).toEqual([2, 0]);
  });

  it('openProfileAnswerFlow pops to the root, then opens the AI grades at tab 1 with the flow on top', async () => {
    const s = recordingScope();
    s.fakes.profileScreen.state = { socialProfile: ownProfile(), school: null };
    // An older grades page at tab 0 is on the stack beforehand. If the action did not pop to the
    // root, the list below would hold three routes instead of two.
    void s.router.push(new AiGradesExpandable({ initialTab: 0 }));
    expect(await actions.openProfileAnswerFlow(s.scope, AnswerFlowType.redFlags)).toBe(true);
    await settle();
    expect(s.pushed()).toEqual(['AiGradesExpandable', 'AnswerFlowRoute']);
    expect(s.argsOf('AiGradesExpandable')).toMatchObject({ initialTab: 1 });
    expect(s.argsOf('AnswerFlowRoute')).toMatchObject({ flowType: AnswerFlowType.redFlags });
  });

  // The own profile is checked before the stack is popped, so a refused link leaves the user on
  // the page they had open.
  it('openProfileAnswerFlow without the own profile answers false and leaves the stack', async () => {
    const s = recordingScope();
    void s.router.push(new AiGradesExpandable({ initialTab: 0 }));
    expect(await actions.openProfileAnswerFlow(s.scope, AnswerFlowType.aiRating)).toBe(false);
    expect(s.pushed()).toEqual(['AiGradesExpandable']);
  });

  // Answering true does not mean that a sheet opened. With nothing loaded, both actions answer
  // true and push nothing.
  it('the own-profile sheets open only once what they show is loaded, and answer true either way', async () => {
    const s = recordingScope();
    expect(await actions.setupAiChat(s.scope)).toBe(true);
    expect(await actions.openEnterSchoolModal(s.scope)).toBe(true);
    expect(s.pushed()).toEqual([]);
    // The profile is now there but the school is still null, so only the chat flow opens and the
    // school sheet stays away.
    s.fakes.profileScreen.state = { socialProfile: ownProfile(), school: null };
    expect(await actions.setupAiChat(s.scope)).toBe(true);
    expect(await actions.openEnterSchoolModal(s.scope)).toBe(true);
    expect(s.pushed()).toEqual(['AnswerFlowRoute']);
    expect(s.argsOf('AnswerFlowRoute')).toMatchObject({ flowType: AnswerFlowType.aiChat });
  });

  it('openSearchedMeScreen reloads the "me" feed tab without reconnecting, then opens the screen', async () => {
    const s = recordingScope();
    expect(await actions.openSearchedMeScreen(s.scope)).toBe(true);
    // The whole event is compared, so a reload of further tabs, or one that reconnects the
    // websocket, would fail here.
    expect(s.fakes.friendsBloc.log.map((e) => e.event)).toEqual([
      { kind: 'refresh', tabs: ['me'], connectWebsocket: false },
    ]);
    expect(s.pushed()).toEqual(['SearchedMeRoute']);
  });
});

describe('openRevealViewForFreeModal', () => {
  const invite = (name: string) => ({ contact: UploadedContact.fromJson({ id: name, name }) });
  // A fixed clock and a name are enough here, because the tests only need the list of viewers not
  // to be empty.
  const viewer = Viewer.empty({ now: () => 0 }).copyWith({ viewerName: 'v' });

  // With no viewers loaded yet, the call only starts a load, and no sheet opens from it.
  it('loads the viewers before any were loaded, opens nothing and answers true', async () => {
    const s = recordingScope();
    expect(await actions.openRevealViewForFreeModal(s.scope, null, {})).toBe(true);
    expect(s.fakes.viewers.loads).toBe(1);
    expect(s.pushed()).toEqual([]);
  });

  // Only the exact text "true" cancels: "TRUE" and "1" leave the invitations alone. With two
  // pending invitations, a cancel removes the first and keeps the second.
  it.each([
    ['true', 1],
    ['false', 0],
    ['TRUE', 0],
    ['1', 0],
    [undefined, 0],
  ] as const)(
    'with "cancel" %s removes %i invitation(s), never reloading loaded viewers',
    async (cancel, removed) => {
      const s = recordingScope();
      const first = invite('a');
      s.fakes.viewers.state = { viewers: [viewer], pendingInvites: [first, invite('b')] };
      // Leaves the key out altogether for the undefined case, as a link without that parameter
      // would.
      const query: DeeplinkQuery = cancel === undefined ? {} : { cancel };
      expect(await actions.openRevealViewForFreeModal(s.scope, null, query)).toBe(true);
      expect(s.fakes.viewers.loads).toBe(0);
      expect(s.fakes.viewers.removed).toEqual(removed ? [first] : []);
      expect(s.pushed()).toEqual([]);
    },
  );

  // The flag is checked before anything else takes effect, so even a "cancel" of "true" loads no
  // viewers.
  it('with the invite-to-unlock flag off answers false and touches nothing', async () => {
    const s = recordingScope();
    s.fakes.flags.state = { isInviteUnlockViewsEnabled: false };
    expect(await actions.openRevealViewForFreeModal(s.scope, null, { cancel: 'true' })).toBe(false);
    expect(s.fakes.viewers.loads).toBe(0);
  });
});

describe('people', () => {
  // The same user is given once as text and once as an object, and both must lead to the same tab
  // switch and profile page.
  it.each([
    ['a JSON text', (user: object) => JSON.stringify(user)],
    ['a map', (user: object) => user],
  ])('openViewsModal reads "user" as %s to the same result', async (_name, encode) => {
    const { profiles } = profilesOf([light('u1')]);
    const s = recordingScope({ profiles });
    expect(await actions.openViewsModal(s.scope, { user: encode({ userId: 'u1' }) }, {})).toBe(true);
    expect(s.fakes.tabs.calls).toEqual(['inbox']);
    expect(s.pushed()).toEqual(['ProfileShellRoute']);
    expect(s.argsOf('ProfileShellRoute')).toMatchObject({
      userId: 'u1',
      profile: { link: 'https://kwillo.test/user_u1' },
    });
  });

  // The text is parsed before the inbox is shown, so a parse failure leaves the current tab in
  // place and gives one report.
  it('openViewsModal with "user" that is not JSON answers false with one report', async () => {
    const s = recordingScope();
    expect(await actions.openViewsModal(s.scope, { user: '{oops' }, {})).toBe(false);
    expect(s.fakes.errors.errors).toHaveLength(1);
    expect(s.fakes.tabs.calls).toEqual([]);
  });

  // A gender without a user id is enough to count as a viewer, so the inbox opens. There is no id
  // to look a profile up by, so no profile page follows.
  it('openViewsModal with a viewer from the data alone switches to the inbox but opens no profile', async () => {
    const s = recordingScope();
    const user = { displayName: 'someone', gender: 'girl', location: { city: 'Austin' } };
    expect(await actions.openViewsModal(s.scope, { user }, {})).toBe(true);
    expect(s.fakes.tabs.calls).toEqual(['inbox']);
    expect(s.pushed()).toEqual([]);
  });

  // The third case shows the least a user must hold: a display name alone is refused, as neither
  // an id nor a gender comes with it.
  it.each([
    ['no data map', null],
    ['no "user"', { other: 'x' }],
    ['no "userId" and no "gender"', { user: { displayName: 'x' } }],
  ])('openViewsModal with %s answers false', async (_name, data) => {
    const s = recordingScope();
    expect(await actions.openViewsModal(s.scope, data, {})).toBe(false);
    expect(s.fakes.tabs.calls).toEqual([]);
  });

  // The lookup finds this profile, yet the anonymous flag keeps its page closed. The action still
  // answers true, so callers cannot take true to mean that a profile is showing.
  it('openViewsModal does not open an anonymous viewer', async () => {
    const { profiles } = profilesOf([light('u1', { isAnonymous: true })]);
    const s = recordingScope({ profiles });
    expect(await actions.openViewsModal(s.scope, { user: { userId: 'u1' } }, {})).toBe(true);
    expect(s.pushed()).toEqual([]);
  });

  it('openLikesViewsModal with "userId" opens the likes and the chat shell in one step', async () => {
    const { profiles } = profilesOf([light('u4')]);
    const s = recordingScope({ profiles });
    // The spy still calls the router's own method, so the number of calls and the resulting stack
    // can both be checked. Two separate pushes would give the same stack but fail the count.
    const pushAll = vi.spyOn(s.router, 'pushAll');
    expect(await actions.openLikesViewsModal(s.scope, null, { userId: 'u4' })).toBe(true);
    await settle();
    expect(pushAll).toHaveBeenCalledTimes(1);
    expect(s.pushed()).toEqual(['LikesViewsRoute', 'ChatShellRoute']);
    expect(s.fakes.chatWebviews.links).toEqual(['https://kwillo.test/user_u4']);
    // The request carries an empty user id although the link named "u4"; the person is identified
    // by the profile link recorded above.
    expect(s.fakes.profileModals.requests[0]).toMatchObject({
      origin: { kwilloOrigin: 'likes' },
      userId: '',
    });
    expect(s.argsOf('ChatShellRoute')).toMatchObject({ origin: { kwilloOrigin: 'likes' } });
  });

  // A named person who cannot be found stops the action before the likes screen, unlike an unknown
  // like id, which still opens that screen.
  it('openLikesViewsModal with an unknown "userId" answers false', async () => {
    const { profiles } = profilesOf([]);
    const s = recordingScope({ profiles });
    expect(await actions.openLikesViewsModal(s.scope, null, { userId: 'nobody' })).toBe(false);
    expect(s.pushed()).toEqual([]);
  });

  // The liker's id is built from the like's own: `like('l1')` comes from "liker-l1". Assertions
  // can therefore tell the liker from the receiver, "me".
  const like = (id: string) =>
    LikesProfile.fromJson({
      id,
      userId: 'me',
      createdAt: '2026-01-01T00:00:00.000Z',
      isRevealed: false,
      sourceUser: {
        userId: `liker-${id}`,
        displayName: 'Liker',
        userName: 'liker',
        avatarUrl: 'https://cdn.kwillo.test/a.png',
        link: 'https://kwillo.test/liker',
      },
    });

  it('openLikesViewsModal with a "likeId" found after one load opens the likes and the liker', async () => {
    // The first list is empty and the second holds the like, so it can be found only after a load.
    const s = recordingScope({ fakes: { likes: new RecordingLikesCubit([], [like('l1')]) } });
    expect(await actions.openLikesViewsModal(s.scope, null, { likeId: 'l1' })).toBe(true);
    await settle();
    expect(s.fakes.likes.loads).toBe(1);
    expect(s.pushed()).toEqual(['LikesViewsRoute', 'ProfileShellRoute']);
    expect(s.argsOf('ProfileShellRoute')).toMatchObject({
      userId: 'liker-l1',
      origin: { kwilloOrigin: 'likes' },
    });
  });

  // An unknown like id costs one load before the action gives up on it, while a link with neither
  // input loads nothing. Both still answer true and show the likes screen.
  it.each([
    ['a "likeId" not among the likes', { likeId: 'missing' }, 1],
    ['neither input', {}, 0],
  ])('openLikesViewsModal with %s opens the likes screen alone', async (_name, query, loads) => {
    const s = recordingScope();
    expect(await actions.openLikesViewsModal(s.scope, null, query)).toBe(true);
    await settle();
    expect(s.fakes.likes.loads).toBe(loads);
    expect(s.pushed()).toEqual(['LikesViewsRoute']);
  });

  // Each source has its own gender, so the result names its origin: the user in the data map, then
  // the query, then the looked-up profile. In the second case the data map exists but holds no
  // user.
  it.each([
    ['"user" first', { user: { gender: 'girl' } }, { gender: 'boy' }, 'girl'],
    ['then the query', { other: 'x' }, { gender: 'boy' }, 'boy'],
    ['then the light profile', null, {}, 'profile-gender'],
  ])('openInviteToRevealViewsModal takes the gender from %s', async (_name, data, query, gender) => {
    const { profiles } = profilesOf([light('u5', { gender: 'profile-gender' })]);
    const s = recordingScope({ profiles });
    expect(await actions.openInviteToRevealViewsModal(s.scope, data, { userId: 'u5', ...query })).toBe(true);
    const viewer = s.argsOf<{ viewer: Record<string, unknown> }>('InviteToUnlockViewsSmallRoute')?.viewer;
    expect(viewer).toMatchObject({ viewerGender: gender, viewerName: 'name of u5' });
    expect(viewer?.userSwipeUpData).toMatchObject({ userId: 'u5', gender });
  });

  // With no profile and no gender given, the viewer gets "non-binary", an empty name and no image.
  // The query holds both an asset id and a relationship id, and the asset id is the one that ends
  // up as `relationshipId`.
  it('openInviteToRevealViewsModal without a profile falls back to "non-binary" and the asset id', async () => {
    const { profiles } = profilesOf([]);
    const s = recordingScope({ profiles });
    const query = { userId: 'ghost', assetId: 'asset-1', relationshipId: 'rel-1' };
    expect(await actions.openInviteToRevealViewsModal(s.scope, null, query)).toBe(true);
    const viewer = s.argsOf<{ viewer: Record<string, unknown> }>('InviteToUnlockViewsSmallRoute')?.viewer;
    expect(viewer).toMatchObject({ viewerGender: 'non-binary', viewerName: '', viewerImageUrl: null });
    expect(viewer?.userSwipeUpData).toMatchObject({ relationshipId: 'asset-1', gender: 'non-binary' });
  });

  // Here the tab switch comes before the user id check, so a false answer still leaves the user in
  // the inbox. `unlockLikes` checks first and switches nothing.
  it('openInviteToRevealViewsModal without "userId" switches to the inbox and answers false', async () => {
    const s = recordingScope();
    expect(await actions.openInviteToRevealViewsModal(s.scope, null, {})).toBe(false);
    expect(s.fakes.tabs.calls).toEqual(['inbox']);
  });

  it("chatWithTopFriend opens the first friend's chat, and their profile when they have no link", async () => {
    // A scope without friends has no first friend to open, so the answer is false.
    expect(await actions.chatWithTopFriend(recordingScope().scope)).toBe(false);
    const friend = (id: string, link: string | null) =>
      FriendsUsersData.fromJson({ id, displayName: id, link });
    const requests = [];
    // The second list holds only the friend without a link. In the first list that friend comes
    // second and must not be the one chosen.
    for (const friends of [
      [friend('f1', 'https://kwillo.test/f1'), friend('f2', null)],
      [friend('f2', null)],
    ]) {
      const s = recordingScope({ fakes: { manageFriends: new RecordingManageFriendsCubit({ friends }) } });
      expect(await actions.chatWithTopFriend(s.scope)).toBe(true);
      await settle();
      requests.push(...s.fakes.friendsUtils.requests);
    }
    // The first friend's link gets "/chat" appended. Without a link nothing is appended, and the
    // request keeps an empty one instead of a bare "/chat".
    expect(requests.map(linkOf)).toEqual(['https://kwillo.test/f1/chat', '']);
    expect(requests[0]).toMatchObject({
      origin: { kwilloOrigin: 'top_friend_evn' },
      relationshipType: { name: 'friend' },
    });
  });

  it('openProfilePreviewModal appends "tab" to the own link as one encoded path segment', async () => {
    const s = recordingScope();
    // The own profile is not loaded yet, so there is no link to append the tab to.
    expect(await actions.openProfilePreviewModal(s.scope, null, { tab: 'chat' })).toBe(false);
    const own = ownProfile();
    s.fakes.profileScreen.state = { socialProfile: own, school: null };
    expect(await actions.openProfilePreviewModal(s.scope, null, { tab: 'chat' })).toBe(true);
    expect(await actions.openProfilePreviewModal(s.scope, null, { tab: '../x?y#z' })).toBe(true);
    expect(await actions.openProfilePreviewModal(s.scope, null, {})).toBe(true);
    await settle();
    // The slash, question mark and hash become %2F, %3F and %23, so "../x?y#z" stays one path
    // segment and cannot start a query or a fragment. Without a tab the link is used unchanged,
    // with no trailing slash.
    expect(s.fakes.friendsUtils.requests.map(linkOf)).toEqual([
      `${own.link}/chat`,
      `${own.link}/..%2Fx%3Fy%23z`,
      own.link,
    ]);
  });
});

describe('shares and groups', () => {
  // The share starts without the action waiting for it, so it is read after `settle`. The empty
  // route list shows that the page opened before was popped and no sheet took its place.
  it('askUsAnythingRoute pops to the root and shares the group sticker after answering', async () => {
    const s = recordingScope();
    void s.router.push(new AiGradesExpandable({ initialTab: 0 }));
    expect(await actions.askUsAnythingRoute(s.scope, { stickerId: 'st-7' }, {})).toBe(true);
    expect(s.fakes.tabs.calls).toEqual(['kwillo']);
    await settle();
    expect(s.fakes.sharing.shared).toEqual(['st-7']);
    expect(s.pushed()).toEqual([]);
  });

  // An empty sticker id is treated like a missing one, so the sheet opens and nothing is shared.
  it('askUsAnythingRoute without a sticker opens the ask-us-anything sheet', async () => {
    const s = recordingScope();
    expect(await actions.askUsAnythingRoute(s.scope, null, { stickerId: '' })).toBe(true);
    expect(s.pushed()).toEqual(['AskUsAnythingRoute']);
    expect(s.fakes.sharing.shared).toEqual([]);
  });

  // The answer is already true when the share fails, so the failure can only surface as an error
  // report.
  it('a share that fails after the action answered is reported', async () => {
    const s = recordingScope();
    s.fakes.sharing.outcome = { kind: 'failed', error: new Error('share failed') };
    expect(await actions.askUsAnythingRoute(s.scope, { stickerId: 'st-7' }, {})).toBe(true);
    await settle();
    expect(s.fakes.errors.errors).toHaveLength(1);
  });
});

describe('openDedoProfileCard', () => {
  const [card] = HomeCardModel.getEmptyCards([], [categoryCard('2024-profile-pic')]);

  it('with a card pops to the root and opens the upload page in one navigation', async () => {
    const s = recordingScope();
    void s.router.push(new AiGradesExpandable({ initialTab: 0 }));
    // Started without awaiting, because the card it looks for is handed over on the next line.
    const answered = actions.openDedoProfileCard(s.scope);
    s.fakes.mivvyApp.answer.resolve(card);
    expect(await answered).toBe(true);
    await settle();
    // The earlier grades page is gone and the upload page is the only one above the root.
    expect(s.pushed()).toEqual(['DedoUploadPictureWidget']);
    expect(s.argsOf('DedoUploadPictureWidget')).toMatchObject({ card, isPostAPic: false });
  });

  // Just before the limit the action is still undecided, and at the limit it answers false.
  it('answers false once no card came within the bound, leaving the stack', async () => {
    const s = recordingScope();
    const answered = actions.openDedoProfileCard(s.scope);
    let answer: boolean | null = null;
    void answered.then((v) => {
      answer = v;
    });
    await vi.advanceTimersByTimeAsync(DEDO_CARD_WAIT_MS - 1);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    // A card that comes after the limit must be ignored: opening the upload page now would
    // surprise a user whose link has already been refused.
    s.fakes.mivvyApp.answer.resolve(card);
    await settle();
    expect(s.pushed()).toEqual([]);
  });

  // No time is advanced here, so false comes from the empty answer itself and not from the limit.
  it('a lookup that answers no card answers false', async () => {
    const s = recordingScope();
    s.fakes.mivvyApp.answer.resolve(null);
    expect(await actions.openDedoProfileCard(s.scope)).toBe(false);
  });
});

describe('themes', () => {
  const people = [light('u1')];
  // Keyed by theme id. Only "t-1" has a style, so ids such as "gone" lead to a null lookup.
  const styles = { 't-1': style('t-1') };

  // The theme id comes from the data map and the user id from the query. The profile is asked for
  // before the style, and the themes are loaded once to find the one with that id.
  it('openThemePreview pushes the preview with the light profile, the loaded theme and the style', async () => {
    const { profiles, asked } = profilesOf(people, styles);
    const s = recordingScope({
      profiles,
      fakes: { themes: new RecordingProfileThemesCubit([theme('t-1')]) },
    });
    expect(await actions.openThemePreview(s.scope, { themeId: 't-1' }, { userId: 'u1' })).toBe(true);
    expect(asked).toEqual(['id:u1', 'style:t-1']);
    expect(s.fakes.themes.loads).toBe(1);
    expect(s.argsOf('ThemePreviewSheet')).toMatchObject({
      url: 'https://kwillo.test/user_u1',
      themeData: { id: 't-1' },
      themeStyle: { themeDataId: 'kwillo.profile-theme-data:t-1' },
      profileThemesCubit: THEMES_HOLDER_STAND_IN,
    });
  });

  // Each row takes away one of the things the preview needs, and any one of them missing is enough
  // to open nothing.
  it.each([
    ['an input is absent', { themeId: 't-1' }],
    ['the profile is not found', { themeId: 't-1', userId: 'nobody' }],
    ['the theme is not among the loaded ones', { themeId: 't-2', userId: 'u1' }],
  ])('openThemePreview answers false when %s', async (_name, query) => {
    const { profiles } = profilesOf(people, styles);
    const s = recordingScope({ profiles });
    expect(await actions.openThemePreview(s.scope, null, query)).toBe(false);
    expect(s.pushed()).toEqual([]);
  });

  // An unreadable count falls back to 2 instead of failing, so "many" still opens the sheet. The
  // tab index of `openFriendsTab` is stricter: there "2x" makes the action answer false.
  it.each([
    ['absent', {}, 2],
    ['not a number', { remainingInvites: 'many' }, 2],
    ['given', { remainingInvites: '5' }, 5],
  ])('openInviteThemeAcceptedModal with "remainingInvites" %s shows %i', async (_name, extra, remaining) => {
    const { profiles } = profilesOf(people, styles);
    const s = recordingScope({ profiles });
    const query = { userId: 'u1', profileThemeId: 't-1', ...extra };
    expect(await actions.openInviteThemeAcceptedModal(s.scope, null, query)).toBe(true);
    // The theme data is the looked-up style, as its long id shows, and the profile is that of the
    // inviter.
    expect(s.argsOf('InviteThemeAcceptedRoute')).toMatchObject({
      remainingInvites: remaining,
      socialProfile: { id: 'u1' },
      themeData: { id: 'kwillo.profile-theme-data:t-1' },
    });
  });

  it.each([
    ['no "userId"', { profileThemeId: 't-1' }],
    ['no such inviter', { userId: 'nobody', profileThemeId: 't-1' }],
    ['no such theme style', { userId: 'u1', profileThemeId: 'gone' }],
  ])('openInviteThemeAcceptedModal answers false with %s', async (_name, query) => {
    const { profiles } = profilesOf(people, styles);
    const s = recordingScope({ profiles });
    expect(await actions.openInviteThemeAcceptedModal(s.scope, null, query)).toBe(false);
    expect(s.pushed()).toEqual([]);
  });
});

describe('the guard', () => {
  it('a face nobody bound yet makes the action report once and answer false', async () => {
    // Using this port throws, which stands for a feature whose code has not been bound. The guard
    // has to turn that into one report and a false answer rather than let it escape to the caller.
    const s = recordingScope({
      fakes: { manageFriends: unboundPort<RecordingManageFriendsCubit>('ManageFriendsCubit') },
    });
    expect(await actions.chatWithTopFriend(s.scope)).toBe(false);
    expect(s.fakes.errors.errors).toEqual([expect.any(UnboundPortError)]);
  });

  // The action does not wait for its push, so it answers true before the rejection is seen.
  // `settle` gives the rejection time to reach the error report.
  it('a push that fails after the action answered is reported', async () => {
    const s = recordingScope();
    vi.spyOn(s.router, 'push').mockRejectedValue(new Error('no page'));
    expect(await actions.openManageFriendsSheet(s.scope)).toBe(true);
    await settle();
    expect(s.fakes.errors.errors).toHaveLength(1);
  });
});

describe('playGame grade lookup', () => {
  // Only the game URI varies; the lens id stays empty in both cases, so the URI alone decides what
  // happens.
  const stickerWithGameUri = (gameUri: string) =>
    StickerResponse.fromJson({
      payload: {
        sticker: {
          id: 's1',
          type: 'kwillo.sticker:game-v1',
          data: { game_uri: gameUri },
          game: { lens_id: '' },
        },
      },
    });

  // An empty URI must not match any AI grade, so that sticker goes to the Snap share instead. The
  // second URI belongs to a grade and opens the grades page.
  it.each([
    ['an empty game URI, which no AI grade plays', '', []],
    ["an AI grade's game URI", 'kwillo.games:aibio-v2', ['AiGradesExpandable']],
  ])('a sticker with %s', async (_name, gameUri, pushed) => {
    // Holds just the two calls named here, hence the cast. The sticker is found by its id, and a
    // request for the home feed would throw.
    const client = {
      fetchSticker: async () => stickerWithGameUri(gameUri),
      fetchHomeFeed: async () => {
        throw new Error('not asked');
      },
    } as unknown as DeeplinkDependencies['client'];
    const s = recordingScope({ client });
    expect(await actions.playGame(s.scope, null, { stickerId: 's1' })).toBe(true);
    await settle();
    expect(s.pushed()).toEqual(pushed);
    // The two outcomes exclude each other: no route pushed means one share, and a pushed route
    // means none.
    expect(s.fakes.snapShare.shares).toHaveLength(pushed.length === 0 ? 1 : 0);
  });
});
