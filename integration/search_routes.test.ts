import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { UserUpdateRequest } from '../src/kwillo_api/src/models/requests/user_update_request';
import { DeepSearchStatus } from '../src/kwillo_api/src/models/responses/deep_search_response';
import { AddFriendRequest } from '../src/kwillo_api/src/models/responses/get_friends_response';
import { UpdateSearchHistoryRequest } from '../src/kwillo_api/src/models/responses/get_searches_response';
import { SearchResultSourceWidget } from '../src/kwillo_api/src/models/responses/get_smart_searches_me_response';
import type { SmartSearchPayload } from '../src/kwillo_api/src/models/responses/smart_search_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clientOf, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
let repository: SocialProfileRepository;

signedInStandInHooks(
  (started) => {
    api = started.api;
    client = started.client;
    repository = new SocialProfileRepository({ client: started.client });
  },
  { resets: ['search'] },
);

/** Changes the stand-in's search settings; fails the test when the stand-in refuses them. */
async function searchSettings(settings: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${api.url}/__dev/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(answer.status).toBe(200);
}

const { inProgress, completed } = DeepSearchStatus;

/** A new user of the stand-in who gave themself `name` after their profile was made. */
async function newPersonNamed(key: string, name: string) {
  const session = api.sessions.signIn(`firebase:anon-${key}`, {
    displayName: null,
    avatarUrl: null,
    legalAge: 18,
  });
  const newClient = clientOf(api, session);
  // The profile made at the first read carries the name given later.
  await newClient.getUserSocialProfile({});
  await newClient.updateUser(new UserUpdateRequest({ displayName: name }));
  return { session, client: newClient };
}

const reasonOf = (card: { readonly matchReason?: unknown } | null | undefined) =>
  (card?.matchReason as { readonly reason?: string | null } | null | undefined)?.reason ?? null;

const namesOf = (cards: readonly ({ readonly displayName: string } | null)[]) =>
  cards.map((card) => (card === null ? null : card.displayName));

