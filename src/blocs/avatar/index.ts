export { AVATAR_STATE_KEY, AvatarCubit, AvatarCubitToken } from './avatar_cubit';
export { AvatarState, AvatarStateJson } from './avatar_state';
