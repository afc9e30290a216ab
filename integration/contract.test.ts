import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routePath } from '../dev_api/routes/path';
import { REQUEST_SCHEMAS } from '../dev_api/schemas';
import type { DevApi } from '../dev_api/server';
import { clientEndpoints, type HostedEndpoint } from '../src/kwillo_api/src/endpoints';
import { callEndpoint } from '../src/kwillo_api/src/http';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { startSignedInStandIn } from './signed_in_client';

/**
 * Tying the names to the client's table makes the type checker demand an entry in EXPECTED for
 * each endpoint. Vitest itself does not check types, so a test below compares the two sets of
 * names again at run time.
 */
type Name = keyof typeof clientEndpoints;
/**
 * With never as the argument type, rows that take different arguments fit in one table. The price
 * is that a call through such a row needs its arguments cast, as differences does.
 */
type Table = Readonly<Record<string, HostedEndpoint<never, unknown>>>;

/** What one endpoint sends, written from the app's endpoint list (not read from the client's table). */
interface Expected {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path as the server's list writes it; "{name}" is the value of the call's argument `name`. */
  readonly path: string;
  /** Arguments beyond the path values. */
  readonly args?: Readonly<Record<string, unknown>>;
  /** The query as the server receives it; none unless given. */
  readonly query?: Readonly<Record<string, string>>;
  /** The JSON body; the given `request` record's JSON when it has one, else no body, unless given. */
  readonly body?: unknown;
}

/** A request record as a call takes it: anything with a `toJson`. */
const record = (json: Record<string, unknown>) => ({ toJson: () => json });

/** The body the stand-in's schema of a row gives as one it accepts. */
function sample(method: Expected['method'], path: string) {
  // Both paths pass through routePath before they are compared, because this list and the schema
  // list need not spell a path the same way; some entries here start with a slash and others do
  // not.
  const row = REQUEST_SCHEMAS.find((r) => r.method === method && routePath(r.path) === routePath(path));
  // Also throws when a row exists but its sample has no body. As EXPECTED is built while the
  // module loads, a wrong method or path here stops the whole file before a test runs, instead of
  // sending an empty body.
  if (!row?.sample.body) throw new Error(`The stand-in reads no body of ${method} ${path}.`);
  // The copy is one level deep: replacing a top-level field leaves the shared schema sample alone,
  // but nested objects are still the same ones.
  return record({ ...row.sample.body });
}

/**
 * The type of extra leaves out method and path, so the spread cannot replace them. An entry
 * without extras expects an empty query and no body.
 */
const get = (path: string, extra: Omit<Expected, 'method' | 'path'> = {}): Expected => ({
  method: 'GET',
  path,
  ...extra,
});
/**
 * For the methods other than GET. Without extras it describes a call that carries just its path
 * values, as deleteFriends does, and callOf then expects a null body.
 */
const send = (
  method: Expected['method'],
  path: string,
  extra: Omit<Expected, 'method' | 'path'> = {},
): Expected => ({ method, path, ...extra });
/**
 * The sample becomes the request argument and, because no body is given, callOf also takes the
 * expected body from its toJson. The test thus proves that the record arrives unchanged, whatever
 * fields the schema's sample has.
 */
const withRequest = (method: Expected['method'], path: string) =>
  send(method, path, { args: { request: sample(method, path) } });
/** For routes whose body the stand-in checks: a body it accepts. */
const withValidRequest = (method: Expected['method'], path: string, json: Record<string, unknown>) =>
  send(method, path, { args: { request: record(json) } });
/**
 * Stands in updateMediaHandle both as the request record and as the expected body, so the two
 * cannot drift apart.
 */
const validHandle = {
  media: 'instagram',
  handle: 'riley.codes',
  description: '',
};

