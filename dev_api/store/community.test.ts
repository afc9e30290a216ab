/*
 * Holds the community's forwards to the methods its areas define. Names come from the prototypes
 * of the listed areas, so a method added there must be forwarded or put in the inner set.
 */
import { expect, it } from 'vitest';
import { emptyCommunity } from './store_fixture';

it('hands on every public method of its areas under its own name, each reaching the area', async () => {
  const { community } = await emptyCommunity();
  const areas = [
    community.settings,
    community.profiles,
    community.aiGrades,
    community.schools,
    community.friends,
    community.likeMarks,
    community.feedPosts,
    community.stickers,
    community.answers,
  ];
  // Methods an area keeps to itself or to the other areas.
  const inner = new Set([
    'constructor',
    'freeUsername',
    'showRestoredVersion',
    'putAiBioVersion',
    'message',
    'feedItem',
    'addFeedPost',
  ]);
  const names = areas.flatMap((area) =>
    Object.getOwnPropertyNames(Object.getPrototypeOf(area)).filter((name) => !inner.has(name)),
  );
  // Forwards share one object, so two areas with the same method name would collide.
  expect(new Set(names).size).toBe(names.length);
  const missing = names.filter(
    (name) => typeof (community as unknown as Record<string, unknown>)[name] !== 'function',
  );
  expect(missing).toEqual([]);
  // The type check only finds a function; this write, read back from the area, shows one arriving.
  community.saveSetting('u-1', 'kind', { a: 1 });
  expect(community.settings.setting('u-1', 'kind')).toEqual({ a: 1 });
});
