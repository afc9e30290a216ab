import { describe, expect, it, vi } from 'vitest';
import { LocalAskUsAnything } from '../../blocs/feed/unbound_ports';
import {
  type AskUsAnythingCubit,
  AskUsAnythingCubitToken,
  type AskUsAnythingState,
} from '../../blocs/friend_group/ask_us_anything_cubit';
import { type Registration, ServiceContainerBuilder } from '../../core/di';
import { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';
import { askUsAnythingOf } from './following_ask_us_anything';

/**
 * Compared by identity below, so the face has to pass this very object on, not a copy.
 */
const LOADED: AskUsAnythingState = {
  isLoaded: true,
  isFeatureEnabled: true,
  target: TargetSocialMedia.instagram,
  selectedFriends: { friends: ['ana'] },
};

/** The app's group holder, recording what it is asked. */
function boundGroup() {
  const listeners = new Set<(state: AskUsAnythingState) => void>();
  const group = {
    state: LOADED,
    load: vi.fn(),
    setTarget: vi.fn(),
    createGroupFromEvns: vi.fn(async () => {}),
    subscribe: (listener: (state: AskUsAnythingState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The state is replaced before listeners run, so one that reads `state` sees the new value.
    emit: (state: AskUsAnythingState) => {
      group.state = state;
      for (const listener of listeners) listener(state);
    },
  };
  return group;
}

function withLaterGroup() {
  const container = new ServiceContainerBuilder().build();
  // A placeholder until the container runs the deferred loader, which swaps in the promise's
  // `resolve`.
  let land: (registrations: readonly Registration[]) => void = () => {};
  container.deferRegistrations(() => new Promise((resolve) => (land = resolve)));
  const group = boundGroup();
  return {
    container,
    group,
    land: async () => {
      const landed = container.registerDeferred();
      // Gives the loader a turn to run and set `land`; calling the placeholder instead would leave
      // `landed` pending forever.
      await Promise.resolve();
      land([(b) => b.value(AskUsAnythingCubitToken, group as AskUsAnythingCubit)]);
      await landed;
    },
  };
}

describe("the feed's friend group, while the app's holder may come later", () => {
  it('turns into the app holder when it arrives: state, listeners and an early load move over', async () => {
    const { container, group, land } = withLaterGroup();
    const face = askUsAnythingOf(container);
    expect(face.state.isLoaded).toBe(false);
    const seen: AskUsAnythingState[] = [];
    const stop = face.subscribe((state) => seen.push(state));
    const load = face.load(null);
    // The early load is held back, not sent to the local group and lost.
    expect(group.load).not.toHaveBeenCalled();

    await land();
    await load;
    expect(group.load).toHaveBeenCalledWith(null);
    expect(face.state).toBe(LOADED);
    expect(seen).toEqual([LOADED]);

    const next = { ...LOADED, target: TargetSocialMedia.snapchat };
    group.emit(next);
    expect(seen).toEqual([LOADED, next]);
    face.setTarget(TargetSocialMedia.instagram);
    expect(group.setTarget).toHaveBeenCalledWith(TargetSocialMedia.instagram);
    stop();
    group.emit(LOADED);
    // Stopping must also detach the listener that was moved to the app's holder, so the last emit
    // adds nothing.
    expect(seen).toHaveLength(2);
  });

  it('is the app holder itself when it is there, and a local one when none can come', () => {
    const group = boundGroup() as AskUsAnythingCubit;
    const bound = new ServiceContainerBuilder().value(AskUsAnythingCubitToken, group).build();
    expect(askUsAnythingOf(bound)).toBe(group);
    // This container has neither the holder nor deferred registrations, so nothing could arrive
    // later.
    expect(askUsAnythingOf(new ServiceContainerBuilder().build())).toBeInstanceOf(LocalAskUsAnything);
  });
});
