/*
 * Checks the lock reminder from end to end: locking schedules a push on the server and stores its
 * task id, and unlocking cancels that push and clears the id. The server and client are shared,
 * while the rating module is set up inside the test and forgotten afterwards. `checkLockStatus` is
 * called without awaiting the network, so the stored id is polled.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { HiveKeys } from '../src/mivvy_app_common/storage/hive_service';
import { ShareItem, SharePropertiesModel } from '../src/mivvy_app_common/storage/share_properties_model';
import {
  forgetRatingModule,
  ratingServices,
  setUpRatingModule,
} from '../src/mivvy_app_common/testing/module_set_up';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let client: KwilloClient;

beforeAll(async () => {
  ({ api, client } = await startSignedInStandIn());
});
afterAll(() => api.close());
afterEach(forgetRatingModule);

const post = (path: string, body: unknown) =>
  fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the lock reminder against the stand-in', () => {
  it('keeps a task id holding "/" and "?" encoded, and cancels exactly the id the stand-in gave', async () => {
    const given = 'reminders/42?at=now';
    expect((await post('/__dev/push-task-ids', { taskIds: [given] })).status).toBe(200);
    await setUpRatingModule({ client });
    const hive = ratingServices().hive;
    const lock = ratingServices().cardsLocked;
    const rated = ['selfie', 'spotify', 'bereal'].map((id) => new ShareItem(id, true, false));
    // Three rated categories with no share counted yet are what make the next check lock the
    // cards.
    await hive.saveObject(HiveKeys.userSharedProperties.key, new SharePropertiesModel(rated));

    lock.checkLockStatus();
    expect(lock.state).toBe(true);
    // Stored in encoded form, here `reminders%2F42%3Fat%3Dnow`, ready to be one path segment.
    await expect.poll(() => hive.lastTaskId).toBe(encodeURIComponent(given));

    // A single share is enough for the next check to unlock.
    await hive.saveObject(HiveKeys.shareCounter.key, 1);
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    lock.checkLockStatus();
    expect(lock.state).toBe(false);
    await expect.poll(() => hive.lastTaskId).toBe('');
    const log = (await (await fetch(`${api.url}/__dev/requests`)).json()) as {
      method: string;
      path: string;
    }[];
    const cancels = log.filter((r) => r.method === 'DELETE' && r.path.includes('push-notifications'));
    // Also rules out encoding twice, which would turn `%2F` into `%252F`.
    expect(cancels.map((r) => r.path)).toEqual([
      `/dedo/v1/push-notifications/schedule/${encodeURIComponent(given)}`,
    ]);
    // Splitting on "/" yields the whole id only because its own slash is encoded.
    expect(decodeURIComponent(cancels[0].path.split('/').at(-1) ?? '')).toBe(given);
  });

  it('refuses task ids that are not a list of texts', async () => {
    expect((await post('/__dev/push-task-ids', { taskIds: 'one' })).status).toBe(400);
  });
});