describe('the name search', () => {
  it.each([
    ['a slash', 'maya/leo'],
    ['a question mark', 'maya? leo'],
    ['a hash', 'maya #1'],
    ['dots', 'maya/../leo'],
    ['all of them', 'maya ? / # ..'],
  ])('a query with %s reaches the search route as one segment and arrives whole', async (_label, query) => {
    const answer = await client.searchProfile({ query });
    const [seen] = api.log.all();
    expect(seen.path.startsWith('/v2/social/profiles/search/')).toBe(true);
    expect(seen.path.slice('/v2/social/profiles/search/'.length)).not.toContain('/');
    expect(answer.status).toBe('success');
    const named = (answer.payload.socialProfiles ?? []).filter((card) => card?.suggestedSearch === query);
    expect(named.length).toBeGreaterThan(0);
  });

  it('the text ".." alone is searched as a text, not as a step up the path', async () => {
    const answer = await client.searchProfile({ query: '..' });
    expect(answer.status).toBe('success');
    expect(api.log.all()[0].path).toBe('/v2/social/profiles/search/%252E%252E');
  });

  it.each([
    ['one name', 'maya', ['Maya']],
    ['any case', 'MAYA', ['Maya']],
    ['any word of the query', 'leo maya', ['Maya', 'Leo', 'Cleo']],
    ['nobody', 'xylophone', []],
  ])('lists the people whose name holds %s, then the odd sample entries', async (_label, query, names) => {
    const answer = await client.searchProfile({ query });
    const cards = answer.payload.socialProfiles ?? [];
    const named = cards.filter((card) => card !== null && card.displayName.trim() !== '');
    expect([...new Set(namesOf(named))]).toEqual(names);
    // The null card and the nameless card come last, with every answer.
    expect(cards.slice(named.length).map((card) => (card === null ? null : card.displayName.trim()))).toEqual(
      [null, ''],
    );
  });

  it('lists the friends first, then the friends of friends, then other people', async () => {
    const answer = await client.searchProfile({ query: 'o' });
    const named = (answer.payload.socialProfiles ?? []).filter((card) => card?.displayName.trim());
    expect(named.map((card) => [card?.userId, card?.displayName, card?.isFriend])).toEqual([
      ['u-2', 'Jonah', true],
      ['u-3', 'Zoë', true],
      ['u-5', 'Leo', true],
      ['fof-3', 'Cleo', false],
      ['u-knows-1', 'Noor', false],
      ['u-knows-2', 'Theo', false],
      ['u-sections-pending', 'Orla', false],
      ['u-zoe', 'Zoë Park', false],
    ]);
  });

  it('lists each person once, under one name', async () => {
    const answer = await client.searchProfile({ query: 'a e i o u' });
    const named = (answer.payload.socialProfiles ?? []).filter((card) => card?.displayName.trim());
    const ids = named.map((card) => card?.userId);
    const names = named.map((card) => card?.displayName);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(names).size).toBe(names.length);
  });

  it('every person found opens a profile under the found name and picture', async () => {
    const answer = await client.searchProfile({ query: 'a e i o u' });
    const found = (answer.payload.socialProfiles ?? []).filter(
      (card): card is NonNullable<typeof card> =>
        card !== null && card.userId !== null && card.displayName.trim() !== '',
    );
    expect(found.length).toBeGreaterThan(10);
    const opened = await Promise.all(
      found.map(async (card) => {
        const profile = await client.getProfileByUserId({ userId: card.userId! });
        return [card.userId, profile.payload?.displayName];
      }),
    );
    expect(opened).toEqual(found.map((card) => [card.userId, card.displayName]));
  });

  it('finds a new person by the name they gave themselves, as someone who is not a friend', async () => {
    const { session, client: newcomer } = await newPersonNamed('newcomer', 'Robin Vega');
    const answer = await client.searchProfile({ query: 'robin' });
    const found = (answer.payload.socialProfiles ?? []).filter((card) => card?.displayName === 'Robin Vega');
    expect(found.map((card) => [card?.userId, card?.isFriend])).toEqual([[session.userId, false]]);
    // The newcomer does not find themself.
    const own = await newcomer.searchProfile({ query: 'robin' });
    expect((own.payload.socialProfiles ?? []).some((card) => card?.displayName === 'Robin Vega')).toBe(false);
  });

  it('friends are marked as friends and others are not', async () => {
    const answer = await client.searchProfile({ query: 'maya cleo' });
    const [friend, other] = (answer.payload.socialProfiles ?? []).filter((card) => card?.displayName.trim());
    expect([friend?.userId, friend?.displayName, friend?.isFriend]).toEqual(['u-1', 'Maya', true]);
    expect([other?.userId, other?.displayName, other?.isFriend]).toEqual(['fof-3', 'Cleo', false]);
  });
});

/** Runs a smart search through the repository, with the time each payload arrived. */
async function smartSearch(query: string, numUsers: number, signal?: AbortSignal) {
  const seen: { at: number; payload: SmartSearchPayload | null }[] = [];
  const started = Date.now();
  await repository.smartSearchSSE(
    query,
    numUsers,
    (payload) => seen.push({ at: Date.now() - started, payload }),
    true,
    { signal },
  );
  return seen;
}

