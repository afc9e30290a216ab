import '@/generated/records/blocs/avatar/avatar_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { f, record } from '@/kwillo_api/src/codec';

/** Which of the user's pictures stands for them on stickers, and whether the profile-avatar tip still shows. */
export class AvatarState extends record(
  'AvatarState',
  {
    defaultAvatar: f.enumeration(DefaultAvatar).default(DefaultAvatar.bitmoji),
    showProfileAvatarTip: f.bool().default(true),
  },
  { copyWith: true },
) {}

/** The stored form numbers the avatar kinds in declared order: 0 Bitmoji, 1 profile photo. */
const storedAvatars: readonly DefaultAvatar[] = [DefaultAvatar.bitmoji, DefaultAvatar.profile];

export const AvatarStateJson = {
  toJson(state: AvatarState): JsonMap {
    return {
      defaultAvatar: storedAvatars.indexOf(state.defaultAvatar),
      showProfileAvatarTip: state.showProfileAvatarTip,
    };
  },

  /** Both keys are required; any other number than 0 or 1 fails, so nothing is restored. */
  fromJson(json: JsonMap): AvatarState {
    const index = json.defaultAvatar;
    const tip = json.showProfileAvatarTip;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= storedAvatars.length)
      throw new TypeError('AvatarState.defaultAvatar: expected 0 or 1');
    if (typeof tip !== 'boolean') throw new TypeError('AvatarState.showProfileAvatarTip: expected a boolean');
    return new AvatarState({ defaultAvatar: storedAvatars[index], showProfileAvatarTip: tip });
  },
};
