export { AVATAR_STATE_KEY, AvatarCubit, AvatarCubitToken } from './avatar_cubit';
export { AvatarState, AvatarStateJson } from './avatar_state';
export { avatarCubit, lazyAvatarChoice, loadAvatarCubit } from './avatar_tokens';
