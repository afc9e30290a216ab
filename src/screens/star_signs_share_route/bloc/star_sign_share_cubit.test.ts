import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MissingStarSignAvatarError,
  STAR_SIGN_NOTE_ATTEMPTS,
  StarSignShareCubit,
  stickerShareLink,
} from './star_sign_share_cubit';
import { StarSignShareLoaded, StarSignShareState } from './star_sign_share_state';
import {
  RecordingStarSignNoteSource,
  RecordingStarSignSharePorts,
  sampleNote,
} from './star_sign_share_test_support';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function loading(failures: number) {
  const source = new RecordingStarSignNoteSource(failures, {}, () => Date.now());
  const ports = new RecordingStarSignSharePorts();
  const cubit = new StarSignShareCubit(source, ports, wait);
  const done = cubit.getStarSignCompatibilityNotes(false, 'u-maya', 'chinese');
  return { source, ports, cubit, done };
}

describe('StarSignShareCubit loading the note', () => {
  it.each([0, 1, 3])('after %i failures asks one second apart, then holds the note', async (failures) => {
    const { source, cubit, done } = loading(failures);
    expect(cubit.state.kind).toBe('initial');
    await vi.advanceTimersByTimeAsync(failures * 1000);
    await done;
    const start = new Date('2026-03-01T12:00:00Z').getTime();
    expect(source.requests.map((r) => r.at - start)).toEqual(
      Array.from({ length: failures + 1 }, (_, i) => i * 1000),
    );
    expect(source.requests.every((r) => r.profileUserId === 'u-maya' && r.type === 'chinese')).toBe(true);
    expect(cubit.state).toEqual(StarSignShareState.loaded(sampleNote({ type: 'chinese' })));
  });

  it('stays loading while a retry waits', async () => {
    const { cubit } = loading(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(cubit.state.kind).toBe('initial');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('makes at most four requests and then says it failed, never an empty note', async () => {
    const { source, cubit, done } = loading(100);
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(source.requests).toHaveLength(STAR_SIGN_NOTE_ATTEMPTS);
    expect(cubit.state.kind).toBe('failed');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(source.requests).toHaveLength(STAR_SIGN_NOTE_ATTEMPTS);
  });

  it('a new load after the failure starts over with four fresh tries', async () => {
    const { source, cubit, done } = loading(5);
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(cubit.state.kind).toBe('failed');
    const again = cubit.getStarSignCompatibilityNotes(false, 'u-maya', 'chinese');
    expect(cubit.state.kind).toBe('initial');
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(source.requests).toHaveLength(6);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('a retry still waiting when the screen closes sends nothing more', async () => {
    const { source, cubit } = loading(3);
    await vi.advanceTimersByTimeAsync(0);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(source.requests).toHaveLength(1);
  });

  it('gives the text forms of its states', () => {
    const note = sampleNote();
    expect(String(StarSignShareState.initial())).toBe('StarSignShareState.initial()');
    expect(String(StarSignShareState.loaded(note, true))).toBe(
      `StarSignShareState.loaded(compatibilityData: ${String(note)}, isLoading: true)`,
    );
    expect(StarSignShareState.loaded(note)).toEqual(StarSignShareState.loaded(sampleNote()));
    expect(StarSignShareState.loaded(note).equals(StarSignShareState.loaded(note, true))).toBe(false);
  });
});

async function loaded(ports = new RecordingStarSignSharePorts()) {
  const cubit = new StarSignShareCubit(new RecordingStarSignNoteSource(0), ports, wait);
  await cubit.getStarSignCompatibilityNotes(false, 'u-maya', 'zodiac');
  const seen: boolean[] = [];
  cubit.subscribe((state) => {
    if (state instanceof StarSignShareLoaded) seen.push(state.isLoading);
  });
  return { cubit, ports, seen };
}

const request = {
  profileAvatarUrl: '/cdn/samples/maya.png',
  pictures: ['/card_bg.svg'],
  card: (note: { description: string }) => `card of ${note.description}`,
};

describe('StarSignShareCubit sharing the card', () => {
  it('loads the pictures, then hands the card with the own sticker link, busy meanwhile', async () => {
    const { cubit, ports, seen } = await loaded();
    expect(await cubit.share(request)).toBe('shared');
    expect(ports.preloaded).toEqual([['/card_bg.svg', '/cdn/samples/maya.png', '/cdn/samples/riley.png']]);
    expect(ports.shared).toEqual([
      { view: 'card of you two balance each other out', link: 'https://reply.example/s/st-1' },
    ]);
    expect(seen).toEqual([true, false]);
  });

  it('runs one share at a time', async () => {
    const { cubit, ports } = await loaded();
    const first = cubit.share(request);
    expect(await cubit.share(request)).toBe('ignored');
    await first;
    expect(ports.shared).toHaveLength(1);
  });

  it('shares nothing without a current sticker, and is ready again', async () => {
    const { cubit, ports, seen } = await loaded(new RecordingStarSignSharePorts('/me.png', null));
    expect(await cubit.share(request)).toBe('noSticker');
    expect(ports.shared).toEqual([]);
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['the viewed person', { ...request, profileAvatarUrl: null }, '/me.png'],
    ['the signed-in user', request, ''],
  ])('fails, reported, when %s has no avatar address', async (_, asked, own) => {
    const { cubit, ports, seen } = await loaded(new RecordingStarSignSharePorts(own));
    expect(await cubit.share(asked)).toBe('failed');
    expect(ports.reported).toEqual([expect.any(MissingStarSignAvatarError)]);
    expect(ports.preloaded).toEqual([]);
    expect(ports.shared).toEqual([]);
    expect(seen).toEqual([true, false]);
    // Ready for another try.
    ports.avatarUrl = '/me.png';
    expect(await cubit.share(request)).toBe('shared');
  });

  it('reports a picture that does not load and shares nothing', async () => {
    const ports = new RecordingStarSignSharePorts();
    ports.preloadFailure = new Error('404');
    const { cubit, seen } = await loaded(ports);
    expect(await cubit.share(request)).toBe('failed');
    expect(ports.reported).toEqual([ports.preloadFailure]);
    expect(ports.shared).toEqual([]);
    expect(seen).toEqual([true, false]);
  });

  it('tells of a refused hand-over', async () => {
    const ports = new RecordingStarSignSharePorts();
    ports.shareSucceeds = false;
    const { cubit, seen } = await loaded(ports);
    expect(await cubit.share(request)).toBe('failed');
    expect(seen).toEqual([true, false]);
  });

  it('does not share before the note is there', async () => {
    const { cubit, ports } = loading(1);
    expect(await cubit.share(request)).toBe('ignored');
    expect(ports.preloaded).toEqual([]);
  });

  it('puts the sticker id into the link as one path segment', () => {
    expect(stickerShareLink('https://reply.example/app/', 'a/b?c')).toBe('https://reply.example/s/a%2Fb%3Fc');
  });
});
