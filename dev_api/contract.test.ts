// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clientEndpoints } from '../src/kwillo_api/src/endpoints';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import type { DevApi } from './server';
import { startSignedInStandIn } from './signed_in_client';

/**
 * Union of all the row types, so the helpers below can take whichever row a test hands them.
 */
type Row = (typeof clientEndpoints)[keyof typeof clientEndpoints];
type Name = keyof typeof clientEndpoints;

/** A request body as the row's writer gives it: any object with a `toJson`; a valid one where it is checked. */
const body = (name: string, valid?: Record<string, unknown>) => ({
  // Both the client and `expectedBody` may call this, so it has to give equal content each time.
  // Without `valid`, the nested object also checks that inner values survive the trip.
  toJson: () => valid ?? { sample: name, nested: { n: 1 } },
});

/** Arguments beyond the path values; rows taking a request record get a stand-in record. */
const samples: Partial<Record<Name, Record<string, unknown>>> = {
  getFriendsFeed: { source: 'school', limit: 25, offset: 50 },
  messageInbox: { limit: 50, offset: 0, deleteAfter: 5 },
  boostedInbox: { limit: 100, offset: 0, deleteAfter: 5 },
  createSticker: { disablePushNotification: true, request: body('createSticker') },
  hideDiceMessages: { enable: true },
  getBackgrounds: { prompt: 'sunset beach' },
  getContacts: {
    query: { limit: 20, offset: 0, searchTerm: 'ma', enableMutualFriends: true, orderMethod: null },
  },
  getSmartSearchAutoSuggestions: { query: 'climb' },
  updateSearch: {
    request: { isRead: true, isRevealed: false, toJson: () => ({ isRead: true, isRevealed: false }) },
    unlock: true,
  },
  deepSearch: { name: 'Maya Lee' },
  searchSchools: { moreResults: true },
  updateMusicTaste: { music: 'indie pop' },
  updateMovieTVTaste: { title: 'Dune' },
  updateMediaHandle: {
    handle: body('updateMediaHandle', {
      id: 'id-1',
      userId: 'u-me',
      media: 'instagram',
      handle: 'riley.codes',
      description: '',
    }),
  },
  addFriends: { request: body('addFriends', { friendUserId: 'u-2', bestFriend: false }) },
  likeCompatibilityNote: { request: body('likeCompatibilityNote', { id: 'note-1', like: true }) },
  getFriendAiBioVersions: { excludeVersion: 2 },
  getStarSignCompatibilityNotes: { profileUserId: 'u-7', type: 'chinese' },
  getCompatibilityNotes: { profileUserId: 'u-7' },
  resizeImage: { url: 'https://cdn.kwillo.example/p/1.jpg', width: 300, height: 400 },
  pushNotificationsSchedule: { title: 'come back', body: 'your score is in', delay: 3600 },
  postDedoImage: { image: { imageUrl: 'https://cdn.kwillo.example/d/1.jpg', type: 'selfie' } },
};

/** A path value of the sample calls: a plain id, a type URI where a Part names one. */
const pathValue = (name: string) => (/uri/i.test(name) ? 'kwillo.games:dice-v1' : `${name}-1`);

/**
 * Builds one argument record in layers: a value for each `{placeholder}` in the path, a default
 * `request` if the row has a body, then the entry from `samples`.
 */
function argsOf(name: Name, row: Row): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const [, key] of row.path.matchAll(/\{(\w+)\}/g)) args[key] = pathValue(key);
  // A name listed in `samples` gets no default request, so an entry for a row with a body must
  // bring whatever that body is built from.
  if (row.body && !(name in samples)) args.request = body(name);
  // The samples come last, so one that shares a placeholder's name replaces the generated value.
  // Spreading a missing entry adds nothing.
  return { ...args, ...samples[name] };
}