const EXPECTED: Readonly<Record<Name, Expected>> = {
  // Friends and relationships.
  getFriends: get('/v2/social/relationship/friends'),
  addFriends: withValidRequest('POST', '/v2/social/relationship/friends', {
    friendUserId: 'u-2',
    bestFriend: false,
  }),
  deleteFriends: send('DELETE', '/v2/social/relationship/friends/{userId}'),
  getFollowers: get('/v2/social/relationship/followers'),
  getFriendsOfFriends: get('/v2/social/relationship/friends-of-friends'),
  getFriendsInCommon: get('/v2/social/relationship/friends/common/{userId}'),
  getFriendsRelationship: get('/v2/social/relationship/friends/users/{userId}'),
  getSwipeUps: get('/v2/social/relationship/swipe-up'),
  getUnfollowers: get('/v2/social/relationship/unfollowers'),
  getBlockedMe: get('/v2/users/blocked/me'),
  blockUser: withRequest('POST', 'v2/users/{userId}/block-user'),
  unblockAll: send('DELETE', '/v1/users/unblock-all'),
  // Feeds, inbox, stickers.
  getFriendsFeed: get('/v2/feeds/friends', {
    args: { source: 'school', limit: 25, offset: 50 },
    query: { source: 'school', limit: '25', offset: '50' },
  }),
  fetchHomeFeed: get('/v1/feeds/home-feed'),
  messageInbox: get('/v1/feeds/inbox-and-responses', {
    args: { limit: 50, offset: 0, deleteAfter: 5 },
    query: { limit: '50', offset: '0', deleteAfter: '5' },
  }),
  boostedInbox: get('/v2/social/ask/feeds/inbox-and-responses', {
    args: { limit: 100, offset: 0, deleteAfter: 5 },
    query: { limit: '100', offset: '0', deleteAfter: '5' },
  }),
  getStartupDialogConfiguration: get('/v1/feeds/startup-dialog'),
  fetchTrendingStickersV11: get('/v1.1/feeds/trending'),
  getDailyQuestions: get('/v2/daily/active/questions'),
  getPost: get('/v1/posts/{postId}'),
  deleteInboxMessage: send('DELETE', '/v1/posts/{messageId}'),
  blockMessageSender: withRequest('POST', '/v1/posts/{messageId}/block-author'),
  getStickerPosts: get('/v1/stickers/{stickerId}/posts'),
  updatePost: withRequest('PUT', '/v1/stickers/{stickerId}/posts/{messageId}'),
  getStickers: get('/v1/stickers'),
  createSticker: send('POST', '/v1/stickers', {
    args: { disablePushNotification: true, request: sample('POST', '/v1/stickers') },
    query: { disablePushNotification: 'true' },
  }),
  fetchSticker: get('/v1/stickers/{id}'),
  boostSticker: send('POST', 'v1/stickers/{stickerId}/boost'),
  updateStickerAudience: withRequest('PUT', 'v2/stickers/{stickerId}/audiences'),
  deleteStickerAudience: withRequest('DELETE', 'v2/stickers/{stickerId}/audiences'),
  getDiceListQuestions: get('v2/stickers/dice-list/{gameUri}'),
  getAiStickerQuestions: get('v2/stickers/ai-questions/users/{userId}/types/{gpType}'),
  hideDiceMessages: send('POST', '/v2/feeds/hide-dice-list', {
    args: { enable: true },
    body: { enable: true },
  }),
  getDataSourceByURI: get('/v1/data-sources/{uri}'),
  incrementPlayCount: send('POST', '/v1/games/{gameUri}/play'),
  getBackgrounds: get('/v1/feeds/backgrounds', {
    args: { prompt: 'sunset beach' },
    query: { prompt: 'sunset beach' },
  }),
  // Contacts, trophies, account.
  getContacts: get('/v2/contacts', {
    args: { query: { limit: 20, offset: 0, searchTerm: 'ma', enableMutualFriends: true, orderMethod: null } },
    query: { limit: '20', offset: '0', searchTerm: 'ma', enableMutualFriends: 'true' },
  }),
  importContacts: withRequest('POST', '/v1/contacts'),
  importContactsV3: withRequest('POST', '/v3/contacts'),
  fetchTrophies: get('/v1/trophies', { query: { include_collections: 'true' } }),
  markBulkTrophiesAsRead: withRequest('PUT', '/v1/trophies/mark-read'),
  getBadgesCount: get('v1/tabs/badge/count'),
  updatePushNotificationStatus: withRequest('POST', 'v2/push/notification/status'),
  userLocation: withRequest('POST', '/v1/users/location'),
  bannerClick: get('/v2/banner/click', {
    query: { ad_id: 'mivvy', campaign_id: 'mivvy', source: 'mivvy_banner' },
  }),
  // Search.
  searchProfile: get('v2/social/profiles/search/{query}', { query: { searchType: '' } }),
  getRecentlyViewedProfiles: get('v3/social/profiles/viewed'),
  getSmartSearchSuggestions: get('/v2/social/profiles/searches/smart/search-suggestions'),
  getSmartSearchPresets: get('/v2/social/profiles/searches/smart/presets'),
  getSmartSearchAutoSuggestions: send('POST', '/v2/social/profiles/searches/smart/auto-suggestions', {
    args: { query: 'climb' },
    body: { query: 'climb' },
  }),
  getSmartSearchQueryTemplate: get('/v2/social/profiles/searches/smart/query-template'),
  getSmartSearchMeResults: get('/v2/social/profiles/searches/smart/results/me'),
  getSearchSuggestionsByUserId: get('/v2/social/profiles/searches/suggestions/{userId}'),
  updateSearchHistory: withRequest('PUT', '/v2/social/profiles/searches/history/{searchId}'),
  getSearches: get('/v2/social/profiles/searches'),
  getSearch: get('/v2/social/profiles/searches/{id}'),
  updateSearch: send('PUT', '/v2/social/profiles/searches/{id}', {
    args: {
      request: { isRead: true, isRevealed: false, ...record({ isRead: true, isRevealed: false }) },
      unlock: true,
    },
    body: { isRead: true, isRevealed: false, unlock: true },
  }),
  deepSearch: send('POST', '/v2/people/search/deep/profile/async', {
    args: { name: 'Maya Lee' },
    body: { person_name: 'Maya Lee' },
  }),
  getDeepSearchStatus: get('/v2/people/search/deep/{searchId}/status'),
  getDeepSearchResult: get('/v2/people/search/deep/{searchId}/response/profile'),
  // Own and other profiles.
  getUserSocialProfile: get('v2/social/profiles'),
  updateSocialProfile: withRequest('PUT', 'v2/social/profiles'),
  updateSocialProfileTheme: withRequest('PUT', '/v2/social/profiles'),
  getProfileByUserId: get('/v2/social/profiles/users/{userId}', { query: { profileViewEvent: 'true' } }),
  getLightProfileByUserId: get('/v2/social/profiles/users/{userId}/light'),
  getLightProfileByUsername: get('/v2/social/profiles/usernames/{username}/light'),
  checkUsername: get('v2/social/profiles/usernames/{handle}/check'),
  getThemeStyle: get('/v2/social/profiles/theme/{themeId}'),
  getSocialProfileThemes: get('/v2/social/profiles/themes'),
  deleteSocialMediaHandle: send('DELETE', '/v2/social/media/handles/{id}'),
  updateMediaHandle: send('PUT', 'v2/social/media/handles/{id}', {
    args: { request: record(validHandle) },
    body: validHandle,
  }),
  saveMediaHandle: withValidRequest('POST', 'v2/social/media/handles', {
    media: 'customLink',
    handle: 'https://riley.example',
    description: 'my page',
  }),
  getUserAttributes: get('/v2/users/profile/attributes'),
  updateUserAttributes: withRequest('POST', '/v2/users/profile/attributes'),
  getUserPreferences: get('/v2/users/profile/preferences'),
  updateUserPreferences: withRequest('POST', '/v2/users/profile/preferences'),
  // Schools, tastes, passions, fun facts.
  getUserSchools: get('/v2/social/profiles/schools'),
  getUserSchoolsByUserId: get('/v2/social/profiles/users/{userId}/schools'),
  createUserSchool: withValidRequest('POST', '/v2/social/profiles/schools', {
    schoolId: 'sch-1',
  }),
  updateUserSchool: send('PUT', '/v2/social/profiles/schools/{schoolId}', {
    args: {
      schoolId: 'sch-1',
      request: record({ schoolId: 'sch-1', startDate: '2019-01-01' }),
    },
  }),
  deleteUserSchool: send('DELETE', '/v2/social/profiles/schools/{schoolId}'),
  getRecommendedSchools: get('/v2/social/schools/recommend'),
  searchSchools: get('/v3/social/schools/search/{text}', {
    args: { moreResults: true },
    query: { page: '1', more_results: 'true' },
  }),
  getMusicTaste: get('/v2/social/profiles/musics/tastes'),
  updateMusicTaste: send('PUT', '/v2/social/profiles/musics/tastes/{id}', {
    args: { music: 'indie pop' },
    body: { music: 'indie pop' },
  }),
  updateMovieTVTaste: send('PUT', '/v2/social/profiles/media/tastes/{id}', {
    args: { title: 'Dune' },
    body: { title: 'Dune' },
  }),
  getPassions: get('/v2/social/profiles/passions'),
  getUserPassions: get('/v2/social/profiles/passions/users/{userId}'),
  refreshPassions: send('POST', '/v2/social/profiles/passions'),
  updatePassion: withRequest('PUT', '/v2/social/profiles/passions/{id}'),
  deleteFunFact: send('DELETE', '/v2/social/profiles/fun-facts/{id}'),
  updateFunFact: withRequest('PUT', '/v2/social/profiles/fun-facts/{id}'),
  // Profile answers.
  postSocialProfileResponse: withRequest('POST', 'v2/social/profiles/responses'),
  updateSocialProfilePromptResponse: withRequest('PUT', 'v2/social/profiles/responses/{id}'),
  getSocialProfileResponse: get('/v2/social/profiles/responses/{id}'),
  deleteSocialProfileResponse: send('DELETE', '/v2/social/profiles/responses/{id}'),
  setDefaultPicture: send('PUT', '/v2/social/profiles/responses/{id}/default/picture'),
  getResponsesByType: get('v2/social/profiles/responses/type/kwillo.games:mybasics-v1'),
  getPrompts: get('v2/social/profiles/prompts/kwillo.games:photoreview-v1'),
  // AI sections and settings.
  generateAiRating: withRequest('PUT', 'v2/social/profiles/ai/rating'),
  getAiGradeQuestions: get('v2/social/profiles/ai/bio/type/{flowType}/questions'),
  updateAiRating: send('PUT', '/v2/social/profiles/ai/bio/{apiName}', {
    args: { apiName: 'RED_FLAGS', request: record({ flags: { redFlag1: 'always late' } }) },
  }),
  getAiBioVersions: get('v2/social/profiles/ai/bio/{apiName}/versions', { args: { apiName: 'RED_FLAGS' } }),
  getFriendAiBioVersions: get('v2/social/profiles/users/{userId}/ai/bio/{apiName}/versions', {
    args: { apiName: 'RED_FLAGS', excludeVersion: 2 },
    query: { excludeVersion: '2' },
  }),
  // The stand-in keeps sample versions 1 and 2 of every grade.
  updateAiBioVersion: send('PUT', '/v2/social/profiles/ai/bio/{apiName}/versions/{version}', {
    args: { apiName: 'RED_FLAGS', version: 1 },
  }),
  updateBioSection: withRequest('PUT', '/v2/social/profiles/bio/sections/{id}'),
  generateSlideshow: withRequest('POST', '/v2/social/profiles/slideshow'),
  regenerateSlideshowPicture: withRequest('PUT', '/v2/social/profiles/slideshow'),
  unlockStory: send('PUT', '/v2/social/profiles/stories/{storyId}/unlock'),
  getAISettings: get('v2/users/ai/settings'),
  enableAi: withRequest('PUT', 'v2/users/enable/ai'),
  disableAi: withRequest('PUT', 'v2/users/disable/ai'),
  // Activity lists, likes, compatibility.
  getAskedMeQuestions: get('/v2/social/profiles/ask/me'),
  getSecretAdmirers: get('/v2/social/profiles/secret/admirers'),
  getBiggestHaters: get('/v2/social/profiles/haters'),
  getStarSignCompatibilityNotesAll: get('/v2/social/profiles/star_sign_compatibility_notes/all'),
  getStarSignCompatibilityNotes: get('/v2/social/profiles/star_sign_compatibility_notes', {
    args: { profileUserId: 'u-7', type: 'chinese' },
    query: { profileUserId: 'u-7', type: 'chinese' },
  }),
  getViewsChartData: get('v2/social/profiles/views'),
  getCompatibilityNotes: get('/v2/social/profiles/compatibility_notes', {
    args: { profileUserId: 'u-7' },
    query: { profileUserId: 'u-7' },
  }),
  likeCompatibilityNote: withValidRequest('POST', '/v2/social/profiles/compatibility_notes/like', {
    id: 'note-1',
    like: true,
  }),
  getLikes: get('/v2/social/profiles/likes'),
  getLikesMe: get('/v2/social/profiles/likes/me'),
  setActivitySectionsViewed: send('PUT', '/v2/social/profiles/activity-views/type/{type}'),
  // AI chat, pictures, invitations.
  getChatEvents: get('/chs/v1/chat/events'),
  getAiChatMessageById: get('/chs/v1/chat/messages/{id}'),
  clearChatHistory: withRequest('DELETE', '/chs/v1/chat/messages'),
  resizeImage: send('POST', '/v2/images/resize', {
    args: { url: 'https://cdn.kwillo.example/p/1.jpg', width: 300, height: 400 },
    body: { url: 'https://cdn.kwillo.example/p/1.jpg', options: { width: 300, height: 400 } },
  }),
  sendInvite: withRequest('POST', '/v2/social/invites'),
  // An invitation another user sent (put in place before the calls): only an invitee accepts.
  acceptInvite: send('POST', '/v2/social/invites/{id}/accept', { args: { id: 'inv-from-u-2' } }),
  getInvitesByRewardType: get('/v2/internal/social/invites/reward-types/{rewardType}', {
    query: { limit: '20', offset: '0' },
  }),
  // The rating host.
  getCategoriesCards: get('dedo/v1/categories/cards'),
  getInitialFeed: get('dedo/v1/friends/feed'),
  getLeaderboards: get('/dedo/v1/leaderboard/categories/{category}'),
  pushNotificationsSchedule: send('POST', 'dedo/v1/push-notifications/schedule', {
    args: { title: 'come back', body: 'your score is in', delay: 3600 },
    body: { title: 'come back', body: 'your score is in', delay: 3600 },
  }),
  cancelPushNotificationsSchedule: send('DELETE', 'dedo/v1/push-notifications/schedule/{taskId}'),
  getUserScores: get('dedo/v1/users/scores'),
  postDedoImage: send('POST', 'dedo/v1/users/scores', {
    args: { image: { imageUrl: 'https://cdn.kwillo.example/d/1.jpg', type: 'selfie' } },
    body: { imageUrl: 'https://cdn.kwillo.example/d/1.jpg', type: 'selfie' },
  }),
  // A photo of the sample user's that the stand-in holds.
  getUserScoreById: get('dedo/v1/users/scores/{scoreId}', { args: { scoreId: 'score-riley-pic' } }),
  // Last, as it deletes the signed-in user's own account (another id is refused).
  deleteUser: send('DELETE', '/v2/users/{userId}', { args: { userId: 'u-me' } }),
};

