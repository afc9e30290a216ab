/*
 * Sets up the whole rating module with fake platform ports and follows its one share buttons
 * holder through a session: first read, mounted button, return to the foreground, reset and
 * detach.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HiveKeys } from '../../storage/hive_service';
import {
  forgetRatingModule,
  ratingServices,
  ratingSetUp,
  setUpRatingModule,
} from '../../testing/module_set_up';

afterEach(forgetRatingModule);

describe('the share buttons holder of the rating module', () => {
  it('asks the platform checks the host gave, follows its foreground, and starts afresh at the end of a session', async () => {
    const asked: string[] = [];
    const listeners = new Set<() => void>();
    await setUpRatingModule({
      ports: {
        installedAppChecks: {
          canOpenUrl: async () => false,
          isPackageInstalled: async (id) => {
            asked.push(id);
            return id === 'com.snapchat.android';
          },
        },
        // Keeps the listeners in a set, so the test can play a return to the foreground and later
        // see that detaching removed them.
        appForeground: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    });
    // Saved before the holder is first taken, since its constructor reads the stored name.
    await ratingServices().hive.saveObject(HiveKeys.lastShareButtonPressed.key, 'ig');
    const holder = ratingServices().shareButtons;
    expect(ratingServices().shareButtons).toBe(holder);
    expect(holder.state.lastStoredName).toBe('ig');

    const detach = holder.attach();
    // Joins the query attach() already started, hence two checks and not four.
    await holder.refresh();
    expect(holder.state.apps).toEqual({ isInstagramInstalled: false, isSnapchatInstalled: true });
    expect(asked).toEqual(['com.instagram.android', 'com.snapchat.android']);
    for (const listener of listeners) listener();
    await holder.refresh();
    expect(asked).toHaveLength(4);

    await ratingSetUp().reset();
    // The reset reads the name again and finds none.
    expect(holder.state.lastStoredName).toBeNull();
    detach();
    expect(listeners.size).toBe(0);
  });
});
