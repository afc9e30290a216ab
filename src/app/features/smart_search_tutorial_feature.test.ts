/*
 * Checks that the feature builds one tutorial from the stored state and that this state decides
 * whether it follows the friends holder. Each test seeds an in-memory box, loads the tutorial
 * through its token and reads the listener count on the scripted friends holder. Closing the
 * tutorial ends each test.
 */
import { describe, expect, it } from 'vitest';
import { memoryBox } from '../../blocs/feed/test_support';
import { FriendsBlocHolderToken } from '../../blocs/friends/friends_bloc_token';
import type { FriendsBloc } from '../../blocs/friends/friends_holder';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxStore } from '../../core/local_storage';
import { SMART_SEARCH_TUTORIAL_STATE_KEY } from '../../screens/ask/search/bloc/smart_search_tutorial_cubit';
import { ScriptedFriends } from '../../screens/ask/search/bloc/smart_search_tutorial_test_support';
import { SmartSearchTutorialCubitToken } from '../../screens/ask/search/bloc/smart_search_tutorial_token';
import { smartSearchTutorialFeature } from './smart_search_tutorial_feature';

/**
 * Null leaves the box empty; otherwise the state is put under the tutorial's own key before the
 * container is built, so it is there when the tutorial is created.
 */
function container(stored: Record<string, unknown> | null) {
  const friends = new ScriptedFriends();
  const entries = new Map<string, unknown>();
  if (stored) entries.set(SMART_SEARCH_TUTORIAL_STATE_KEY, stored);
  const box = memoryBox(entries);
  const builder = new ServiceContainerBuilder();
  smartSearchTutorialFeature(builder);
  // The fake store hands out the same box whatever name is asked for, so these tests do not check
  // which box the wiring picks.
  const c = builder
    .onDemand(FriendsBlocHolderToken, async () => friends as unknown as FriendsBloc)
    .value(BoxStore, { box: () => box } as unknown as BoxStore)
    .build();
  return { c, friends };
}

describe('the smart-search tutorial feature', () => {
  it('builds one tutorial over the app’s box, following the app’s ask-tab holder', async () => {
    const { c, friends } = container({
      nextStep: 1,
      showModal: false,
      isDismissed: false,
      isScrolling: true,
    });
    // Both loads start before either has finished, so this covers sharing a load in progress as
    // well as a finished one.
    const [a, b] = await Promise.all([
      c.get(SmartSearchTutorialCubitToken).load(),
      c.get(SmartSearchTutorialCubitToken).load(),
    ]);
    expect(a).toBe(b);
    expect(a.state.nextStep).toBe(1);
    // A second tutorial built by the overlapping load would have added a second listener.
    expect(friends.listeners).toBe(1);
    await a.close();
  });

  it('a tutorial over for good does not follow the holder', async () => {
    const { c, friends } = container({
      nextStep: 3,
      showModal: false,
      isDismissed: true,
      isScrolling: false,
    });
    const cubit = await c.get(SmartSearchTutorialCubitToken).load();
    expect(cubit.state.isDismissed).toBe(true);
    // The wiring calls `start()` here too, so the zero comes from the stored `isDismissed: true`,
    // not from a skipped start.
    expect(friends.listeners).toBe(0);
    await cubit.close();
  });
});
