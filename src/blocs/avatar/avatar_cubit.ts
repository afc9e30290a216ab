/*
 * Keeps the avatar choice and the tip mark in one state, which the base class stores through the
 * converters passed to it. Both changing methods return early when nothing would differ, so
 * subscribers hear real changes only. Loading the module also registers the factory that the
 * lookup in the token module needs.
 */
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import type { Listenable, Listener, Unsubscribe } from '@/core/streams';
import { AvatarState, AvatarStateJson } from './avatar_state';
import { provideAvatarCubit } from './avatar_tokens';

export const AVATAR_STATE_KEY = 'avatar_state';

/** The user's avatar choice, kept across restarts under "avatar_state". One instance for the app. */
export class AvatarCubit extends CachedStateCubit<AvatarState> {
  constructor(box?: Box) {
    super(new AvatarState(), {
      cacheKey: AVATAR_STATE_KEY,
      jsonToState: AvatarStateJson.fromJson,
      stateToJson: AvatarStateJson.toJson,
      box,
    });
  }

  changeDefaultAvatar(defaultAvatar: DefaultAvatar): void {
    if (defaultAvatar === this.state.defaultAvatar) return;
    this.emit(this.state.copyWith({ defaultAvatar }));
  }

  disableProfileAvatarTip(): void {
    if (!this.state.showProfileAvatarTip) return;
    this.emit(this.state.copyWith({ showProfileAvatarTip: false }));
  }

  /** The avatar choice alone, as the current user's picture follows it. */
  get defaultAvatarSource(): Listenable<DefaultAvatar> {
    return avatarChoiceOf(this);
  }
}

function avatarChoiceOf(cubit: AvatarCubit): Listenable<DefaultAvatar> {
  return {
    get value() {
      return cubit.state.defaultAvatar;
    },
    subscribe(listener: Listener<DefaultAvatar>): Unsubscribe {
      // Each subscription has its own `last`, starting from the choice held at that moment, so
      // changes of the tip alone are filtered out.
      let last = cubit.state.defaultAvatar;
      return cubit.subscribe((state) => {
        if (state.defaultAvatar === last) return;
        // Updated before the listener runs, so a change made inside the listener is compared with
        // the new choice.
        last = state.defaultAvatar;
        listener(state.defaultAvatar);
      });
    },
  };
}

export { AvatarCubitToken } from './avatar_tokens';

provideAvatarCubit(() => new AvatarCubit());
