import { afterEach, beforeEach, expect, it } from 'vitest';
import { AvatarCubitToken, resetAvatarCubit } from '../../blocs/avatar/avatar_tokens';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { DefaultAvatarSourceToken } from '../../core/shared_state/current_user_sources';
import { DefaultAvatar } from '../../core/shared_types/shared_enumerations';
import { avatarFeature } from './avatar_feature';

beforeEach(async () => {
  BoxStore.slot.install(await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]));
  resetAvatarCubit();
});
afterEach(() => {
  BoxStore.slot.reset();
});

it('the avatar choice is the Bitmoji until the holder loads, then follows the one holder', async () => {
  const builder = new ServiceContainerBuilder();
  avatarFeature(builder);
  const c = builder.build();
  const choice = c.get(DefaultAvatarSourceToken);
  expect(choice.value).toBe(DefaultAvatar.bitmoji);
  const seen: DefaultAvatar[] = [];
  choice.subscribe((value) => seen.push(value));
  await import('../../blocs/avatar');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const cubit = c.get(AvatarCubitToken);
  expect(c.get(AvatarCubitToken)).toBe(cubit);
  cubit.changeDefaultAvatar(DefaultAvatar.profile);
  expect(choice.value).toBe(DefaultAvatar.profile);
  expect(seen).toEqual([DefaultAvatar.profile]);
});