describe('the smart search stream', () => {
  it('the "added me" search finds the people whose friend request waits, and nobody else', async () => {
    const { session, client: asker } = await newPersonNamed('asker', 'Ash Rowe');
    const before = await smartSearch('people who added me', 20);
    expect(before.flatMap((entry) => entry.payload?.users ?? []).map((u) => u?.userId)).toEqual([]);
    await asker.addFriends({ request: new AddFriendRequest({ friendUserId: 'u-me', bestFriend: false }) });
    const after = await smartSearch('people who added me', 20);
    const found = after.find((entry) => entry.payload?.users != null)?.payload?.users ?? [];
    expect(found.map((u) => [u?.userId, u?.displayName])).toEqual([[session.userId, 'Ash Rowe']]);
  });

  it('sends the steps and the results at once and the match reasons only after the pause', async () => {
    await searchSettings({ updatePauseMs: 400 });
    const seen = await smartSearch('climbing', 20);
    const firstResults = seen.findIndex((entry) => entry.payload?.users != null);
    const firstUpdate = seen.findIndex(
      (entry) => reasonOf(entry.payload?.users?.[0]) === 'climbing is all over their profile (1)',
    );
    expect(firstResults).toBe(3);
    expect(firstUpdate).toBe(firstResults + 2);
    expect(seen[firstResults].at).toBeLessThan(300);
    expect(seen[firstUpdate].at - seen[firstResults].at).toBeGreaterThanOrEqual(350);
  });

  it('gives every listed person with an id one update of their own reason', async () => {
    await searchSettings({ updatePauseMs: 0 });
    const seen = await smartSearch('chess', 20);
    const last = seen.at(-1)?.payload?.users ?? [];
    const withIds = last.filter((card) => card !== null && card.userId !== null);
    expect(withIds.length).toBeGreaterThan(1);
    expect(withIds.map(reasonOf)).toEqual(
      withIds.map((card) => `chess is all over their profile (${last.indexOf(card) + 1})`),
    );
    // Between two updates only one person's reason changes.
    const updates = seen.slice(5).map((entry) => entry.payload?.users ?? []);
    updates.slice(1).forEach((users, n) => {
      const changed = users.filter((card, i) => reasonOf(card) !== reasonOf(updates[n][i]));
      expect(changed).toHaveLength(1);
    });
  });

  it.each([
    ['the number the app asks for', 200, 2, 2],
    ['the number the stand-in is set to', 4, 20, 4],
    ['two hundred people when set and asked for', 200, 200, 200],
  ])('lists at most %s', async (_label, people, asked, listed) => {
    await searchSettings({ smartSearchPeople: people, updatePauseMs: 0 });
    const seen = await smartSearch('gym', asked);
    expect(seen.at(-1)?.payload?.users).toHaveLength(listed);
    expect(api.log.all()[0].body).toEqual({ query: 'gym', numUsers: String(asked), isManualInput: true });
  });

  it('set to send no results, the stream ends after its thinking steps without users', async () => {
    await searchSettings({ smartSearchSendsResults: false });
    const seen = await smartSearch('nobody at all', 20);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((entry) => entry.payload !== null && entry.payload.users === null)).toBe(true);
    expect(seen.at(-1)?.payload?.thinkingSteps?.length).toBeGreaterThan(0);
  });

  it('a search abandoned during the pause hears no update', async () => {
    await searchSettings({ updatePauseMs: 300 });
    const stop = new AbortController();
    const seen: (SmartSearchPayload | null)[] = [];
    const run = repository.smartSearchSSE(
      'hiking',
      20,
      (payload) => {
        seen.push(payload);
        if (payload?.users != null) stop.abort();
      },
      true,
      { signal: stop.signal },
    );
    await run;
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(seen.some((payload) => payload?.users?.some((card) => reasonOf(card)?.includes('all over')))).toBe(
      false,
    );
  });
});