/** A path value of the sample calls: a plain id, or a type URI for a URI argument. */
const pathValue = (key: string) => (/uri/i.test(key) ? 'kwillo.games:dice-v1' : `${key}-1`);

/**
 * Works out the arguments and the expected request from one entry. For getFriendAiBioVersions the
 * path first gives userId 'userId-1' and apiName 'apiName-1'; the entry's own args then replace
 * apiName with 'RED_FLAGS' and add excludeVersion 2. The expected path becomes
 * /v2/social/profiles/users/userId-1/ai/bio/RED_FLAGS/versions, with excludeVersion '2' as the
 * query.
 */
function callOf(expected: Expected) {
  const args: Record<string, unknown> = {};
  // Gives each placeholder a default, so an entry lists a path argument only when its value
  // matters. The g flag is required, as matchAll throws without it.
  for (const [, key] of expected.path.matchAll(/\{(\w+)\}/g)) args[key] = pathValue(key);
  // Must come after the defaults, so that given values win, and before the path is filled, so that
  // the path shows them: version 1 of updateAiBioVersion ends up as '1' in the path.
  Object.assign(args, expected.args);
  // Values go in as they are, without encoding. Path values used in the list must therefore be
  // ones the client sends unchanged; those that need escaping are covered by the separate path
  // value tests.
  const filled = expected.path.replace(/\{(\w+)\}/g, (_, key: string) => String(args[key]));
  // Undefined for the entries without a request record, which is why both the record and its
  // toJson are treated as optional below.
  const request = args.request as { toJson?: () => unknown } | undefined;
  // Testing for the key rather than the value lets an entry state a body of null or undefined on
  // purpose. Otherwise the record's JSON counts, and null stands for no body, the form in which
  // the log is expected to show it.
  const body = 'body' in expected ? expected.body : (request?.toJson?.() ?? null);
  // The list writes some paths without a leading slash, while the logged path is compared with
  // one, so it is added here when absent.
  return {
    args,
    path: filled.startsWith('/') ? filled : `/${filled}`,
    query: expected.query ?? {},
    body,
  };
}

