import { afterEach, describe, expect, it } from 'vitest';
import type { ProfileHeaderCubit, ProfileHeaderInputs } from './profile_header_cubit';
import {
  flush,
  type HeaderHarness,
  handle,
  headerHarness,
  pictureUrl,
  profileWithPictures,
} from './profile_header_test_support';

const A = pictureUrl('a');
const B = pictureUrl('b');
const C = pictureUrl('c');
const resizedOf = (url: string) => `${url}?w=1125&h=1299`;

const open: ProfileHeaderCubit[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((cubit) => cubit.close()));
});

/** A header over a loaded profile whose pictures all resize and load at once. */
async function running(names: readonly string[], fields: Partial<ProfileHeaderInputs> = {}) {
  const harness = headerHarness({ socialProfile: profileWithPictures(names), ...fields });
  harness.pictures.auto = { resize: resizedOf, load: () => true };
  open.push(harness.cubit);
  harness.cubit.start();
  await flush();
  return harness;
}

const index = (h: HeaderHarness) => h.cubit.state.currentIndex;

const inputs = (fields: Partial<ProfileHeaderInputs>): ProfileHeaderInputs => ({
  socialProfile: null,
  profile: handle(),
  searchQuery: null,
  isSlideshowPaused: false,
  ...fields,
});

describe('preloading', () => {
  it('asks for each picture once at the resize size and starts only after the last load has finished', async () => {
    const h = headerHarness({ socialProfile: profileWithPictures(['a', 'b', 'c']) });
    open.push(h.cubit);
    h.cubit.start();
    await flush();
    expect(h.pictures.resizes).toEqual([A, B, C].map((url) => ({ url, width: 1125, height: 1299 })));

    h.pictures.resize(A, new Error('offline'));
    h.pictures.resize(B, null);
    h.pictures.resize(C, resizedOf(C));
    await flush();
    h.pictures.load(A);
    h.pictures.load(B);
    await flush();
    expect(h.cubit.state.isSlideshowRunning).toBe(false);
    expect(h.reported).toEqual([]);

    // C's resized copy does not load, and neither does C itself: it still counts as finished.
    h.pictures.load(resizedOf(C), false);
    await flush();
    expect(h.cubit.state.isSlideshowRunning).toBe(false);
    h.pictures.load(C, false);
    await flush();
    const state = h.cubit.state;
    expect(state.isSlideshowRunning).toBe(true);
    expect(state.resizedUrls).toEqual({ [A]: A, [B]: null, [C]: C });
    expect(state.pictures.map((p) => state.drawnUrl(p.answer))).toEqual([A, B, C]);
    expect(h.pictures.precached).toEqual([A, B, resizedOf(C), C]);
    expect(h.reported).toEqual([[0, A]]);
    expect(h.pictures.resizes.map((r) => r.url)).toEqual([A, B, C]);
  });

  it('asks nothing more once closed while pictures are still loading', async () => {
    const h = headerHarness({ socialProfile: profileWithPictures(['a', 'b']) });
    h.cubit.start();
    await flush();
    await h.cubit.close();
    h.pictures.resize(A, new Error('offline'));
    h.pictures.resize(B, resizedOf(B));
    await flush();
    h.timers.advance(10_000);
    await flush();
    expect(h.pictures.resizes.map((r) => r.url)).toEqual([A, B]);
    expect(h.pictures.precached).toEqual([]);
    expect(h.reported).toEqual([]);
  });

  it('tries each picture once: pictures that fail every way are not asked for again', async () => {
    const h = headerHarness({ socialProfile: profileWithPictures(['a', 'b']) });
    h.pictures.auto = { resize: () => new Error('offline'), load: () => false };
    open.push(h.cubit);
    h.cubit.start();
    await flush();
    h.timers.advance(6000);
    await flush();
    expect(h.pictures.resizes.map((r) => r.url)).toEqual([A, B]);
    expect(h.pictures.precached).toEqual([A, B]);
    expect(h.cubit.state.allImagesLoaded).toBe(true);
  });

  it('keeps what was loaded when the profile brings other pictures and restarts at the first', async () => {
    const h = await running(['a', 'b', 'c']);
    h.timers.advance(4000);
    expect(index(h)).toBe(2);
    h.cubit.update(inputs({ socialProfile: profileWithPictures(['c', 'a']) }));
    await flush();
    expect(index(h)).toBe(0);
    expect(h.cubit.state.pictures.map((p) => p.answer)).toEqual([C, A]);
    expect(h.pictures.resizes.map((r) => r.url)).toEqual([A, B, C]);
    expect(h.cubit.state.isSlideshowRunning).toBe(true);
    expect(h.reported.at(-1)).toEqual([0, C]);
  });
});

describe('the picture list', () => {
  it.each([
    ['a loaded profile', { socialProfile: profileWithPictures(['a', 'b']) }, [A, B]],
    [
      'a loaded profile during a search',
      { socialProfile: profileWithPictures(['a', 'b']), searchQuery: 'q' },
      [A],
    ],
    ['a handle with a picture', { profile: handle(C) }, [C]],
    ['a handle with an empty Bitmoji', { profile: handle('https://cdn.test/bitmoji-empty.png') }, []],
    ['a handle without a picture', { profile: handle(null) }, []],
  ] as const)('%s', (_label, inputs, expected) => {
    const h = headerHarness(inputs);
    open.push(h.cubit);
    h.cubit.start();
    expect(h.cubit.state.pictures.map((p) => p.answer)).toEqual(expected);
  });

  it('with a search query shows only the first picture and runs no slideshow', async () => {
    const h = await running(['a', 'b', 'c'], { searchQuery: 'what music', isSlideshowPaused: true });
    h.timers.advance(10_000);
    expect(h.cubit.state.pictures.map((p) => p.answer)).toEqual([A]);
    expect(h.cubit.state.isSlideshowRunning).toBe(false);
    expect(h.reported).toEqual([]);
  });

  it('runs no slideshow for one picture, yet a side tap reports it again', async () => {
    const h = await running(['a']);
    h.timers.advance(5000);
    expect(h.cubit.state.isSlideshowRunning).toBe(false);
    h.cubit.tap(350, 375);
    expect([index(h), h.reported]).toEqual([0, [[0, A]]]);
  });
});

