import { afterEach, describe, expect, it } from 'vitest';
import { MivvyAppCommonDependencyFactory } from '../../mivvy_app_common_dependency_factory';
import { mivvyLookup } from '../../mivvy_registry';
import { HiveKeys, HiveService } from '../../storage/hive_service';
import { forgetRatingModule, setUpRatingModule } from '../../testing/module_set_up';
import { ShareButtonsCubit } from './share_buttons_cubit';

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
        appForeground: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    });
    await mivvyLookup(HiveService).saveObject(HiveKeys.lastShareButtonPressed.key, 'ig');
    const holder = mivvyLookup(ShareButtonsCubit);
    expect(mivvyLookup(ShareButtonsCubit)).toBe(holder);
    expect(holder.state.lastStoredName).toBe('ig');

    const detach = holder.attach();
    await holder.refresh();
    expect(holder.state.apps).toEqual({ isInstagramInstalled: false, isSnapchatInstalled: true });
    expect(asked).toEqual(['com.instagram.android', 'com.snapchat.android']);
    for (const listener of listeners) listener();
    await holder.refresh();
    expect(asked).toHaveLength(4);

    await MivvyAppCommonDependencyFactory.reset();
    expect(holder.state.lastStoredName).toBeNull();
    detach();
    expect(listeners.size).toBe(0);
  });
});
