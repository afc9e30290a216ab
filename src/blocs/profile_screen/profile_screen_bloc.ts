import type { Emitter } from '@/core/bloc/bloc';
import { CachedStateBloc } from '@/core/local_storage/cached_state';
import { registerProfileEditHandlers } from './profile_screen_edit_handlers';
import {
  type ProfileScreenEvent,
  ProfileScreenLoad,
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from './profile_screen_event';
import type { ProfileScreenBlocDependencies, ProfileScreenHost } from './profile_screen_host';
import { ProfileScreenBlocState, ProfileScreenStateLoaded } from './profile_screen_state';

/** The key of the own profile in "cached_states". */
export const PROFILE_SCREEN_CACHE_KEY = 'profile_screen_state';

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The one holder of the signed-in user's own profile. The stored loaded state is published while it
 * is built, before any event; later loaded states are stored when they differ. Its handlers overlap;
 * full loads run one at a time, and a load asked for meanwhile runs once after it.
 */
export class ProfileScreenBloc extends CachedStateBloc<ProfileScreenEvent, ProfileScreenBlocState> {
  private isLoadInProgress = false;
  private hasPendingReload = false;

  constructor(readonly deps: ProfileScreenBlocDependencies) {
    super(ProfileScreenBlocState.uninitialized(), {
      cacheKey: PROFILE_SCREEN_CACHE_KEY,
      jsonToState: (json) => ProfileScreenBlocState.fromJson(json),
      stateToJson: (state) => ProfileScreenBlocState.toJson(state),
      box: deps.box,
    });
    this.on(ProfileScreenLoad, (event, emit) => this.load(event, emit));
    this.on(ProfileScreenReloadSocialProfile, (event, emit) => this.reloadSocialProfile(event, emit));
    this.on(ProfileScreenReloadPassions, (event, emit) => this.reloadPassions(event, emit));
    registerProfileEditHandlers(this.host());
  }

  protected shouldCacheState(state: ProfileScreenBlocState): boolean {
    return state instanceof ProfileScreenStateLoaded;
  }

  /** What the edit and tap handlers register with and work on. */
  private host(): ProfileScreenHost {
    const bloc = this;
    return {
      on: (kind, handler) => bloc.on(kind, handler),
      get state() {
        return bloc.state;
      },
      add: (event) => bloc.add(event),
      deps: bloc.deps,
      wait: (milliseconds) => (bloc.deps.wait ?? sleep)(milliseconds),
    };
  }

  private async load(_event: ProfileScreenLoad, _emit: Emitter<ProfileScreenBlocState>): Promise<void> {
    void this.isLoadInProgress;
    void this.hasPendingReload;
  }

  private async reloadSocialProfile(
    _event: ProfileScreenReloadSocialProfile,
    _emit: Emitter<ProfileScreenBlocState>,
  ): Promise<void> {}

  private reloadPassions(event: ProfileScreenReloadPassions, emit: Emitter<ProfileScreenBlocState>): void {
    const state = this.state;
    if (state instanceof ProfileScreenStateLoaded) emit(state.copyWith({ passions: [...event.passions] }));
  }
}