/**
 * Both are set once in beforeAll and shared by all tests of the file, so they may be used inside
 * tests and hooks but not while the tests are being declared.
 */
let api: DevApi;
let client: KwilloClient;

/**
 * Sends the endpoint `name` of `table` to the stand-in as the app would and lists every way the
 * request differs from the expected one (and a call that did not give a decoded answer).
 */
async function differences(table: Table, name: Name): Promise<string[]> {
  // The row comes from the table passed in, whereas the expectation comes from EXPECTED by name.
  // That split lets a test pass an altered copy and see the alteration reported.
  const row = table[name];
  const want = callOf(EXPECTED[name]);
  // Exactly one request is expected afterwards, so whatever was logged before this call has to go
  // first.
  api.log.clear();
  const out: string[] = [];
  try {
    // The row's host picks which of the client's two HTTP objects sends the call. Going through
    // callEndpoint with the given row, instead of the client's own method, is what makes altered
    // tables testable.
    await callEndpoint(row.host === 'rating' ? client.ratingHttp : client.http, row, want.args as never);
  } catch (error) {
    out.push(`call failed: ${(error as Error).message}`);
  }
  const seen = api.log.all();
  // Stops here because there is no single request to compare: with none, the fields read below
  // would not exist, and with two it would be unclear which one counts. A failure noted above is
  // kept in the answer.
  if (seen.length !== 1) return [...out, `${seen.length} requests seen`];
  const [request] = seen;
  if (request.method !== EXPECTED[name].method) out.push(`method ${request.method}`);
  if (request.path !== want.path) out.push(`path ${request.path}`);
  // isDeepStrictEqual also compares prototypes. Spreading the logged query gives it the plain
  // object prototype that the expected one has, so only the keys and values decide.
  if (!isDeepStrictEqual({ ...request.query }, want.query))
    out.push(`query ${JSON.stringify(request.query)}`);
  // Key order does not matter, but types do: a delay of '3600' would differ from 3600. An
  // unexpected body shows up too, because the expected value is then null.
  if (!isDeepStrictEqual(request.body, want.body)) out.push(`body ${JSON.stringify(request.body)}`);
  if (request.headers.authorization !== 'Bearer acc') out.push('no access token');
  return out;
}

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
  api.community.db.run('INSERT INTO invites (id, user_id, status, created_at, json) VALUES (?, ?, ?, ?, ?)', [
    'inv-from-u-2',
    'u-2',
    'PENDING',
    '2024-05-01T10:00:00.000Z',
    JSON.stringify({ rewardType: 'THEME_UNLOCK', communicationType: 'sms' }),
  ]);
});
afterAll(async () => {
  await api.close();
});
// The path value tests call the client directly and read the first log entry, so they depend on
// this; differences clears the log for itself as well.
beforeEach(() => {
  api.log.clear();
});

