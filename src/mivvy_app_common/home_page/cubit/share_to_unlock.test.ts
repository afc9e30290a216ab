import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiveKeys } from '../../storage/hive_service';
import { ShareItem, SharePropertiesModel } from '../../storage/share_properties_model';
import { FakeRatingHost } from '../../testing/fake_rating_host';
import {
  forgetRatingModule,
  ratingServices,
  ratingSetUp,
  setUpRatingModule,
} from '../../testing/module_set_up';
import { LOCK_REMINDER } from './cards_locked_cubit';

afterEach(async () => {
  vi.useRealTimers();
  await forgetRatingModule();
});

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const MINUTE = 60_000;

async function lockOver(host: FakeRatingHost) {
  const clock = { at: NOW, now: () => clock.at };
  await setUpRatingModule({ client: host.client, ports: { clock } });
  const hive = ratingServices().hive;
  const lock = ratingServices().cardsLocked;
  const timer = ratingServices().unlockTimer;
  /** The store as a test sets it, without the bookkeeping's own re-check. */
  const given = async (values: {
    rated?: number;
    shares?: number;
    expiry?: number | null;
    counter?: number;
    taskId?: string;
  }) => {
    const items = Array.from({ length: values.rated ?? 0 }, (_, i) => new ShareItem(`c${i}`, true, false));
    await hive.saveObject(HiveKeys.userSharedProperties.key, new SharePropertiesModel(items));
    await hive.saveObject(HiveKeys.shareCounter.key, values.shares ?? 0);
    if (values.expiry !== undefined && values.expiry !== null) {
      await hive.saveObject(HiveKeys.expirationDateTimeKey.key, values.expiry);
    }
    if (values.counter !== undefined)
      await hive.saveObject(HiveKeys.unlockedItemsLengthCounter.key, values.counter);
    if (values.taskId !== undefined) await hive.saveObject(HiveKeys.lastTaskId.key, values.taskId);
  };
  return { clock, hive, lock, timer, given };
}

