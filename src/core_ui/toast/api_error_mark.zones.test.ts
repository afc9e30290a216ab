/*
 * Checks when an API-error call renews its stored mark, running the same cases in two time zones.
 * A case stores a mark as local text with its offset, makes the call and reads the mark back as an
 * instant. The throttle and the access controller share one fixed clock, so a renewed mark must
 * equal NOW exactly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { inTimeZones } from '@/testing/in_time_zones';
import { KwilloToastNotification } from './kwillo_toast_notification';

const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
const clock = { now: () => NOW };
const MINUTE = 60_000;

/** The instant `ms` before now, written as local text in a zone `offset` hours east of UTC. */
function localText(ms: number, offsetHours: number): string {
  // Shifting the instant first makes the UTC text show local digits, and the slice drops the
  // trailing Z. With 0 ms and 5.5 hours this gives 15:30:00.000, then +05:30.
  const shifted = new Date(NOW - ms + offsetHours * 3_600_000).toISOString().slice(0, 23);
  const sign = offsetHours >= 0 ? '+' : '-';
  const h = Math.floor(Math.abs(offsetHours));
  const m = Math.round((Math.abs(offsetHours) - h) * 60);
  return `${shifted}${sign}${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

afterEach(() => {
  UserAccessController.slot.reset();
  KwilloToastNotification.instance.clock = { now: () => Date.now() };
});

// Hours east of UTC (neither zone has summer time).
const OFFSET_HOURS = { UTC: 0, 'Asia/Kolkata': 5.5 } as const;

inTimeZones(['UTC', 'Asia/Kolkata'], (zone) => {
  describe('showAPIErrorToast', () => {
    const offset = OFFSET_HOURS[zone as keyof typeof OFFSET_HOURS];
    // Age counts in whole minutes: 9 min 59 s floors to 9 and keeps the mark, 10 min reaches the
    // limit, and a negative age counts as expired.
    const marks: [string, number | null, boolean][] = [
      ['none stored', null, true],
      ['9 min 59 s ago', 9 * MINUTE + 59_000, false],
      ['just stored', 0, false],
      ['10 min ago', 10 * MINUTE, true],
      ['an hour ago', 60 * MINUTE, true],
      ['5 min in the future', -5 * MINUTE, true],
    ];

    it.each(marks)('a mark %s is renewed: %s', async (_label, ago, renewed) => {
      const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
      const box = store.box(BoxNames.userControllerAccess) as Box;
      const userAccess = UserAccessController.slot.install(new UserAccessController(store, { clock }));
      KwilloToastNotification.instance.clock = clock;
      const before = ago === null ? null : localText(ago, offset);
      if (before !== null) await box.put('lastApiErrorToast', before);

      KwilloToastNotification.showAPIErrorToast();
      // The call does not return its write's promise, so a timer turn passes before the mark is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(userAccess.lastApiErrorToast()?.getTime() ?? null).toBe(
        renewed ? NOW : before === null ? null : NOW - (ago ?? 0),
      );
    });
  });
});
