import { Bloc, restartable } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { Loaded } from '@/repository/loaded';
import { isCancellation } from '@/repository/signal_rules';
import { type RevealSuccessEvent, RevealSuccessLoadRequested } from './reveal_success_event';
import { RevealSuccessState } from './reveal_success_state';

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
}