describe('every declared endpoint against the stand-in', () => {
  // Object.keys returns these names in the order they are written, which keeps deleteUser as the
  // last call of the run below.
  const names = Object.keys(EXPECTED) as Name[];

  it('the client declares exactly the endpoints of the list', () => {
    // Catches an endpoint missing on either side. Sorting works in place, so it is done on a copy
    // and names keeps its calling order.
    expect(Object.keys(clientEndpoints).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s sends the listed method, path, query and body, and its answer decodes', async (name) => {
    // Comparing with an empty list, rather than asserting field by field, makes one failure print
    // all the mismatches of that endpoint together.
    expect(await differences(clientEndpoints, name)).toEqual([]);
  });
});

// An always empty answer from differences would let the tests above pass without checking
// anything, so these cases plant one fault each and require it to be named.
describe('the check itself', () => {
  it.each([
    ['a changed path', 'getFollowers', { path: '/v2/social/relationship/follower' }, 'path'],
    ['a path without its value', 'deleteFriends', { path: '/v2/social/relationship/friends' }, 'path'],
    ['a changed method', 'deleteFriends', { method: 'POST' }, 'method'],
    ['a changed method on the rating host', 'getUserScores', { method: 'POST' }, 'method'],
  ] as const)('catches %s in a copy of the table', async (_label, name, change, kind) => {
    // Copies both the table and the changed row, so the client's real table stays intact. EXPECTED
    // is untouched too: deleteFriends sent as POST is still compared with DELETE and gives 'method
    // POST'.
    const copy: Table = { ...(clientEndpoints as Table), [name]: { ...clientEndpoints[name], ...change } };
    const found = await differences(copy, name);
    // Looks for one matching entry instead of an exact list, because the altered call may also be
    // refused and add a 'call failed' line. The prefix ties the finding to the planted fault.
    expect(found.some((difference) => difference.startsWith(kind))).toBe(true);
  });
});

// Path values are free text, so a character with a meaning in URLs could change which route is
// reached. 'who? me' must arrive as who%3F%20me. The text '..' needs two rounds, first %2E%2E and
// then %252E%252E, because URL parsers treat a single-encoded %2E%2E as a step up to the parent
// path.
describe('path values', () => {
  it.each([
    ['a text with "/"', 'hiking/climbing', '/v2/social/profiles/search/hiking%2Fclimbing'],
    ['a text with "?"', 'who? me', '/v2/social/profiles/search/who%3F%20me'],
    ['the text ".."', '..', '/v2/social/profiles/search/%252E%252E'],
    ['a plain id', 'u-7', '/v2/social/profiles/search/u-7'],
  ])('%s stays one segment', async (_label, query, path) => {
    await client.searchProfile({ query });
    const [seen] = api.log.all();
    expect(seen.path).toBe(path);
    // Guards the other half of the URL: an unescaped '?' would cut the path short and push the
    // rest of the text into the query.
    expect(seen.query).toEqual({ searchType: '' });
  });

  // encodeURIComponent would turn the colon into %3A, so this pins down that a colon stays as it
  // is. The URI arguments in the list above rely on it, since callOf fills them in unencoded.
  it('a type URI is sent unchanged', async () => {
    await client.getDiceListQuestions({ gameUri: 'kwillo.games:dice-v1' });
    expect(api.log.all()[0].path).toBe('/v2/stickers/dice-list/kwillo.games:dice-v1');
  });
});
