/*
 * Drives a SilentUpdateManager with fake collaborators and checks which tabs it marks, what it
 * reports and in what order. A push travels from a fake provider's stream into the manager, which
 * answers through the recording home holder, the viewers and live activity stubs, and
 * newDataStream. Handling is asynchronous, so a case that pushes waits for a timer turn before it
 * looks at the recordings. The clock is injected and moves only when a case moves it, which makes
 * staleness exact to the millisecond. The last suite decodes push content without a manager.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventStream } from '../../core/streams';
import {
  PushNotificationData,
  PushNotificationEvent,
  type PushNotificationProvider,
} from '../push_notifications';
import { ContentUpdate, contentUpdateOf, TabContent } from './content_update';
import {
  type SilentUpdateHomeCubit,
  SilentUpdateManager,
  type SilentUpdateViewersCubit,
  STALE_AFTER_MS,
} from './silent_update_manager';

/**
 * Stands in for the home shell's state holder and keeps the arguments of each report and badge
 * update in arrival order, so a case can compare whole lists and notice an extra call as well as a
 * missing one.
 */
class RecordingHome implements SilentUpdateHomeCubit {
  readonly calls: string[] = [];
  readonly reports: { data: unknown; status?: string }[] = [];
  readonly badges: (readonly [number | null, number | null, number | null])[] = [];
  refreshBadges = vi.fn(async () => void this.calls.push('refreshBadges'));
  updatePushNotificationStatus(data: Readonly<Record<string, unknown>>, status?: string): void {
    this.reports.push({ data, status });
  }
  updateBadges(ask: number | null, inbox: number | null, profile: number | null): void {
    this.badges.push([ask, inbox, profile]);
  }
}

/**
 * The stream replays its latest event, so a push made before the manager subscribes still reaches
 * it, as with a push that launched the app.
 */
function provider(): PushNotificationProvider & {
  push(data: Record<string, unknown>, opened?: boolean): void;
} {
  const notificationEvents = new EventStream<PushNotificationEvent>({ replayLatest: true });
  return {
    notificationEvents,
    push(data, opened = false) {
      const payload = new PushNotificationData<URL>({ data });
      notificationEvents.add(
        opened ? PushNotificationEvent.opened(payload) : PushNotificationEvent.received(payload),
      );
    },
  };
}

/**
 * Each tuple is a tab's updated flag and optional badge count; an omitted count becomes null, so
 * [false] gives { updated: false, badgeCount: null }.
 */
const content = (ask: [boolean, number?], inbox: [boolean, number?], profile: [boolean, number?]) => ({
  askTab: { updated: ask[0], badgeCount: ask[1] ?? null },
  inboxTab: { updated: inbox[0], badgeCount: inbox[1] ?? null },
  profileTab: { updated: profile[0], badgeCount: profile[1] ?? null },
});

/**
 * Builds a manager that has already run init, with its tabs counted fresh at the clock's current
 * value, 1,000,000 unless a case passes its own now. With a custom now, advance has no effect,
 * because it moves only the local variable.
 */
