import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { UserSwipeUpDataX } from './viewer';
import { UnreadableViewerDates, VIEWERS_STATE_KEY, ViewersCubit } from './viewers_cubit';
import { PendingInvite, ViewersState } from './viewers_state';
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

describe('ViewersCubit pending invitations', () => {
  const contact = (firstName: string, avatar: Uint8Array | null = null) =>
    new UploadedContact({ phoneNumber: '+15550100', firstName, lastName: null, avatar });
  const invite = (viewerId: string, name = 'mia') => new PendingInvite({ viewerId, contact: contact(name) });

  it('adds an invitation once, compares field by field and removes an equal one', () => {
    const t = setUp();
    t.cubit.addPendingInvite(invite('r1'));
    t.cubit.addPendingInvite(invite('r1'));
    t.cubit.addPendingInvite(invite('r2', 'al'));
    expect(t.cubit.state.invites.map((p) => p.viewerId)).toEqual(['r1', 'r2']);
    t.cubit.removePendingInvite(invite('r1'));
    expect(t.cubit.state.invites).toEqual([invite('r2', 'al')]);
  });

  it('drops on load the invitations whose viewer is now revealed, and keeps the others', async () => {
    const t = setUp();
    t.cubit.addPendingInvite(invite('r1'));
    t.cubit.addPendingInvite(invite('r2'));
    t.cubit.addPendingInvite(invite('gone'));
    t.source.swipeUps = [
      swipeUp({ relationshipId: 'r1', isRevealed: true }),
      swipeUp({ relationshipId: 'r2' }),
    ];
    await t.cubit.load();
    expect(t.cubit.state.invites.map((p) => p.viewerId)).toEqual(['r2', 'gone']);
  });

  it('drops an invitation that names its revealed viewer by user id', async () => {
    const t = setUp();
    t.cubit.addPendingInvite(invite('user-1'));
    t.cubit.addPendingInvite(invite('user-2'));
    t.source.swipeUps = [
      swipeUp({ relationshipId: 'r1', userId: 'user-1', isRevealed: true }),
      swipeUp({ relationshipId: 'r2', userId: 'user-2' }),
    ];
    await t.cubit.load();
    expect(t.cubit.state.invites.map((p) => p.viewerId)).toEqual(['user-2']);
  });

  it('survives a restart in the stored state without the photo bytes', async () => {
    const t = setUp();
    t.cubit.addPendingInvite(
      new PendingInvite({ viewerId: 'r1', contact: contact('mia', new Uint8Array([7, 8, 9])) }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = box.get(VIEWERS_STATE_KEY) as { pendingInvites: { contact: { avatar: unknown } }[] };
    expect(stored.pendingInvites[0].contact.avatar ?? null).toBeNull();
    expect(setUp().cubit.state.invites).toEqual([invite('r1')]);
  });
});
