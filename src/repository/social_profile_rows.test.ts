/*
 * Checks the ordering, retry, validation and friend-marking rules behind the social profile
 * screens. The two ordering helpers are called directly on models parsed from JSON, while the
 * other tests go through a repository built over a fake transport. Two of those depend on
 * sequence: the retry test hands out its statuses one request at a time, and the friend test must
 * load its lists before the add, because marking works on entries already kept.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { AiGradesType } from '../kwillo_api/src/models/base/ai_grades_type';
import fixture from '../kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { PassionData } from '../kwillo_api/src/models/base/passion_data';
import { SocialProfile } from '../kwillo_api/src/models/base/social_profile';
import { SocialProfileRepository } from './social_profile_repository';
import { asLoadedOwnProfile } from './social_profiles_area';
import { orderedByPosition } from './social_sections_area';
import { clientOver } from './test_client';

describe('the own profile once loaded', () => {
  const story = (id: string, unlock: boolean) => ({ id, userId: 'u-1', emoji: '🙂', title: id, unlock });
  // The fixture supplies the rest of a complete profile, so a test states just the handles and
  // stories it is about.
  const profileWith = (handles: unknown[], stories: unknown[]) =>
    SocialProfile.fromJson({ ...fixture, socialMediaHandles: handles, profileStories: { stories } });

  it('puts the locked stories first, each group in server order', () => {
    const loaded = asLoadedOwnProfile(
      profileWith([], [story('a', true), story('b', false), story('c', true), story('d', false)]),
    );
    // `unlock: false` means still locked, so b and d move ahead of a and c while each pair keeps
    // its own order.
    expect(loaded.profileStories?.stories.map((s) => s.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('adds one empty custom link when the profile has none, and none when it has one', () => {
    const instagram = { id: 'h-1', userId: 'u-1', media: 'instagram', handle: 'maya', description: '' };
    const added = asLoadedOwnProfile(profileWith([instagram], [])).socialMediaHandles;
    // The added link goes last, with an empty id and handle; the existing handle is left as it
    // was.
    expect(added.map((h) => [h.id, h.isCustom, h.handle])).toEqual([
      ['h-1', false, 'maya'],
      ['', true, ''],
    ]);
    // The media value "customLink" makes `isCustom` true, so nothing is added and the count stays
    // at two.
    const custom = { ...instagram, id: 'h-2', media: 'customLink', handle: 'https://maya.example' };
    expect(asLoadedOwnProfile(profileWith([instagram, custom], [])).socialMediaHandles).toHaveLength(2);
  });
});

describe('the passions order', () => {
  const passion = (id: string, position: number | null) =>
    PassionData.fromJson({ id, passion: id, position, sources: [] });
  const ids = (list: readonly PassionData[]) => list.map((p) => p.id);

  it.each([
    [
      'positions only',
      [
        ['a', 3],
        ['b', 1],
        ['c', 2],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'a missing position keeps its place',
      [
        ['a', 3],
        ['x', null],
        ['b', 1],
      ],
      ['b', 'x', 'a'],
    ],
    [
      'equal positions keep the server order',
      [
        ['a', 2],
        ['b', 1],
        ['c', 2],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'no positions at all',
      [
        ['a', null],
        ['b', null],
      ],
      ['a', 'b'],
    ],
  ] as const)('%s', (_label, input, expected) => {
    const list = input.map(([id, position]) => passion(id, position));
    // An entry without a position holds its index while the others are sorted around it. In the
    // second row 3 and 1 occupy slots 0 and 2, so b and a swap and x stays in slot 1.
    expect(ids(orderedByPosition(list))).toEqual(expected);
  });

  it('a longer list than an engine sorts by insertion still comes out sorted', () => {
    // Every fifth entry has no position, which leaves 32 with one. Since 7 and 40 share no factor,
    // those positions are all different: entry 1 gets 7, entry 2 gets 14 and entry 6 gets 2. A
    // comparator that merely calls a missing position equal to any other is inconsistent, and a
    // short list may not reveal that.
    const list = Array.from({ length: 40 }, (_, i) => passion(`p${i}`, i % 5 === 0 ? null : (i * 7) % 40));
    const out = orderedByPosition(list);
    const positions = out.map((p) => p.position).filter((p) => p !== null);
    // The numeric comparator is needed because the default sort compares as text and would put 14
    // before 2. The copy keeps `positions` itself in the order under test.
    expect(positions).toEqual([...positions].sort((a, b) => (a as number) - (b as number)));
    out.forEach((p, i) => {
      // `toBe` asks for the very same object at the same index, so a moved entry or a copy would
      // fail.
      if (p.position === null) expect(p).toBe(list[i]);
    });
  });
});

describe('generateNewAiBio tries', () => {
  it('a try whose answers are not both "success" is tried again, both parts sent each time', async () => {
    // Each request takes the next status. The first try gets "success" and "failed", the second
    // gets two successes and ends the loop.
    const statuses = ['success', 'failed', 'success', 'success'];
    const transport = new FakeTransport(() => ({ status: 200, data: { status: statuses.shift() } }));
    const pauses: number[] = [];
    const repository = new SocialProfileRepository({
      client: clientOver(transport),
      // Records the requested pause and returns at once, so the test does not wait the real
      // seconds.
      sleep: async (ms) => {
        pauses.push(ms);
      },
    });
    await repository.generateNewAiBio(AiGradesType.basics);
    // The school part succeeded in the first try and is still sent again: a try counts as a whole.
    expect(transport.sent.map((r) => JSON.parse(r.data as string).aiBioType)).toEqual([
      'BASIC_SCHOOL',
      'BASIC_LOCATION',
      'BASIC_SCHOOL',
      'BASIC_LOCATION',
    ]);
    // Two tries record two pauses, so pausing is not limited to the gap between one try and the
    // next.
    expect(pauses).toEqual([3000, 3000]);
  });
});

describe('checks without a request', () => {
  // One repository can serve all these rows because the checks depend on their arguments and not
  // on earlier calls.
  const repository = new SocialProfileRepository({ client: clientOver(new FakeTransport()) });

  it.each([
    ['maya', true],
    ['maya.lee_2', true],
    ['', false],
    ['   ', false],
    ['a/b', false],
    ['top#part', false],
  ])('the handle %j → %s', (handle, valid) => {
    // The base address ends in a slash, so the handle becomes the last path part. A "/" would add
    // another part and a "#" would start a fragment, so both are refused.
    expect(repository.runLocalHandleValidation('https://kwillo.example/', handle)).toBe(valid);
  });

  it('a base address without a scheme makes no handle valid', () => {
    expect(repository.runLocalHandleValidation('kwillo.example/', 'maya')).toBe(false);
  });

  // Months count from zero, so 4 is May. The year is complete on the birthday itself: 19 May gives
  // 17 and 20 May gives 18. The month outranks the day, so 30 April still gives 17 although 30 is
  // past 20, and 1 June gives 18.
  it.each([
    [new Date(2008, 4, 20), new Date(2026, 4, 20), 18],
    [new Date(2008, 4, 20), new Date(2026, 4, 19), 17],
    [new Date(2008, 4, 20), new Date(2026, 3, 30), 17],
    [new Date(2008, 4, 20), new Date(2026, 5, 1), 18],
  ])('years from %s to %s: %i', (earlier, later, years) => {
    expect(repository.getDifferenceInYears(earlier, later)).toBe(years);
  });
});

describe('adding a friend', () => {
  const person = (userId: string) => ({
    userId,
    displayName: userId,
    link: `https://kwillo.example/${userId}`,
  });
  it('marks the kept friend-of-friend and search entries of that person as recently added', async () => {
    // Answers by path: the two list requests get their people, and anything else, here the add,
    // gets a bare success.
    const transport = new FakeTransport((request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/friends-of-friends')) {
        return {
          status: 200,
          data: {
            status: 'success',
            payload: { friendsOfFriends: [{ userId: 'u-2', displayName: 'Ann' }, { userId: 'u-3' }] },
          },
        };
      }
      if (url.pathname.includes('/profiles/search/')) {
        return {
          status: 200,
          data: {
            status: 'success',
            payload: { socialProfiles: [person('u-2'), person('u-9')] },
          },
        };
      }
      return { status: 200, data: { status: 'success' } };
    });
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    // Both lists have to be loaded before the add, since there would otherwise be no kept entries
    // to mark.
    await repository.getFriendsOfFriends();
    await repository.searchUsersByUsername('an');
    await repository.addFriend('u-2');
    const added = transport.sent.at(-1);
    expect([added?.method, new URL(added?.url ?? '').pathname]).toEqual([
      'POST',
      '/v2/social/relationship/friends',
    ]);
    // The fake server's answer never carries the mark, so the true for u-2 comes from the
    // repository; u-3 stays null.
    expect((await repository.getFriendsOfFriends()).map((p) => [p.id, p.recentlyAdded])).toEqual([
      ['u-2', true],
      ['u-3', null],
    ]);
    // The same add also marks u-2 among the last search results. `?? null` lets a missing mark
    // compare equal to null.
    expect(repository.lastSearchResults.map((p) => [p?.userId, p?.recentlyAdded ?? null])).toEqual([
      ['u-2', true],
      ['u-9', null],
    ]);
    expect(repository.addedFriends).toEqual(['u-2']);
  });

  it('a failed add marks nothing and reaches the caller', async () => {
    const transport = new FakeTransport(() => ({ status: 500, data: {} }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    await expect(repository.addFriend('u-2')).rejects.toThrow();
    // The list stays empty because a person is recorded as added only once the request has
    // succeeded.
    expect(repository.addedFriends).toEqual([]);
  });
});
