import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { DeeplinkActions } from '../src/utilities/deeplink/deeplink_actions';
import type { DeeplinkData, DeeplinkQuery } from '../src/utilities/deeplink/deeplink_inputs';
import { recordingScope } from '../src/utilities/deeplink/testing/recording_scope';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
const actions = new DeeplinkActions();

// The callback stores the started server and client in the variables above, which the helpers read
// when called; a scope must therefore be built inside a test. Restoring mocks after each test
// removes the spy set below, so it is installed again before each one.
signedInStandInHooks((started) => ({ api, client } = started), { afterEach: () => vi.restoreAllMocks() });
beforeEach(() => {
  // The repository reports its own failed requests; those reports are not the action's.
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
});

/**
 * Given to the scope as its web host. The profileUrl cases further down turn on whether a link's
 * host equals it.
 */
const OWN_HOST = 'kwillo.example';

/**
 * Mixes real and fake parts: requests leave through the real client, so a planted route failure
 * takes effect, and everything the action does to the interface lands in the fakes. Each call
 * gives a new scope, so recordings never mix between tests.
 */
function standInScope() {
  return recordingScope({ client, profiles: new SocialProfileRepository({ client }), webHost: OWN_HOST });
}

/**
 * Entries look like 'GET /v1/feeds/home-feed', in the order logged, without query or body.
 */
const requested = () => api.log.all().map((entry) => `${entry.method} ${entry.path}`);

function gameSticker(gameUri: string): string {
  const saved = api.community.createSticker('u-41', {
    type: 'kwillo.sticker:game-v1',
    author: { userId: 'u-41', id: 'a-41', displayName: 'Maya' },
    data: { prompt_text: 'guess my sign', game_uri: gameUri, theme_uri: 'kwillo.theme.contentful:blue' },
    sticker_image_url: 'https://cdn.kwillo.test/s.png',
    game: { uri: gameUri, lens_id: 'lens-9' },
  });
  return String(saved.id);
}