async function started(options: { now?: () => number } = {}) {
  let now = 1_000_000;
  const clock = { now: options.now ?? (() => now) };
  const errors: unknown[] = [];
  const order: string[] = [];
  const liveActivity = {
    startLiveActivity: vi.fn(async (): Promise<void> => {}),
    stopLiveActivity: vi.fn(async (): Promise<void> => void order.push('stopLiveActivity')),
  };
  const viewers: SilentUpdateViewersCubit = { load: vi.fn(async () => void order.push('viewers.load')) };
  // Collecting errors here keeps them away from the app's error handler, which the manager would
  // otherwise use.
  const manager = new SilentUpdateManager({ clock, liveActivity, onError: (e) => errors.push(e) });
  const home = new RecordingHome();
  const source = provider();
  const signals: boolean[] = [];
  manager.newDataStream.subscribe((v) => signals.push(v));
  await manager.init([source], home, viewers);
  // A zero timeout runs after the queued promise callbacks, so a chain of already resolved stubs
  // has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    manager,
    home,
    source,
    signals,
    errors,
    order,
    viewers,
    liveActivity,
    settle,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('SilentUpdateManager', () => {
  it.each([
    ['JSON text', (c: object) => JSON.stringify(c)],
    ['an object', (c: object) => c],
  ])('"content" as %s marks the tabs, updates the badges and publishes one signal', async (_, form) => {
    const s = await started();
    const data = { content: form(content([false, 3], [true, 5], [false])) };
    s.source.push(data);
    await s.settle();
    expect(s.home.reports).toEqual([{ data, status: 'received' }]);
    // The ask count of 3 is passed on although ask is not marked: one marked tab is enough to
    // apply all three counts. The profile has no count, so it gets null, which leaves its badge
    // alone.
    expect(s.home.badges).toEqual([[3, 5, null]]);
    expect(s.signals).toEqual([true]);
    expect(s.manager.isInboxTabDirty()).toBe(true);
    // The first read cleared the mark, so asking again must say no, or the inbox would reload
    // repeatedly for one push.
    expect(s.manager.isInboxTabDirty()).toBe(false);
    expect(s.manager.isProfileTabDirty()).toBe(false);
    expect(s.manager.isAskTabDirty).toBe(false);
  });

  it('a push that marks nothing publishes nothing, unless a flag is still set from before', async () => {
    const s = await started();
    s.source.push({ content: content([false, 1], [false], [false]) });
    await s.settle();
    expect(s.home.badges).toEqual([]);
    expect(s.signals).toEqual([]);

    s.source.push({ content: content([false], [false], [true]) });
    // This push marks no tab itself, but the profile mark from the push before is unread, so its
    // counts are applied and a second signal goes out.
    s.source.push({ content: content([false, 7], [false, 8], [false, 9]) });
    await s.settle();
    expect(s.home.badges).toEqual([
      [null, null, null],
      [7, 8, 9],
    ]);
    expect(s.signals).toEqual([true, true]);
    expect(s.manager.isProfileTabDirty()).toBe(true);
  });

  // In the last row, replace with a string pattern changes only the first match, so just the ask
  // tab's flag becomes text and the other two tabs stay valid.
  it.each([
    ['text that is not JSON', '{askTab'],
    ['JSON that is not an object', '[1, 2]'],
    ['a missing tab', JSON.stringify({ askTab: { updated: true }, inboxTab: { updated: true } })],
    [
      'a tab without a boolean "updated"',
      JSON.stringify(content([true], [true], [true])).replace('true', '"yes"'),
    ],
  ])(
    'undecodable "content" (%s) changes nothing and is reported; later pushes are handled',
    async (_, bad) => {
      const s = await started();
      // The label accompanies the bad content to show that its action runs before decoding starts
      // and is not undone when decoding throws.
      s.source.push({ content: bad, analyticsLabel: 'badges_count' });
      await s.settle();
      expect(s.errors).toHaveLength(1);
      // Paths and kinds only, never the values.
      expect(String(s.errors[0])).not.toMatch(/yes|\[1, 2\]/);
      // The report and the label's action came first.
      expect(s.home.reports).toHaveLength(1);
      expect(s.home.refreshBadges).toHaveBeenCalledOnce();
      expect(s.home.badges).toEqual([]);
      expect(s.signals).toEqual([]);
      // Decoding fails before any flag is written, so no tab is left half marked.
      expect(s.manager.hasNewData()).toBe(false);
      s.source.push({ content: content([true], [false], [false]) });
      await s.settle();
      expect(s.signals).toEqual([true]);
    },
  );

  it('"badges_count" reloads the badges; "accept_invite" ends the live activity, then reloads the viewers', async () => {
    const s = await started();
    s.source.push({ analyticsLabel: 'badges_count' });
    await s.settle();
    expect(s.home.refreshBadges).toHaveBeenCalledOnce();
    expect(s.liveActivity.stopLiveActivity).not.toHaveBeenCalled();

    // Replaces the stub's next stop with one that stays pending until ended is called, so the case
    // can look at the moment between the stop's start and its end. The replacement records its own
    // entry in order, since the default body does not run.
    let ended = () => {};
    s.liveActivity.stopLiveActivity.mockImplementationOnce(
      () => new Promise<void>((resolve) => (ended = () => resolve(void s.order.push('stopLiveActivity')))),
    );
    s.source.push({ analyticsLabel: 'accept_invite' });
    await s.settle();
    expect(s.viewers.load).not.toHaveBeenCalled();
    ended();
    await s.settle();
    expect(s.order).toEqual(['stopLiveActivity', 'viewers.load']);

    // An unknown label triggers no action, yet the push is still reported, hence three reports but
    // still one badge reload.
    s.source.push({ analyticsLabel: 'something_else' });
    await s.settle();
    expect(s.home.refreshBadges).toHaveBeenCalledOnce();
    expect(s.home.reports.map((r) => r.status)).toEqual(['received', 'received', 'received']);
    expect(s.signals).toEqual([]);
  });

  it('opened pushes are reported as received too, with an empty map when they carry none', async () => {
    const s = await started();
    // The notification has no data at all, and the report must still carry an object.
    s.source.notificationEvents.add(PushNotificationEvent.opened(new PushNotificationData<URL>({})));
    await s.settle();
    expect(s.home.reports).toEqual([{ data: {}, status: 'received' }]);
  });

  it('counts tabs stale after five minutes without a refresh; the dirty readers read and clear', async () => {
    const s = await started();
    expect(s.manager.hasNewData()).toBe(false);
    // The limit is exclusive: refreshed at 1,000,000, a tab is still fresh at 1,300,000 and turns
    // stale at 1,300,001.
    s.advance(STALE_AFTER_MS);
    expect(s.manager.hasNewData()).toBe(false);
    s.advance(1);
    expect(s.manager.hasNewData()).toBe(true);
    expect(s.manager.isInboxTabDirty()).toBe(true);
    expect(s.manager.isInboxTabDirty()).toBe(false);
    expect(s.manager.isProfileTabDirty()).toBe(true);
    // The ask mark is never cleared, so there is always news from now on.
    expect(s.manager.hasNewData()).toBe(true);
    expect(s.manager.isAskTabDirty).toBe(true);
    // The inbox counts from its last read.
    s.advance(STALE_AFTER_MS);
    expect(s.manager.isInboxTabDirty()).toBe(false);
    s.advance(1);
    // The dirty readers only look at the flag, never at the age; hasNewData has to run first to
    // turn an expired age into a mark.
    s.manager.hasNewData();
    expect(s.manager.isInboxTabDirty()).toBe(true);
  });

  it('drops the fraction of the clock toward minus infinity', async () => {
    // Init stores 1000 for 1000.9. The next reading, 301000.99, becomes 301000, which does not
    // exceed 1000 + 300000; unrounded, 301000.99 would exceed 301000.9 and count as stale.
    let now = 1000.9;
    const s = await started({ now: () => now });
    now = 1000 + STALE_AFTER_MS + 0.99;
    expect(s.manager.hasNewData()).toBe(false);
    now = 1001 + STALE_AFTER_MS;
    expect(s.manager.hasNewData()).toBe(true);
  });

  it('before init every tab is stale', () => {
    // The refresh times start at 0, so a clock at 300,001 is already past the limit.
    const manager = new SilentUpdateManager({ clock: { now: () => STALE_AFTER_MS + 1 } });
    expect(manager.hasNewData()).toBe(true);
  });

  it('a listener that subscribes after the launch push still gets it, once; a second init handles it again', async () => {
    const source = provider();
    source.push({ content: content([true], [false], [false]) }, true);
    const manager = new SilentUpdateManager({ clock: { now: () => 0 }, onError: () => {} });
    const home = new RecordingHome();
    await manager.init([source], home, null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.reports).toHaveLength(1);
    // Subscribing again makes the stream replay its latest push to the new subscription, which
    // accounts for the second report.
    await manager.init([source], home, null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(home.reports).toHaveLength(2);
    source.push({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first subscription is gone: one report per push.
    expect(home.reports).toHaveLength(3);
  });

  it('without a home holder it still marks the tabs and publishes', async () => {
    const source = provider();
    const manager = new SilentUpdateManager({ clock: { now: () => 0 } });
    const signals: boolean[] = [];
    manager.newDataStream.subscribe((v) => signals.push(v));
    // With null holders the report and the badge update are skipped, while marking and signalling
    // do not depend on them.
    await manager.init([source], null, null);
    source.push({ content: content([false], [false], [true]) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signals).toEqual([true]);
  });
});

describe('ContentUpdate', () => {
  it('reads both forms alike and writes "badgeCount" only when it has one', () => {
    // The profile's count of 0 is a real count and must survive writing, unlike the inbox's null,
    // which is left out.
    const json = content([true, 2], [false], [false, 0]);
    const update = contentUpdateOf(JSON.stringify(json));
    expect(update?.equals(contentUpdateOf(json))).toBe(true);
    expect(update?.toJson()).toEqual({
      askTab: { updated: true, badgeCount: 2 },
      inboxTab: { updated: false },
      profileTab: { updated: false, badgeCount: 0 },
    });
    expect(update).toBeInstanceOf(ContentUpdate);
    expect(update?.inboxTab).toBeInstanceOf(TabContent);
  });

  // These values are neither text nor a plain object, so they give null instead of throwing. The
  // third row passes the array ['x'] itself; the same array as JSON text would throw.
  it.each([[42], [true], [['x']]])('a content of another kind (%j) counts as none', (value) => {
    expect(contentUpdateOf(value)).toBeNull();
  });
});
