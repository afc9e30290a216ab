/*
 * Exercises the avatar holder on a test store that is opened anew before each test and closed
 * after it, with `db`, `store` and `box` shared by the cases. The tests build the cubit directly
 * with that box instead of using the app-wide lookup. They follow both directions of storage, what
 * is restored at construction and what is written after a change, and check which calls reach
 * subscribers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { AVATAR_STATE_KEY, AvatarCubit } from './avatar_cubit';
import { AvatarState } from './avatar_state';

let store: BoxStore;
let box: Box;
let db: string;

beforeEach(async () => {
  db = freshDatabaseName();
  store = await openTestStore(db, [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

afterEach(async () => {
  store.close();
});

function record(cubit: AvatarCubit): AvatarState[] {
  const seen: AvatarState[] = [];
  // The starting state is not recorded, so the lists hold only what was emitted after this call.
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('AvatarCubit', () => {
  it('starts on the Bitmoji with the tip shown when nothing is stored', () => {
    const cubit = new AvatarCubit(box);
    expect(
      cubit.state.equals(
        new AvatarState({ defaultAvatar: DefaultAvatar.bitmoji, showProfileAvatarTip: true }),
      ),
    ).toBe(true);
  });

  it('emits nothing when the current avatar is chosen again, and keeps the tip mark on a change', () => {
    const cubit = new AvatarCubit(box);
    const seen = record(cubit);
    cubit.changeDefaultAvatar(DefaultAvatar.bitmoji);
    // Of the four calls only this one and the next emit. The first repeats the initial Bitmoji and
    // the last repeats the profile photo, while `copyWith` carries the `false` set here into the
    // second state.
    cubit.disableProfileAvatarTip();
    cubit.changeDefaultAvatar(DefaultAvatar.profile);
    cubit.changeDefaultAvatar(DefaultAvatar.profile);
    expect(seen.map((s) => [s.defaultAvatar.name, s.showProfileAvatarTip])).toEqual([
      ['bitmoji', false],
      ['profile', false],
    ]);
  });

  it('turns the tip off once however often it is asked', () => {
    const cubit = new AvatarCubit(box);
    const seen = record(cubit);
    cubit.disableProfileAvatarTip();
    cubit.disableProfileAvatarTip();
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['the profile photo', { defaultAvatar: 1, showProfileAvatarTip: true }, DefaultAvatar.profile, true],
    [
      'the Bitmoji without tip',
      { defaultAvatar: 0, showProfileAvatarTip: false },
      DefaultAvatar.bitmoji,
      false,
    ],
    [
      'nothing for an unknown avatar number',
      { defaultAvatar: 2, showProfileAvatarTip: false },
      DefaultAvatar.bitmoji,
      true,
    ],
    ['nothing when the tip mark is missing', { defaultAvatar: 1 }, DefaultAvatar.bitmoji, true],
    [
      'nothing for an avatar given by name',
      { defaultAvatar: 'profile', showProfileAvatarTip: false },
      DefaultAvatar.bitmoji,
      true,
    ],
  ])('restores %s', async (_name, stored, avatar, tip) => {
    // The value has to be in the box before the cubit is built, because the state is read straight
    // after construction. For number 2 `fromJson` throws, so the stored `false` for the tip is
    // dropped too and both defaults stand.
    await box.put(AVATAR_STATE_KEY, stored);
    const cubit = new AvatarCubit(box);
    expect(cubit.state.defaultAvatar).toBe(avatar);
    expect(cubit.state.showProfileAvatarTip).toBe(tip);
  });

  it('stores each change in the numbered form, which a new instance restores', async () => {
    const cubit = new AvatarCubit(box);
    cubit.changeDefaultAvatar(DefaultAvatar.profile);
    // The cubit gives no promise for its own write, so a later write to the same box is awaited
    // before the database is opened again.
    await box.put('__probe', 1);
    expect(box.get(AVATAR_STATE_KEY)).toEqual({ defaultAvatar: 1, showProfileAvatarTip: true });
    const reopened = await openTestStore(db, [BoxNames.cachedStates]);
    const again = new AvatarCubit(reopened.box(BoxNames.cachedStates));
    expect(again.state.defaultAvatar).toBe(DefaultAvatar.profile);
  });

  it('gives the avatar choice alone to the current user picture, only on changes of the choice', () => {
    const cubit = new AvatarCubit(box);
    const source = cubit.defaultAvatarSource;
    const seen: DefaultAvatar[] = [];
    source.subscribe((a) => seen.push(a));
    // This changes the cubit's state but not the choice, so the source's listener stays silent and
    // `seen` gets one entry.
    cubit.disableProfileAvatarTip();
    cubit.changeDefaultAvatar(DefaultAvatar.profile);
    expect(seen).toEqual([DefaultAvatar.profile]);
    expect(source.value).toBe(DefaultAvatar.profile);
  });
});
