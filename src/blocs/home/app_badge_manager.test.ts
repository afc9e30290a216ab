/*
 * Checks which numbers the manager hands to the icon badge when clearing and when updating. Each
 * table row builds a recording badge and a manager over stubbed permissions, makes one call and
 * compares the recorded counts, so an empty list means the icon was left as it was, while [0]
 * means its number was removed.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import type { PermissionsProviderInterface } from '@/core/permissions/permissions_provider';
import { AppBadgeManager } from './app_badge_manager';
import { HomeData } from './home_data';
import { HomeState } from './home_state';
import { RecordingIconBadge } from './test_support';

function permissions(notifications: PermissionStatus): PermissionsProviderInterface {
  const builder = (status: PermissionStatus) => ({
    status: async () => status,
    request: async () => status,
    // The device-level calls throw, so a manager that went past the plain status to the device
    // would fail the test instead of passing unnoticed.
    deviceStatus: async () => {
      throw new Error('not read');
    },
    deviceRequest: async () => {
      throw new Error('not asked');
    },
  });
  return {
    notifications: builder(notifications),
    contacts: builder('undetermined'),
    appTracking: builder('undetermined'),
    openAppSettings: async () => false,
  };
}

/**
 * The large chats count makes a wrong sum stand out: 2 + 3 + 1 gives the expected 6, while adding
 * the chats would give 46.
 */
const counts = new HomeData({
  inboxBadgeCount: 2,
  askBadgeCount: 3,
  profileBadgeCount: 1,
  chatsBadgeCount: 40,
});

describe('AppBadgeManager', () => {
  it.each([
    ['granted', true, [0]],
    ['declined', true, []],
    ['undetermined', true, []],
    ['granted', false, []],
  ] as const)(
    'clearing with notifications %s and support %s sets %j',
    async (status, supported, expected) => {
      const badge = new RecordingIconBadge(supported);
      const manager = new AppBadgeManager({ badge, permissions: permissions(status), home: () => null });
      await manager.clearBadgeCount();
      expect(badge.counts).toEqual(expected);
    },
  );

  it.each([
    ['loaded, mounted, supported', HomeState.loaded(counts), true, true, [6]],
    ['not loaded', HomeState.initial(counts), true, true, []],
    ['the view gone', HomeState.loaded(counts), false, true, []],
    ['unsupported', HomeState.loaded(counts), true, false, []],
  ])('setting the badge when %s', async (_label, state, mounted, supported, expected) => {
    const badge = new RecordingIconBadge(supported);
    const manager = new AppBadgeManager({ badge, permissions: permissions('granted'), home: () => state });
    await manager.updateAppBadge({ mounted });
    expect(badge.counts).toEqual(expected);
  });
});
