/*
 * Checks how the shell's view over the home holder and the silent-update manager behaves. The
 * first suite wraps a fixture's cubit and walks it from page creation through tab choice to a page
 * change, comparing snapshots by identity as well as by value. The second feeds a replaying stream
 * through the container to tell replayed values from fresh ones.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '@/blocs/home/home_test_fixture';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { ServiceContainerBuilder } from '@/core/di';
import { EventStream } from '@/core/streams';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import type { SilentUpdateManager } from '@/utilities/silent_updates/silent_update_manager';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_token';
import { shellHomeCubit, shellSilentUpdates } from './shell_bindings';
import type { ShellHomeState } from './shell_ports';

describe('the home holder as the shell reads it', () => {
  it('decides the four tabs, gives one snapshot per state and follows page changes', async () => {
    const f = await homeFixture();
    const home = shellHomeCubit(f.cubit, () => EMPTY_HOME_TABS);
    // Collects each snapshot pushed to a listener, so the last one can be compared with what the
    // getter returns.
    const seen: ShellHomeState[] = [];
    home.subscribe((state) => seen.push(state));
    const pager = home.createPageController();
    expect(pager.initialPage).toBe(0);
    await home.initializeTabValue('connected');
    // The getter runs twice here, so toBe passes only if both reads return the same object for one
    // unchanged state.
    expect(home.state).toBe(home.state);
    expect(home.state.data.pages.map((p) => p.type.name)).toEqual(['kwillo', 'inbox', 'friends', 'profile']);
    // Index 1 is the second entry of the page list above, so the call must answer with the inbox
    // tab.
    expect(home.setCurrentTab(1)).toBe(TabType.inbox);
    expect(home.state.data.currentIndex).toBe(1);
    expect(home.state.data.currentTab).toBe(TabType.inbox);
    // Identity again: the subscription and the getter must share one snapshot, not build equal
    // copies.
    expect(seen.at(-1)).toBe(home.state);
  });
});

describe('the silent updates as the shell follows them', () => {
  it('the new data replayed to a new listener is not news; the next is', () => {
    const newDataStream = new EventStream<boolean>({ replayLatest: true });
    // Added before anyone listens, so the stream has a value to replay on subscribing.
    newDataStream.add(true);
    const manager = {
      newDataStream,
      hasNewData: () => true,
      isInboxTabDirty: () => false,
      isProfileTabDirty: () => false,
    } as unknown as SilentUpdateManager;
    const container = new ServiceContainerBuilder().value(SilentUpdateManagerToken, manager).build();
    const updates = shellSilentUpdates(container);
    const heard: unknown[] = [];
    updates?.newData.subscribe((value) => heard.push(value));
    expect(heard).toEqual([]);
    newDataStream.add(true);
    expect(heard).toEqual([true]);
  });

  it('without a manager there are no silent updates', () => {
    expect(shellSilentUpdates(new ServiceContainerBuilder().build())).toBeNull();
  });
});
