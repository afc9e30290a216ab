/*
 * Checks that an API-error call gets past its throttle without inserting a toast.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloToastNotification } from './kwillo_toast_notification';

const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
const clock = { now: () => NOW };

// The access slot and the notification object outlive a test, so both are put back for the next
// one.
afterEach(() => {
  UserAccessController.slot.reset();
  KwilloToastNotification.instance.clock = { now: () => Date.now() };
});

describe('showAPIErrorToast', () => {
  it('shows nothing', async () => {
    const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
    UserAccessController.slot.install(new UserAccessController(store, { clock }));
    // An insert made during the call throws and fails the test; no mark is stored here, so the
    // throttle does not return early.
    const overlay = { insert: () => expect.fail('a toast was shown'), remove: () => {} };
    KwilloToastNotification.instance.appOverlay = overlay as never;
    KwilloToastNotification.showAPIErrorToast();
    KwilloToastNotification.instance.appOverlay = null;
  });
});
