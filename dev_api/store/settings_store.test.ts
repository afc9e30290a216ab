/*
 * Saves settings into an empty in-memory community and checks that a value is found only under the
 * user and kind it was saved for.
 */
import { expect, it } from 'vitest';
import { emptyCommunity } from './store_fixture';

it('keeps one value per user and kind, the last one saved, and none for another user or kind', async () => {
  const { community } = await emptyCommunity();
  const settings = community.settings;
  settings.saveSetting('u-1', 'preferences', { age: { min: 20, max: 30 } });
  // Same user and kind again: the second value replaces the first.
  settings.saveSetting('u-1', 'preferences', { age: { min: 25, max: 35 } });
  settings.saveSetting('u-1', 'attributes', { height: 170 });
  expect(settings.setting('u-1', 'preferences')).toEqual({ age: { min: 25, max: 35 } });
  expect(settings.setting('u-1', 'attributes')).toEqual({ height: 170 });
  expect(settings.setting('u-2', 'preferences')).toBeNull();
});