/** Lets the background requests of an evaluation finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Expiry = 'absent' | 'future' | 'now' | 'past';
const expiryAt: Record<Expiry, number | null> = {
  absent: null,
  future: NOW + 20 * MINUTE,
  now: NOW,
  past: NOW - MINUTE,
};

describe('the share-to-unlock lock', () => {
  it.each([
    // rated, shares, expiry, counter, locked, what happens to the period
    [0, 0, 'absent', 0, false, 'ends'],
    [1, 0, 'future', 0, false, 'ends'],
    [2, 0, 'absent', 0, false, 'ends'],
    [4, 0, 'future', 3, false, 'ends'],
    [5, 1, 'past', 3, false, 'ends'],
    [3, 0, 'absent', 0, true, 'starts'],
    [3, 0, 'future', 3, true, 'resumes'],
    [3, 0, 'now', 3, true, 'resumes'],
    [3, 0, 'past', 3, false, 'ends'],
    [3, 1, 'future', 3, false, 'ends'],
    [6, 1, 'past', 3, true, 'starts'],
    [6, 2, 'absent', 3, false, 'ends'],
    [6, 1, 'future', 6, true, 'resumes'],
    [9, 3, 'future', 9, false, 'ends'],
  ] as [number, number, Expiry, number, boolean, 'starts' | 'resumes' | 'ends'][])(
    'rated %s, shares %s, expiry %s, counter %s: locked %s, the period %s',
    async (rated, shares, expiry, counter, locked, period) => {
      const host = new FakeRatingHost();
      host.taskIds = ['task/given?'];
      const { hive, lock, timer, given } = await lockOver(host);
      await given({
        rated,
        shares,
        expiry: expiryAt[expiry],
        counter,
        taskId: period === 'starts' ? undefined : 'pending%2F1',
      });
      lock.checkLockStatus();
      await settle();
      expect(lock.state).toBe(locked);
      const schedules = host.seen.filter((r) => r.method === 'POST');
      const cancels = host.seen.filter((r) => r.method === 'DELETE');
      if (period === 'starts') {
        expect(hive.expirationDateTime).toBe(NOW + 1800_000);
        expect(hive.unlockedItemsLengthCounter).toBe(rated);
        expect(schedules.map((r) => r.body)).toEqual([{ ...LOCK_REMINDER }]);
        expect(cancels).toEqual([]);
        expect(hive.lastTaskId).toBe(encodeURIComponent('task/given?'));
        expect(timer.state).toBe(1800);
      } else if (period === 'resumes') {
        expect(schedules).toEqual([]);
        expect(cancels).toEqual([]);
        expect(timer.state).toBe(Math.trunc(((expiryAt[expiry] ?? 0) - NOW) / 1000));
        expect(hive.unlockedItemsLengthCounter).toBe(counter);
      } else {
        expect(schedules).toEqual([]);
        expect(cancels.map((r) => r.path)).toEqual(['/dedo/v1/push-notifications/schedule/pending%2F1']);
        expect(hive.lastTaskId).toBe('');
      }
      timer.reset();
    },
  );

  it('a failing schedule request stores no id, stays locked, and later unlocked evaluations cancel nothing', async () => {
    const host = new FakeRatingHost();
    host.failing.add('push-notifications');
    const { hive, lock, given, timer } = await lockOver(host);
    await given({ rated: 3 });
    lock.checkLockStatus();
    await settle();
    expect(lock.state).toBe(true);
    expect(hive.lastTaskId).toBe('');
    await given({ rated: 3, shares: 1 });
    lock.checkLockStatus();
    await settle();
    expect(lock.state).toBe(false);
    expect(host.count('DELETE', 'schedule')).toBe(0);
    timer.reset();
  });

  it('a failing cancel still removes the task id, so it is not sent again', async () => {
    const host = new FakeRatingHost();
    host.failing.add('push-notifications/schedule/');
    const { hive, lock, given } = await lockOver(host);
    await given({ rated: 1, taskId: 'task-7' });
    lock.checkLockStatus();
    await settle();
    expect(hive.lastTaskId).toBe('');
    lock.checkLockStatus();
    await settle();
    expect(host.count('DELETE', 'schedule')).toBe(1);
  });

  it('sends a stored task id that is no valid encoding as it stands', async () => {
    const host = new FakeRatingHost();
    const { lock, given } = await lockOver(host);
    await given({ rated: 2, taskId: 'broken%' });
    lock.checkLockStatus();
    await settle();
    expect(host.seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/dedo/v1/push-notifications/schedule/broken%25',
    ]);
  });

  it('the lock holds the one timer holder the module hands out', async () => {
    await lockOver(new FakeRatingHost());
    expect(ratingServices().unlockTimer).toBe(ratingServices().unlockTimer);
    expect(ratingServices().cardsLocked.timer).toBe(ratingServices().unlockTimer);
  });

  it('a share recorded in the bookkeeping leads to exactly one lock evaluation', async () => {
    const { lock } = await lockOver(new FakeRatingHost());
    const check = vi.spyOn(lock, 'checkLockStatus');
    await ratingServices().repository.updateSharePropertiesItem('selfie', { isShared: true });
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a failing evaluation does not reach the bookkeeping', async () => {
    const { lock } = await lockOver(new FakeRatingHost());
    vi.spyOn(lock, 'checkLockStatus').mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(ratingServices().repository.setPropertiesScoresTraits()).resolves.toBeUndefined();
  });
});

describe('the lock countdown', () => {
  it('from 3 seconds left shows 3, 2, 1, 0 and stops, never below 0', async () => {
    const { timer, hive } = await lockOver(new FakeRatingHost());
    await hive.saveObject(HiveKeys.expirationDateTimeKey.key, NOW + 3000);
    vi.useFakeTimers();
    const shown: number[] = [];
    timer.subscribe((seconds) => shown.push(seconds));
    timer.startTimer();
    vi.advanceTimersByTime(10_000);
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(timer.isTicking).toBe(false);
  });

  it('started after its instant has passed shows 0 and does not tick', async () => {
    const { timer, hive } = await lockOver(new FakeRatingHost());
    await hive.saveObject(HiveKeys.expirationDateTimeKey.key, NOW - 5000);
    vi.useFakeTimers();
    timer.startTimer();
    expect([timer.state, timer.isTicking]).toEqual([0, false]);
  });

  it('started twice keeps one ticker', async () => {
    const { timer, hive } = await lockOver(new FakeRatingHost());
    await hive.saveObject(HiveKeys.expirationDateTimeKey.key, NOW + 100_000);
    vi.useFakeTimers();
    timer.startTimer();
    timer.startTimer();
    vi.advanceTimersByTime(1000);
    expect(timer.state).toBe(99);
    expect(vi.getTimerCount()).toBe(1);
    timer.reset();
  });

  it('without a stored instant stores one 1800 seconds ahead; an instant equal to now has not expired', async () => {
    const { timer, hive, clock } = await lockOver(new FakeRatingHost());
    expect(timer.isTimerExpired()).toBe(true);
    vi.useFakeTimers();
    timer.startTimer();
    expect(hive.expirationDateTime).toBe(NOW + 1800_000);
    expect(timer.state).toBe(1800);
    clock.at = NOW + 1800_000;
    expect(timer.isTimerExpired()).toBe(false);
    clock.at += 1;
    expect(timer.isTimerExpired()).toBe(true);
    timer.reset();
  });

  it('after the end of a session shows 1800 with no ticker, and the lock is open', async () => {
    const { timer, lock, given } = await lockOver(new FakeRatingHost());
    await given({ rated: 3 });
    vi.useFakeTimers();
    lock.checkLockStatus();
    expect(lock.state).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(timer.state).toBe(1795);
    vi.useRealTimers();
    await ratingSetUp().reset();
    expect([timer.state, timer.isTicking, lock.state]).toEqual([1800, false, false]);
  });
});