describe('the slideshow', () => {
  it('moves on every 2 s, reporting each picture, and marks the loop once back at the first', async () => {
    const h = await running(['a', 'b', 'c']);
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 4; i++) {
      h.timers.advance(1999);
      expect(index(h)).toBe(i % 3);
      h.timers.advance(1);
      seen.push([index(h), h.cubit.state.hasCompletedLoop]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [0, true],
      [1, true],
    ]);
    expect(h.reported).toEqual([
      [0, A],
      [1, B],
      [2, C],
      [0, A],
      [1, B],
    ]);
  });

  it.each([
    ['left third on the first picture', 0, 100, 2],
    ['right third on the last picture', 2, 300, 0],
    ['right third on the first picture', 0, 260, 1],
    ['left third on the second picture', 1, 120, 0],
    ['middle third', 1, 187, 1],
    ['just inside the middle on the left', 0, 124, 0],
  ] as const)('a tap in the %s', async (_label, from, x, expected) => {
    const h = await running(['a', 'b', 'c']);
    h.timers.advance(2000 * from);
    expect(index(h)).toBe(from);
    const before = h.reported.length;
    h.cubit.tap(x, 375);
    expect(index(h)).toBe(expected);
    expect(h.reported.slice(before)).toEqual(expected === from ? [] : [[expected, [A, B, C][expected]]]);
  });

  it('gives the picture a side tap brings its full 2 s; the middle third leaves the timer as it runs', async () => {
    const h = await running(['a', 'b', 'c']);
    h.timers.advance(1500);
    h.cubit.tap(360, 375);
    expect(index(h)).toBe(1);
    h.timers.advance(1999);
    expect(index(h)).toBe(1);
    h.timers.advance(1);
    expect(index(h)).toBe(2);

    h.timers.advance(1500);
    h.cubit.tap(187, 375);
    h.timers.advance(499);
    expect(index(h)).toBe(2);
    h.timers.advance(1);
    expect(index(h)).toBe(0);
  });

  it('a tap never counts as an advance or a completed loop', async () => {
    const h = await running(['a', 'b', 'c']);
    h.cubit.tap(10, 375);
    h.cubit.tap(370, 375);
    expect(index(h)).toBe(0);
    expect([h.cubit.state.isFirstAdvance, h.cubit.state.hasCompletedLoop]).toEqual([true, false]);
  });

  it('holds the picture and its progress during a long press and runs on from there after it', async () => {
    const h = await running(['a', 'b']);
    h.timers.advance(500);
    h.cubit.longPressStarted();
    h.timers.advance(10_000);
    expect(index(h)).toBe(0);
    expect(h.cubit.state.progress).toMatchObject({ value: 0.25, running: false });
    h.cubit.longPressEnded();
    expect(h.cubit.state.progress).toMatchObject({ value: 0.25, running: true });
    h.timers.advance(1499);
    expect(index(h)).toBe(0);
    h.timers.advance(1);
    expect(index(h)).toBe(1);
  });

  it('stops while paused and runs on when the pause ends; a long press ending while paused does not run it', async () => {
    const h = await running(['a', 'b']);
    const shown = { socialProfile: profileWithPictures(['a', 'b']) };
    h.timers.advance(1000);
    h.cubit.update(inputs({ ...shown, isSlideshowPaused: true }));
    h.cubit.longPressStarted();
    h.cubit.longPressEnded();
    h.timers.advance(10_000);
    expect([index(h), h.cubit.state.isSlideshowRunning]).toEqual([0, false]);
    h.cubit.update(inputs(shown));
    expect(h.cubit.state.isSlideshowRunning).toBe(true);
    h.timers.advance(999);
    expect(index(h)).toBe(0);
    h.timers.advance(1);
    expect(index(h)).toBe(1);
  });

  it('each run of the timer is a new progress value, so the view restarts its animation', async () => {
    const h = await running(['a', 'b']);
    const first = h.cubit.state.progress;
    h.timers.advance(2000);
    const second = h.cubit.state.progress;
    expect(first).toMatchObject({ value: 0, running: true });
    expect(second).toMatchObject({ value: 0, running: true });
    expect(second.run).toBeGreaterThan(first.run);
  });
});

describe('the scroll offset', () => {
  it.each([
    [0, 54],
    [20, 34],
    [54, 0],
    [300, 0],
    [-10, 54],
  ])('at a scroll of %d the strip is %d high', (offset, expected) => {
    const h = headerHarness();
    h.cubit.scrolled(offset);
    expect(h.cubit.state.headerOffset).toBe(expected);
  });

  it('ignores changes of half a point or less', () => {
    const h = headerHarness();
    h.cubit.scrolled(10);
    h.cubit.scrolled(10.5);
    expect(h.cubit.state.headerOffset).toBe(44);
    h.cubit.scrolled(10.6);
    expect(h.cubit.state.headerOffset).toBeCloseTo(43.4);
  });
});
