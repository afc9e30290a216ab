import type { LikesCubit } from '@/blocs/likes/likes_cubit';
import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { Bloc, restartable } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import type { OnDemand } from '@/core/di/on_demand';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { Loaded } from '@/repository/loaded';
import { isCancellation } from '@/repository/signal_rules';
import { RevealSuccessModalType } from '@/router/route_args';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { type NextReveal, nextHiddenLike, nextHiddenViewer } from '../reveal_another';
import { type RevealSuccessEvent, RevealSuccessLoadRequested } from './reveal_success_event';
import { RevealSuccessState } from './reveal_success_state';

/** Where "reveal another" finds the next hidden person: the app's likes and viewers holders. */
export interface RevealAnotherSources {
  readonly type: RevealSuccessModalType;
  readonly likes: OnDemand<Pick<LikesCubit, 'state' | 'load'>>;
  readonly viewers: OnDemand<Pick<ViewersCubit, 'state'>>;
  readonly logging: LoggingProvider;
}

/** Where the sheet reads the revealed person from (the app's `SocialProfileRepository`). */
export interface RevealSuccessSource {
  loadLightProfileByUserId(
    userId: string,
    options: { readonly signal?: AbortSignal },
  ): Promise<Loaded<LightSocialProfile>>;
}

/**
 * Loads the short profile of the person the reward revealed. Without a user id there is nobody to
 * load and the state is `empty` at once. The constructor does nothing; `start` sends the first load.
 */
export class RevealSuccessBloc extends Bloc<RevealSuccessEvent, RevealSuccessState> {
  constructor(
    private readonly source: RevealSuccessSource,
    private readonly userId: string | null,
    private readonly reportError: (error: unknown) => void,
    private readonly another: RevealAnotherSources | null = null,
  ) {
    super(new RevealSuccessState({}));
    this.on(
      RevealSuccessLoadRequested,
      async (_event, emit) => {
        const id = this.userId;
        if (id === null || id.trim() === '') {
          emit(new RevealSuccessState({ status: LoadStatus.empty }));
          return;
        }
        emit(this.state.copyWith({ status: LoadStatus.loading }));
        const result = await this.source.loadLightProfileByUserId(id, { signal: emit.signal });
        if (!result.ok) {
          if (emit.signal.aborted || isCancellation(result.error)) return;
          this.reportError(result.error);
          emit(this.state.copyWith({ status: LoadStatus.failed }));
          return;
        }
        emit(new RevealSuccessState({ status: LoadStatus.loaded, profile: result.value }));
      },
      { transformer: restartable() },
    );
  }

  start(): void {
    this.add(new RevealSuccessLoadRequested({}));
  }

  retry(): void {
    this.add(new RevealSuccessLoadRequested({}));
  }

  private revealingAnother = false;

  /**
   * "reveal another", once per sheet: records the tap and picks the next hidden viewer or liker (the
   * likes load quietly first when they have not); none when nobody is left or the read failed (it is
   * reported). Null when it was asked already.
   */
  async revealAnother(): Promise<NextReveal | null> {
    if (this.revealingAnother || this.another === null) return null;
    this.revealingAnother = true;
    const { logging } = this.another;
    logging.trackEvent(loggingEvent('invite_to_see_view_tile_tapped', { origin: 'reveal_success_modal' }));
    try {
      return await this.nextReveal(this.another);
    } catch (error) {
      this.reportError(error);
      return { viewer: null, likesProfile: null };
    }
  }

  private async nextReveal({ type, likes, viewers }: RevealAnotherSources): Promise<NextReveal> {
    if (type === RevealSuccessModalType.unlockLikes) {
      const held = await likes.load();
      if (held.state.kind !== 'success') await held.load({ showLoading: false });
      const state = held.state;
      const list = state.kind === 'success' ? state.likes : [];
      return { viewer: null, likesProfile: nextHiddenLike(list, this.userId) };
    }
    const held = await viewers.load();
    return { viewer: nextHiddenViewer(held.state.viewers, this.userId), likesProfile: null };
  }
}