describe('openCustomProfile against the stand-in', () => {
  // Takes the query before the data map, the reverse of the action itself, because most cases need
  // no data and can leave it out.
  const open = (s: ReturnType<typeof standInScope>, query: DeeplinkQuery, data: DeeplinkData | null = null) =>
    actions.openCustomProfile(s.scope, data, query);

  it('fetches the light profile and the sticker, and hands the shell what the link says', async () => {
    const s = standInScope();
    const stickerId = gameSticker('kwillo.games:aibio-v2');
    const duringShell: boolean[] = [];
    // Samples the flag at the moment the shell opens. The list of writes alone would not show that
    // the flag was still up at that point.
    s.fakes.friendsUtils.onShow = () => {
      duringShell.push(s.fakes.routing.value);
    };
    const query = {
      userId: 'u-7',
      stickerId,
      promptText: 'what is your vibe?',
      followUpQuestion: 'why?',
      startSection: 'STAR_SIGN',
      relationshipType: 'friend',
      tab: 'friends',
    };
    expect(await open(s, query, { confetti: '🎉' })).toBe(true);

    // Order is left open and further requests are allowed; what matters is that both were made.
    expect(requested()).toEqual(
      expect.arrayContaining([`GET /v1/stickers/${stickerId}`, 'GET /v2/social/profiles/users/u-7/light']),
    );
    expect(s.fakes.tabs.calls).toEqual(['friends']);
    expect(duringShell).toEqual([true]);
    expect(s.fakes.routing.writes).toEqual([true, false]);
    expect(s.fakes.routing.value).toBe(false);
    const [request] = s.fakes.friendsUtils.requests;
    // The link's relationshipType travels as notificationRelationshipType, while the request's own
    // relationshipType stays null. The emoji comes from the data map's confetti, not from the
    // query.
    expect(request).toMatchObject({
      origin: { kwilloOrigin: 'deeplink' },
      profileType: { name: 'friendProfile' },
      relationshipType: null,
      showReplyScreen: true,
      emoji: '🎉',
      notificationRelationshipType: 'friend',
      aiGradeStartSection: AiGradesType.starSign,
      router: s.router,
      profile: { userId: 'u-7', link: 'https://kwillo.example/kai' },
      eventData: { promptText: 'what is your vibe?', followUpQuestion: 'why?', followUpAnswer: null },
    });
    // The sticker keeps its own prompt, 'guess my sign', even though the link carries another one;
    // the link's text appears only in eventData.
    expect(request.sticker).toMatchObject({
      id: stickerId,
      authorUserId: 'u-41',
      data: {
        gameUri: 'kwillo.games:aibio-v2',
        promptText: 'guess my sign',
        stickerImageUrl: 'https://cdn.kwillo.test/s.png',
      },
    });
    expect(request.sticker?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it.each([
    ['neither a prompt nor a sticker', {}, false],
    ['a prompt only', { promptText: 'hi' }, true],
    ['a sticker only', { stickerId: 'st-1' }, true],
  ])('shows the reply screen with %s: %s', async (_name, extra, shown) => {
    const s = standInScope();
    expect(await open(s, { userId: 'u-7', ...extra })).toBe(true);
    expect(s.fakes.friendsUtils.requests[0].showReplyScreen).toBe(shown);
  });

  // The match is exact: lower case, a trailing space or the enum's own key gives null. An unknown
  // section does not stop the profile from opening.
  it.each([
    ['STAR_SIGN', AiGradesType.starSign],
    ['RED_FLAGS', AiGradesType.redFlags],
    ['star_sign', null],
    ['STAR_SIGN ', null],
    ['starSign', null],
  ])('"startSection" %j starts at %s', async (startSection, expected) => {
    const s = standInScope();
    expect(await open(s, { userId: 'u-7', startSection })).toBe(true);
    expect(s.fakes.friendsUtils.requests[0].aiGradeStartSection).toBe(expected);
  });

  it.each([
    ['https on the own host', 'https://kwillo.example/sam/chat', 'https://kwillo.example/sam/chat'],
    ['http on the own host', 'http://kwillo.example/sam/chat', 'https://kwillo.example/kai'],
    ['https elsewhere', 'https://kwillo.example.evil.test/chat', 'https://kwillo.example/kai'],
    ['with a user part', 'https://kwillo.example@evil.test/chat', 'https://kwillo.example/kai'],
    ['a script', 'javascript:alert(1)//kwillo.example', 'https://kwillo.example/kai'],
    ['not an address', 'kwillo.example/sam', 'https://kwillo.example/kai'],
  ])('"profileUrl" %s opens %s', async (_name, profileUrl, link) => {
    const s = standInScope();
    expect(await open(s, { userId: 'u-7', profileUrl })).toBe(true);
    expect(s.fakes.friendsUtils.requests[0].profile).toMatchObject({ link });
  });

  it('clears the flag and reports once when the shell fails to open', async () => {
    const s = standInScope();
    s.fakes.friendsUtils.onShow = () => {
      throw new Error('shell broke');
    };
    expect(await open(s, { userId: 'u-7' })).toBe(false);
    // The answer may arrive before the flag is lowered, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(() => expect(s.fakes.routing.value).toBe(false));
    expect(s.fakes.routing.writes).toEqual([true, false]);
    expect(s.fakes.errors.errors).toHaveLength(1);
  });

  it('clears the flag and reports once when the sticker cannot be fetched', async () => {
    await failRoute(api, 'GET', '/v1/stickers/{id}', 500);
    const s = standInScope();
    expect(await open(s, { userId: 'u-7', stickerId: 'st-1' })).toBe(false);
    expect(s.fakes.errors.errors).toHaveLength(1);
    // A single false and no true: the sticker is fetched before the flag is raised, yet the
    // failure path still lowers it.
    expect(s.fakes.routing.writes).toEqual([false]);
    expect(s.fakes.friendsUtils.requests).toEqual([]);
  });

  it('answers false while another opening is in progress, leaving its flag alone', async () => {
    const s = standInScope();
    // Setting the fake's value directly is not recorded as a write, so the empty list below shows
    // that the action itself left the flag alone.
    s.fakes.routing.value = true;
    expect(await open(s, { userId: 'u-7' })).toBe(false);
    expect(s.fakes.routing.value).toBe(true);
    expect(s.fakes.routing.writes).toEqual([]);
    expect(s.fakes.friendsUtils.requests).toEqual([]);
  });

  // This action reads userId from the query only, and gives up before making a request.
  it.each<[string, DeeplinkQuery, DeeplinkData | null]>([
    ['no "userId"', {}, null],
    ['"userId" only in the data map', {}, { userId: 'u-7' }],
  ])('answers false with %s', async (_name, query, data) => {
    const s = standInScope();
    expect(await open(s, query, data)).toBe(false);
    expect(requested()).toEqual([]);
  });

  it('answers false when the profile is not found, without marking an opening', async () => {
    await failRoute(api, 'GET', '/v2/social/profiles/users/{userId}/light', 404);
    const s = standInScope();
    expect(await open(s, { userId: 'gone' })).toBe(false);
    // Unlike the failed sticker request, a missing profile is an ordinary outcome: nothing is
    // reported and the flag is not written at all.
    expect(s.fakes.routing.writes).toEqual([]);
    expect(s.fakes.errors.errors).toEqual([]);
  });
});

describe('playGame against the stand-in', () => {
  it('with a "gameUri" no feed sticker has shares the feed\'s first sticker after answering', async () => {
    const s = standInScope();
    s.fakes.snapchatInstalled = true;
    expect(await actions.playGame(s.scope, null, { gameUri: 'kwillo.games:nothing' })).toBe(true);
    // The action answers true before the sharing is done, so the share has to be waited for.
    await vi.waitFor(() => expect(s.fakes.snapShare.shares).toHaveLength(1));
    expect(requested()).toContain('GET /v1/feeds/home-feed');
    expect(s.fakes.snapShare.shares[0]).toMatchObject({
      snapchatInstalled: true,
      sticker: { id: 'st-1' },
      origin: { tag: 'play_game_deeplink' },
      router: s.router,
    });
    expect(s.fakes.sharesPressed).toHaveLength(1);
    expect(s.pushed()).toEqual([]);
  });

  it('with a feed sticker playing that game shares that one', async () => {
    const s = standInScope();
    expect(await actions.playGame(s.scope, null, { gameUri: 'kwillo.games:ama-ig-v1' })).toBe(true);
    await vi.waitFor(() => expect(s.fakes.snapShare.shares).toHaveLength(1));
    expect(s.fakes.snapShare.shares[0].sticker).toMatchObject({ id: 'st-1' });
  });

  it('a sticker whose game is an AI grade opens the AI grades page and shares nothing', async () => {
    const s = standInScope();
    const stickerId = gameSticker(AiGradesType.starSign.gameType);
    // Here the sticker id comes from the data map, while the failing case below passes it in the
    // query; either place works for this action.
    expect(await actions.playGame(s.scope, { stickerId }, {})).toBe(true);
    expect(requested()).toContain(`GET /v1/stickers/${stickerId}`);
    expect(s.pushed()).toEqual(['AiGradesExpandable']);
    expect(s.argsOf('AiGradesExpandable')).toMatchObject({ initialTab: 0 });
    expect(s.fakes.snapShare.shares).toEqual([]);
  });

  it('answers false without a sticker to play', async () => {
    const s = standInScope();
    expect(await actions.playGame(s.scope, null, {})).toBe(false);
    expect(requested()).toEqual([]);
  });

  it('a failing sticker request is reported once and answers false', async () => {
    await failRoute(api, 'GET', '/v1/stickers/{id}', 500);
    const s = standInScope();
    // With a sticker id the request is awaited before answering, so its failure can turn the
    // answer into false.
    expect(await actions.playGame(s.scope, null, { stickerId: 'st-1' })).toBe(false);
    expect(s.fakes.errors.errors).toHaveLength(1);
    expect(s.fakes.snapShare.shares).toEqual([]);
  });
});

describe('people and themes against the stand-in', () => {
  it("openViewsModal fetches the viewer's light profile and opens it on the inbox tab", async () => {
    const s = standInScope();
    // The user arrives as JSON text here and as a plain object in the next test.
    expect(await actions.openViewsModal(s.scope, { user: JSON.stringify({ userId: 'u-3' }) }, {})).toBe(true);
    expect(requested()).toContain('GET /v2/social/profiles/users/u-3/light');
    expect(s.fakes.tabs.calls).toEqual(['inbox']);
    expect(s.pushed()).toEqual(['ProfileShellRoute']);
    expect(s.argsOf('ProfileShellRoute')).toMatchObject({
      userId: 'u-3',
      origin: { kwilloOrigin: 'deeplink' },
    });
  });

  it('openProfileModal finds the profile by user name and opens it on the ask tab', async () => {
    const s = standInScope();
    const user = { profileUsername: 'maya', link: 'https://kwillo.example/maya' };
    expect(await actions.openProfileModal(s.scope, { user }, {})).toBe(true);
    expect(requested()).toContain('GET /v2/social/profiles/usernames/maya/light');
    expect(s.fakes.tabs.calls).toEqual(['friends']);
    expect(s.pushed()).toEqual(['ProfileShellRoute']);
    // The same user without a link is refused, so a user name alone is not enough. It runs after
    // the pushed routes are checked, which keeps that check about the first call.
    expect(await actions.openProfileModal(s.scope, { user: { profileUsername: 'maya' } }, {})).toBe(false);
  });

  it('openInviteThemeAcceptedModal fetches the style and the inviter, then loads the themes', async () => {
    const s = standInScope();
    const query = { userId: 'u-5', profileThemeId: 'neon' };
    expect(await actions.openInviteThemeAcceptedModal(s.scope, null, query)).toBe(true);
    // An exact list, so the style must be requested before the inviter and nothing else may be
    // sent.
    expect(requested()).toEqual([
      'GET /v2/social/profiles/theme/neon',
      'GET /v2/social/profiles/users/u-5/light',
    ]);
    expect(s.fakes.themes.loads).toBe(1);
    // The short id 'neon' from the link comes back as the full id
    // 'kwillo.profile-theme-data:neon', taken from the fetched style.
    expect(s.argsOf('InviteThemeAcceptedRoute')).toMatchObject({
      remainingInvites: 2,
      socialProfile: { id: 'u-5' },
      themeData: { id: 'kwillo.profile-theme-data:neon' },
    });
  });
});
