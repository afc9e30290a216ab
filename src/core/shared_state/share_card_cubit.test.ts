/*
 * Checks the share progress state against shares that succeed, fail, overlap or outlast the time
 * limit. `setUp` records the emitted states as text and the reported errors in order, and
 * `deferred` lets a test settle a share at a chosen moment. Fake timers stand in for the clock, so
 * the 20-second limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TargetSocialMedia } from '../shared_types/shared_enumerations';
import { ShareCardCubit, ShareCardState } from './share_card_cubit';

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const reported: unknown[] = [];
  const cubit = new ShareCardCubit({ handle: (error) => reported.push(error) });
  const seen: string[] = [];
  // The recorded list starts with the first change after subscribing, so the initial idle state is
  // not expected in it.
  cubit.subscribe((state) => seen.push(state.toString()));
  return { cubit, seen, reported };
}

const IDLE = 'ShareCardState.idle()';
const loading = (target: string) => `ShareCardState.loading(target: TargetSocialMedia.${target})`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ShareCardCubit', () => {
  it('a share that completes at once gives loading, then idle', async () => {
    const { cubit, seen, reported } = setUp();
    await cubit.shareButtonPressed(Promise.resolve());
    expect(seen).toEqual([loading('snapchat'), IDLE]);
    expect(reported).toEqual([]);
  });

  it('a failing share is reported once and never passed on', async () => {
    const { cubit, seen, reported } = setUp();
    const failure = new Error('no snapchat');
    await expect(
      cubit.shareButtonPressed(Promise.reject(failure), TargetSocialMedia.instagram),
    ).resolves.toBeUndefined();
    expect(seen).toEqual([loading('instagram'), IDLE]);
    expect(reported).toEqual([failure]);
  });

  it('a share that outlasts 20 seconds ends the busy state; its late end changes nothing', async () => {
    const { cubit, seen, reported } = setUp();
    const share = deferred();
    const done = cubit.shareButtonPressed(share.promise);
    // One millisecond short of the 20,000 ms limit, so the share still counts as running; the next
    // millisecond fires the timeout.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(cubit.state).toEqual(ShareCardState.loading(TargetSocialMedia.snapchat));
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual([loading('snapchat'), IDLE]);
    // The cubit's rejection handler is still attached, so this is no unhandled rejection. It
    // resolves a promise already settled as `timedOut`, which has no effect, so nothing is
    // reported or emitted.
    share.reject(new Error('late'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([loading('snapchat'), IDLE]);
    expect(reported).toEqual([]);
  });

  it('overlapping shares stay loading with the later target until both have ended', async () => {
    const { cubit, seen } = setUp();
    const snap = deferred();
    const insta = deferred();
    const first = cubit.shareButtonPressed(snap.promise, TargetSocialMedia.snapchat);
    const second = cubit.shareButtonPressed(insta.promise, TargetSocialMedia.instagram);
    // The count drops from 2 to 1, so no idle state is emitted and the target of the later call
    // stays.
    snap.resolve();
    await first;
    expect(cubit.state.toString()).toBe(loading('instagram'));
    // Stays well under the limit, so the second share ends by its own `resolve` and not by the
    // timeout.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cubit.state.toString()).toBe(loading('instagram'));
    insta.resolve();
    await second;
    expect(seen).toEqual([loading('snapchat'), loading('instagram'), IDLE]);
    expect(cubit.sharesInFlight).toBe(0);
  });

  it('goes idle even when the error reporter itself fails, then lets that failure through', async () => {
    const cubit = new ShareCardCubit({
      handle: () => {
        throw new Error('reporter down');
      },
    });
    // The reporter throws inside the try block; `finally` still lowers the count to 0 and emits
    // idle before the error reaches the caller.
    await expect(cubit.shareButtonPressed(Promise.reject(new Error('x')))).rejects.toThrow('reporter down');
    expect(cubit.state).toEqual(ShareCardState.idle());
  });

  it('states compare by case and target and print their text form', () => {
    expect(ShareCardState.loading(TargetSocialMedia.instagram)).toEqual(
      ShareCardState.loading(TargetSocialMedia.instagram),
    );
    const a = ShareCardState.loading(TargetSocialMedia.instagram);
    // `equals` compares the target as well as the case, so two loading states with different
    // targets differ.
    expect(a.equals(ShareCardState.loading(TargetSocialMedia.snapchat))).toBe(false);
    expect(a.equals(ShareCardState.idle())).toBe(false);
    expect(TargetSocialMedia.values.map((m) => m.name)).toEqual(['instagram', 'snapchat']);
  });
});
