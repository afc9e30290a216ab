import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { UserSwipeUpDataX } from './viewer';
import { UnreadableViewerDates, VIEWERS_STATE_KEY, ViewersCubit } from './viewers_cubit';
import { ViewersState } from './viewers_state';
import { chartOf, FakeViewersSource, identifiedSwipeUp, swipeUp } from './viewers_test_support';

let store: BoxStore;
let box: Box;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

afterEach(() => store.close());

function setUp() {
  const source = new FakeViewersSource();
  const tracked: number[] = [];
  const errors: unknown[] = [];
  let notices = 0;
  const cubit = new ViewersCubit({
    source,
    trackNumberOfViews: (count) => tracked.push(count),
    errors: { handle: (error) => errors.push(error) },
    showApiErrorNotice: () => {
      notices += 1;
    },
    box,
  });
  return { source, cubit, tracked, errors, notices: () => notices };
}

const names = (state: ViewersState) => state.viewers.map((v) => v.viewerName);

describe('ViewersCubit.load', () => {
  it('asks for the chart, then the viewers, and shows both in the server order', async () => {
    const t = setUp();
    t.source.chart = chartOf(['2026-03-06', '4'], ['2026-03-07', '2']);
    t.source.swipeUps = [swipeUp({ displayName: 'b' }), swipeUp({ displayName: 'a' })];
    await t.cubit.load();
    expect(t.source.calls).toEqual(['chart', 'swipeUps']);
    expect(names(t.cubit.state)).toEqual(['b', 'a']);
    expect(t.cubit.state.chart.map((d) => d.viewCount)).toEqual(['4', '2']);
    expect(t.tracked).toEqual([2]);
  });

  it('keeps the viewers when the swipe-up request fails, renewing the notice only when asked', async () => {
    const t = setUp();
    t.source.swipeUps = [swipeUp({ displayName: 'kept' })];
    await t.cubit.load();
    t.source.swipeUps = null;
    // A failed request is told apart from an empty answer.
    await expect(t.cubit.load()).resolves.toBe(false);
    expect(t.notices()).toBe(0);
    await t.cubit.load(true);
    expect(names(t.cubit.state)).toEqual(['kept']);
    expect(t.notices()).toBe(1);
    expect(t.tracked).toEqual([1]);
  });

  it('keeps the chart shown before when the chart request fails', async () => {
    const t = setUp();
    t.source.chart = chartOf(['2026-03-07', '9']);
    t.source.swipeUps = [];
    await t.cubit.load();
    t.source.chart = null;
    await t.cubit.load();
    expect(t.cubit.state.chart.map((d) => d.viewCount)).toEqual(['9']);
  });

  it('empties the viewers on an empty answer and counts 0 views', async () => {
    const t = setUp();
    t.source.swipeUps = [swipeUp()];
    await t.cubit.load();
    t.source.swipeUps = [];
    await t.cubit.load();
    expect(t.cubit.state.hasViewers).toBe(false);
    expect(t.tracked).toEqual([1, 0]);
  });

  it('leaves out entries whose date does not parse, reports them once, and shows the rest', async () => {
    const t = setUp();
    t.source.swipeUps = [
      swipeUp({ displayName: 'first' }),
      swipeUp({ displayName: 'bad', lastSwipedUp: 'not a date' }),
      swipeUp({ displayName: 'worse', lastSwipedUp: '' }),
      swipeUp({ displayName: 'last' }),
    ];
    // It never rejects, and says the viewers arrived.
    await expect(t.cubit.load()).resolves.toBe(true);
    expect(names(t.cubit.state)).toEqual(['first', 'last']);
    expect(t.errors).toHaveLength(1);
    expect(t.errors[0]).toBeInstanceOf(UnreadableViewerDates);
    expect(String(t.errors[0])).not.toContain('not a date');
  });

  it('lets the load that finishes last win each field when loads overlap', async () => {
    const t = setUp();
    let releaseSlow: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    let call = 0;
    t.source.chart = chartOf(['2026-03-07', '1']);
    t.source.swipeUps = async () => {
      call += 1;
      if (call === 1) {
        await slow;
        return [swipeUp({ displayName: 'slow' })];
      }
      return [swipeUp({ displayName: 'fast' })];
    };
    const first = t.cubit.load();
    const second = t.cubit.load();
    await second;
    expect(names(t.cubit.state)).toEqual(['fast']);
    releaseSlow();
    await first;
    expect(names(t.cubit.state)).toEqual(['slow']);
  });
});

describe('ViewersCubit cache', () => {
  it('writes its state under "viewers_state" and a new holder reads it back equal', async () => {
    const t = setUp();
    t.source.chart = chartOf(['2026-03-07', '3']);
    t.source.swipeUps = [identifiedSwipeUp(), swipeUp({ isAnonymous: true, gender: 'female' })];
    await t.cubit.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.get(VIEWERS_STATE_KEY)).toBeDefined();
    const again = setUp().cubit;
    expect(again.state.equals(t.cubit.state)).toBe(true);
  });

  it('never stores what identifies a hidden viewer', async () => {
    const t = setUp();
    t.source.swipeUps = [identifiedSwipeUp({ isPremium: true }), identifiedSwipeUp({ isAnonymous: true })];
    await t.cubit.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.stringify(box.get(VIEWERS_STATE_KEY));
    expect(stored).toContain('Texas');
    expect(stored).not.toMatch(/secret/i);
  });

  it('reads a stored state without a chart as no chart, and ignores one that does not decode', async () => {
    const viewer = UserSwipeUpDataX.toDomainEntity(swipeUp());
    await box.put(VIEWERS_STATE_KEY, { viewers: [viewer.toJson()], socialProfileViews: null });
    expect(setUp().cubit.state.chart).toEqual([]);
    expect(setUp().cubit.state.viewers).toHaveLength(1);
    await box.put(VIEWERS_STATE_KEY, { socialProfileViews: [] });
    expect(setUp().cubit.state.equals(ViewersState.initial())).toBe(true);
  });
});
