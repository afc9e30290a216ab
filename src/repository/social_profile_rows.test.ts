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
  const profileWith = (handles: unknown[], stories: unknown[]) =>
    SocialProfile.fromJson({ ...fixture, socialMediaHandles: handles, profileStories: { stories } });

  it('puts the locked stories first, each group in server order', () => {
    const loaded = asLoadedOwnProfile(
      profileWith([], [story('a', true), story('b', false), story('c', true), story('d', false)]),
    );
    expect(loaded.profileStories?.stories.map((s) => s.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('adds one empty custom link when the profile has none, and none when it has one', () => {
    const instagram = { id: 'h-1', userId: 'u-1', media: 'instagram', handle: 'maya', description: '' };
    const added = asLoadedOwnProfile(profileWith([instagram], [])).socialMediaHandles;
    expect(added.map((h) => [h.id, h.isCustom, h.handle])).toEqual([
      ['h-1', false, 'maya'],
      ['', true, ''],
    ]);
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
    expect(ids(orderedByPosition(list))).toEqual(expected);
  });

  it('a longer list than an engine sorts by insertion still comes out sorted', () => {
    const list = Array.from({ length: 40 }, (_, i) => passion(`p${i}`, i % 5 === 0 ? null : (i * 7) % 40));
    const out = orderedByPosition(list);
    const positions = out.map((p) => p.position).filter((p) => p !== null);
    expect(positions).toEqual([...positions].sort((a, b) => (a as number) - (b as number)));
    out.forEach((p, i) => {
      if (p.position === null) expect(p).toBe(list[i]);
    });
  });
});

describe('generateNewAiBio tries', () => {
  it('a try whose answers are not both "success" is tried again, both parts sent each time', async () => {
    const statuses = ['success', 'failed', 'success', 'success'];
    const transport = new FakeTransport(() => ({ status: 200, data: { status: statuses.shift() } }));
    const pauses: number[] = [];
    const repository = new SocialProfileRepository({
      client: clientOver(transport),
      sleep: async (ms) => {
        pauses.push(ms);
      },
    });
    await repository.generateNewAiBio(AiGradesType.basics);
    expect(transport.sent.map((r) => JSON.parse(r.data as string).aiBioType)).toEqual([
      'BASIC_SCHOOL',
      'BASIC_LOCATION',
      'BASIC_SCHOOL',
      'BASIC_LOCATION',
    ]);
    expect(pauses).toEqual([3000, 3000]);
  });
});
