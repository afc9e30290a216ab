/*
 * Drives the on-demand rating home with a hand-made holder and a load function that the cases
 * control. They cover the time before the code is there, the hand-over to the fetched holder, a
 * listener that leaves early, and a fetch that fails once and then succeeds. Fetching takes
 * several promise steps, so each case starts it, lets it settle and then compares what was heard,
 * reported and called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RatingHomeHolder, RatingHomeSummary } from '@/blocs/rating_home/rating_home_holder';
import { OnDemandRatingHome } from './on_demand_rating_home';

const LOADED: RatingHomeSummary = Object.freeze({ kind: 'loaded', overallGrade: 'a', progress: 0.5 });

/** A holder that tells its listeners when `tell` is called. */
function holderWith(summary: RatingHomeSummary) {
  const listeners = new Set<(summary: RatingHomeSummary) => void>();
  const holder = {
    summary,
    load: vi.fn(),
    subscribe(listener: (s: RatingHomeSummary) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(next: RatingHomeSummary) {
      // The summary changes before the listeners run, so one that reads it back from the holder
      // sees the value it was just told.
      holder.summary = next;
      for (const listener of listeners) listener(next);
    },
  };
  // Checked with satisfies rather than typed as the interface, so the cases keep access to tell
  // and to the mock behind load.
  return holder satisfies RatingHomeHolder;
}

/**
 * A zero timer runs after the queued promise steps, so the fetch and the subscribing that follows
 * it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the rating home before its code is there', () => {
  it('is initial without fetching, and the first listener fetches it and hears what it already says', async () => {
    const real = holderWith(LOADED);
    const load = vi.fn(async () => real);
    const home = new OnDemandRatingHome(load, () => {});
    expect(home.summary).toEqual({ kind: 'initial' });
    // The same object must come back on each read while nothing is loaded, so that comparing by
    // identity reports no change.
    expect(home.summary).toBe(home.summary);
    expect(load).not.toHaveBeenCalled();

    const heard: RatingHomeSummary[] = [];
    home.subscribe((summary) => heard.push(summary));
    // A second listener joins while the fetch is under way and must share it, hence the single
    // call checked below.
    home.subscribe(() => {});
    await settle();
    // The fetched holder does not repeat its summary to a new listener. The home tells it once
    // itself, because loaded differs from the initial summary seen on subscribing.
    expect(heard).toEqual([LOADED]);
    expect(home.summary).toBe(LOADED);
    expect(load).toHaveBeenCalledTimes(1);

    real.tell({ kind: 'initial' });
    expect(heard).toEqual([LOADED, { kind: 'initial' }]);
  });

  it('tells a listener nothing once it has left, and nothing when the summary is still the first one', async () => {
    const home = new OnDemandRatingHome(
      async () => holderWith({ kind: 'initial' }),
      () => {},
    );
    // The empty list covers two rules: the first listener is not told, as the fetched summary
    // equals the one it started with, and the second left before the fetch ended, so it is never
    // attached.
    const heard: RatingHomeSummary[] = [];
    home.subscribe((summary) => heard.push(summary));
    const stop = home.subscribe(() => heard.push(LOADED));
    stop();
    await settle();
    expect(heard).toEqual([]);
  });

  it('reloads through the fetched holder', async () => {
    const real = holderWith(LOADED);
    const home = new OnDemandRatingHome(
      async () => real,
      () => {},
    );
    home.load();
    await settle();
    expect(real.load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and fetches again at the next use', async () => {
    const real = holderWith(LOADED);
    const failure = new Error('offline');
    const load = vi
      .fn<() => Promise<RatingHomeHolder>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(real);
    const reported: unknown[] = [];
    const home = new OnDemandRatingHome(load, (error) => reported.push(error));

    const heard: RatingHomeSummary[] = [];
    home.subscribe((summary) => heard.push(summary));
    await settle();
    // The failure reaches the report function once and goes no further: the listener hears nothing
    // and the summary stays the initial one.
    expect([reported, heard, home.summary]).toEqual([[failure], [], { kind: 'initial' }]);

    home.load();
    await settle();
    // The failed attempt is not kept, so this load makes a second fetch and then passes the call
    // on to the holder.
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.load).toHaveBeenCalledTimes(1);
    expect(home.summary).toBe(LOADED);
    expect(reported).toEqual([failure]);
  });
});