describe('the deep search', () => {
  it('answers "IN_PROGRESS" until the set number of status requests, then the people', async () => {
    await searchSettings({ pollsUntilCompleted: 3 });
    const started = await client.deepSearch({ name: 'Jordan Reyes' });
    expect(started.peopleProfiles).toBeNull();
    const searchId = started.searchId ?? '';
    expect(searchId).not.toBe('');
    expect(await client.getDeepSearchResult({ searchId })).toEqual([]);
    const statuses = [];
    for (let n = 0; n < 4; n++) statuses.push((await client.getDeepSearchStatus({ searchId })).status);
    expect(statuses).toEqual([inProgress, inProgress, completed, completed]);
    const found = await client.getDeepSearchResult({ searchId });
    expect(found.map((person) => person.fullName)).toEqual(['Jordan Reyes', 'Jordan Reyes Sr.', 'Jordan R.']);
  });

  it('counts the status requests of each search apart, each under its own id', async () => {
    await searchSettings({ pollsUntilCompleted: 2 });
    const first = (await client.deepSearch({ name: 'Maya' })).searchId ?? '';
    const second = (await client.deepSearch({ name: 'Leo' })).searchId ?? '';
    expect(second).not.toBe(first);
    expect((await client.getDeepSearchStatus({ searchId: first })).status).toBe(inProgress);
    expect((await client.getDeepSearchStatus({ searchId: first })).status).toBe(completed);
    expect((await client.getDeepSearchStatus({ searchId: second })).status).toBe(inProgress);
    expect(
      api.log.all().filter((entry) => entry.path === `/v2/people/search/deep/${second}/status`),
    ).toHaveLength(1);
  });

  it('lists the sources in the server order: a web page, one without a picture, a script and no link', async () => {
    await searchSettings({ pollsUntilCompleted: 1 });
    const searchId = (await client.deepSearch({ name: 'Ana Ruiz' })).searchId ?? '';
    await client.getDeepSearchStatus({ searchId });
    const [person] = await client.getDeepSearchResult({ searchId });
    expect(
      person.sources.map((source) => [source.id, source.link, source.safeLink, source.imageUrl !== null]),
    ).toEqual([
      [1, 'https://climbing.example/league/spring', 'https://climbing.example/league/spring', true],
      [2, 'https://orchestra.example/roster', 'https://orchestra.example/roster', false],
      [3, 'javascript:alert(document.cookie)', null, true],
      [4, '', null, true],
    ]);
    // The pictures are absolute addresses of the stand-in, which the app may load.
    for (const source of person.sources) {
      if (source.imageUrl !== null) expect(source.imageUrl.startsWith(`${api.url}/cdn/samples/`)).toBe(true);
    }
    const picture = await fetch(person.sources[0].imageUrl ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('forgets the oldest search once it keeps two hundred', async () => {
    await searchSettings({ pollsUntilCompleted: 5 });
    const ids: string[] = [];
    for (let n = 0; n < 201; n++) ids.push((await client.deepSearch({ name: `P ${n}` })).searchId ?? '');
    expect((await client.getDeepSearchStatus({ searchId: ids[0] })).status).toBe(completed);
    expect((await client.getDeepSearchStatus({ searchId: ids[1] })).status).toBe(inProgress);
  });

  it('a search id it never gave out counts as completed with nobody found', async () => {
    expect((await client.getDeepSearchStatus({ searchId: 'ds-unknown' })).status).toBe(completed);
    expect(await client.getDeepSearchResult({ searchId: 'ds-unknown' })).toEqual([]);
  });
});

describe('the searches about the user', () => {
  const historyOf = async () => (await client.getSmartSearchMeResults()).payload?.searchHistory ?? [];
  const edit = (searchId: string, request: Record<string, unknown>) =>
    client.updateSearchHistory({ searchId, request: UpdateSearchHistoryRequest.fromJson(request) });
  const funFact = (answer: string) =>
    new SearchResultSourceWidget({
      answer,
      question: 'a fun fact about me',
      responseId: 'resp-ff-1',
      type: 'kwillo.games:fun-facts-v1',
      emoji: '🧗',
    });

  it('lists searches with their searcher, match reason and sources', async () => {
    const history = await historyOf();
    expect(history.map((entry) => entry.id)).toEqual(['sh-1', 'sh-2', 'sh-3']);
    expect(history[0].searcherProfile?.displayName).toBe('Jonah');
    expect(history[0].sources?.widgets.some((widget) => widget.isFunFact)).toBe(true);
    expect(history[1].verified).toBe(true);
    expect(history[0].verified).toBeNull();
  });

  it('keeps each edit, so the next read returns it, and changes no other search', async () => {
    const before = await historyOf();
    await edit('sh-3', { verified: false });
    let after = await historyOf();
    expect(after[2]).toEqual(before[2].copyWith({ verified: false }));
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));

    // A fun-fact source replaces the source of the same answer and the match reason.
    await edit('sh-1', { source: funFact('climbed in five countries').toJson() });
    after = await historyOf();
    const widgets = after[0].sources?.widgets ?? [];
    expect(widgets.map((widget) => widget.answer)).toEqual(['climbed in five countries', 'the climbing gym']);
    expect(after[0].matchReason).toBe('climbed in five countries');
    expect(after[0].isEdited).toBe(true);
    expect(after[0].verified).toBe(false);

    // Another kind of source leaves the match reason as it was.
    await edit('sh-2', {
      source: {
        answer: 'evenings now',
        messageId: 'resp-qa-2',
        messageType: 'kwillo.post-type:question-and-answer-v1',
      },
    });
    after = await historyOf();
    expect(after[1].matchReason).toBe(before[1].matchReason);
    expect(after[1].sources?.widgets[0].answer).toBe('evenings now');
  });

  it('an edit of a search the user has not changes nothing', async () => {
    const before = await historyOf();
    await edit('sh-unknown', { verified: true });
    expect(await historyOf()).toEqual(before);
  });

  it('refuses a body whose source is not an object', async () => {
    const answer = await fetch(`${api.url}/v2/social/profiles/searches/history/sh-1`, {
      method: 'PUT',
      headers: { authorization: 'Bearer acc', 'content-type': 'application/json' },
      body: JSON.stringify({ source: 'not a source' }),
    });
    expect(answer.status).toBe(400);
  });
});

describe('failures and the switch', () => {
  it.each([
    ['GET', 'v2/social/profiles/search/{query}', '/v2/social/profiles/search/maya', null],
    [
      'POST',
      '/v2/social/profiles/searches/smart/sse',
      '/v2/social/profiles/searches/smart/sse',
      { query: 'x' },
    ],
    [
      'POST',
      '/v2/social/profiles/searches/smart/auto-suggestions',
      '/v2/social/profiles/searches/smart/auto-suggestions',
      { query: 'x' },
    ],
    [
      'POST',
      '/v2/people/search/deep/profile/async',
      '/v2/people/search/deep/profile/async',
      { person_name: 'x' },
    ],
    ['GET', '/v2/people/search/deep/{searchId}/status', '/v2/people/search/deep/ds-1/status', null],
    [
      'GET',
      '/v2/people/search/deep/{searchId}/response/profile',
      '/v2/people/search/deep/ds-1/response/profile',
      null,
    ],
    [
      'GET',
      '/v2/social/profiles/searches/smart/results/me',
      '/v2/social/profiles/searches/smart/results/me',
      null,
    ],
    [
      'PUT',
      '/v2/social/profiles/searches/history/{searchId}',
      '/v2/social/profiles/searches/history/sh-1',
      {},
    ],
  ])('%s %s can be made to fail', async (method, template, path, body) => {
    await failRoute(api, method, template, 503);
    const answer = await fetch(`${api.url}${path}`, {
      method,
      headers: { authorization: 'Bearer acc', 'content-type': 'application/json' },
      body: body === null ? undefined : JSON.stringify(body),
    });
    expect(answer.status).toBe(503);
  });

  it('a failed history update keeps the searches as they were', async () => {
    const before = (await client.getSmartSearchMeResults()).payload?.searchHistory;
    await failRoute(api, 'PUT', '/v2/social/profiles/searches/history/{searchId}', 500);
    await expect(
      client.updateSearchHistory({
        searchId: 'sh-1',
        request: new UpdateSearchHistoryRequest({ verified: true, source: null }),
      }),
    ).rejects.toThrow();
    expect((await client.getSmartSearchMeResults()).payload?.searchHistory).toEqual(before);
  });

  it.each([
    ['a negative pause', { updatePauseMs: -1 }],
    ['a pause that is not a number', { updatePauseMs: '10' }],
    ['no status request at all', { pollsUntilCompleted: 0 }],
    ['a fraction of a person', { smartSearchPeople: 1.5 }],
    ['a results switch that is not a bool', { smartSearchSendsResults: 'no' }],
    ['an unknown setting', { smartSearchPeople: 3, other: 1 }],
    ['an inherited name', { constructor: 1 }],
  ])('the switch refuses %s and keeps its settings', async (_label, settings) => {
    const answer = await fetch(`${api.url}/__dev/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(settings),
    });
    expect(answer.status).toBe(400);
    const seen = await smartSearch('pets', 20);
    expect(seen.at(-1)?.payload?.users).toHaveLength(6);
  });
});