/** What the stand-in should see: one leading slash, each value as sent. */
function expectedPath(row: Row, args: Record<string, unknown>): string {
  // Values go in without percent-encoding, so a sample used in a path must be one the client sends
  // as it is. Encoding has its own cases under "path values".
  const filled = row.path.replace(/\{(\w+)\}/g, (_, key: string) => String(args[key]));
  return filled.startsWith('/') ? filled : `/${filled}`;
}

function expectedBody(row: Row, args: Record<string, unknown>): unknown {
  if (!row.body) return null;
  // The row's own function builds the expected body, so this checks that the body arrives intact,
  // not that the row picks the right fields.
  const value = (row.body as (a: unknown) => unknown)(args) as { toJson?: () => unknown };
  return typeof value?.toJson === 'function' ? value.toJson() : value;
}

function expectedQuery(row: Row, args: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(
    (row.query as ((a: unknown) => object) | undefined)?.(args) ?? {},
  )) {
    // Null and undefined parameters are expected to be left out, while 0 and false stay: an offset
    // of 0 is expected as "0".
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  return out;
}

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  // The tests count requests or read the first one, so leftovers from sign-in or an earlier test
  // would break them.
  api.log.clear();
});

describe('every declared endpoint against the stand-in', () => {
  const names = Object.keys(clientEndpoints) as Name[];

  it('declares every endpoint once per method and path', () => {
    const keys = names.map((n) => {
      const row = clientEndpoints[n];
      // Dropping the leading slash makes both spellings of a path compare equal. Placeholder names
      // still count, so `{id}` and `{userId}` would be different keys.
      return `${row.method} ${row.path.replace(/^\//, '')}`;
    });
    // Keeps each repeat after the first occurrence, so a pair gives one entry and a third copy
    // would give two.
    const twice = keys.filter((key, i) => keys.indexOf(key) !== i);
    // The profile update and the theme update are one endpoint written with and without the slash.
    expect(twice).toEqual(['PUT v2/social/profiles']);
  });

  it.each(names)('%s reaches the stand-in as its row says and its answer decodes', async (name) => {
    const row = clientEndpoints[name];
    const args = argsOf(name, row);
    // Call the method directly on `client`; pulling it into a variable first would lose its
    // `this`.
    const call = (client[name] as (a: unknown) => Promise<unknown>)(args);
    await expect(call).resolves.not.toThrow;
    await call;
    const seen = api.log.all();
    // Exactly one request: a retry or an extra token refresh would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(row.method);
    expect(seen[0].path).toBe(expectedPath(row, args));
    expect(seen[0].body).toEqual(expectedBody(row, args));
    expect(seen[0].query).toEqual(expectedQuery(row, args));
    expect(seen[0].headers.authorization).toBe('Bearer acc');
  });
});

describe('path values', () => {
  it.each([
    ['a text with "/"', 'hiking/climbing', '/v2/social/profiles/search/hiking%2Fclimbing'],
    ['a text with "?"', 'who? me', '/v2/social/profiles/search/who%3F%20me'],
    ['the text ".."', '..', '/v2/social/profiles/search/%252E%252E'],
    ['a plain id', 'u-7', '/v2/social/profiles/search/u-7'],
  ])('%s stays one segment', async (_label, query, path) => {
    await client.searchProfile({ query });
    const [seen] = api.log.all();
    // The logged path is still encoded. For ".." the dots are escaped twice, "." to "%2E" to
    // "%252E", because URL parsing treats "%2E%2E" as a parent step too and would drop the
    // segment.
    expect(seen.path).toBe(path);
    expect(seen.query).toEqual({ searchType: '' });
  });

  it('a type URI is sent unchanged', async () => {
    await client.getDiceListQuestions({ gameUri: 'kwillo.games:dice-v1' });
    // The colon must stay literal here, whereas `encodeURIComponent` would turn it into "%3A".
    expect(api.log.all()[0].path).toBe('/v2/stickers/dice-list/kwillo.games:dice-v1');
  });
});
