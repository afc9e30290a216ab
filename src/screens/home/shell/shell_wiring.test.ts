/*
 * Exercises the shell's services as built over containers holding little or nothing. It covers the
 * filtering of replayed silent updates, the empty answers when no service is registered, and the
 * late loading of the badge manager. Each case builds its own container, so no registration
 * carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { AppBadgeManagerToken } from '@/blocs/home/tokens';
import { ServiceContainerBuilder } from '@/core/di';
import { EventStream } from '@/core/streams';
import type { SilentUpdateManager } from '@/utilities/silent_updates/silent_update_manager';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_token';
import { createShellServices, shellSilentUpdates } from './shell_wiring';

describe('the silent updates as the shell follows them', () => {
  it('the new data replayed to a new listener is not news; the next is', () => {
    const newDataStream = new EventStream<boolean>({ replayLatest: true });
    newDataStream.add(true);
    // Just the members that shellSilentUpdates reads are given, hence the cast through unknown.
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
    // The value added before subscribing was replayed during subscribe and must have been
    // swallowed.
    expect(heard).toEqual([]);
    newDataStream.add(true);
    // The same value, true, added again must get through: the filter goes by time of arrival, not
    // by comparing values.
    expect(heard).toEqual([true]);
  });

  it('without a manager there are no silent updates', () => {
    expect(shellSilentUpdates(new ServiceContainerBuilder().build())).toBeNull();
  });
});

describe("the shell's services", () => {
  it('over an empty container: no start-up step, no holders, no pages', async () => {
    // Resolves without any registration, since the feed is loaded only when the container has its
    // token.
    const services = await createShellServices(new ServiceContainerBuilder().build());
    expect([services.pushTokens, services.accountLink, services.updateDatadogConfig]).toEqual([
      null,
      null,
      null,
    ]);
    expect([services.feedBloc, services.friendsBloc, services.inboxBloc, services.appBadge]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(services.pageNames()).toEqual([]);
    // With no permissions holder the status is undefined, which must count as not granted.
    expect(services.notificationsGranted()).toBe(false);
  });

  it('the icon badge loads the badge manager at its first use, while the shell is there', async () => {
    const seen: { mounted: boolean }[] = [];
    let loads = 0;
    const container = new ServiceContainerBuilder()
      .onDemand(AppBadgeManagerToken, async () => {
        // Counts runs of the factory, not calls to the badge, so the checks below can tell loading
        // from use.
        loads += 1;
        return { updateAppBadge: async (context: { mounted: boolean }) => void seen.push(context) } as never;
      })
      .build();
    const services = await createShellServices(container);
    // Building the services must not fetch the badge manager's code.
    expect(loads).toBe(0);
    await services.appBadge?.updateAppBadge();
    await services.appBadge?.updateAppBadge();
    // Two updates share one load, while the context reaches the manager both times.
    expect(loads).toBe(1);
    expect(seen).toEqual([{ mounted: true }, { mounted: true }]);
  });
});
