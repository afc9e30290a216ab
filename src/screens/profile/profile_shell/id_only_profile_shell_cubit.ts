import { IdOnlyProfileShellState } from '@/blocs/open_profile/profile_shell_states';
import { Cubit } from '@/core/bloc/cubit';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';

/** What the id-only shell reads of the app's profile repository. */
export interface LightProfileSource {
  /** The person's light profile; null when it is not found, refused or unreachable (reported there). */
  getLightProfileByUserId(userId: string): Promise<LightSocialProfile | null>;
}

/**
 * The holder of a profile link that carries only a user id: it fetches the person's light profile,
 * and says so when it cannot be had, so the page can offer a retry. A second load while one runs
 * waits for it.
 */
export class IdOnlyProfileShellCubit extends Cubit<IdOnlyProfileShellState> {
  private running: Promise<void> | null = null;

  constructor(private readonly source: LightProfileSource) {
    super(IdOnlyProfileShellState.uninitialized());
  }

  loadProfile(userId: string): Promise<void> {
    this.running ??= this.fetch(userId).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async fetch(userId: string): Promise<void> {
    if (!this.isClosed) this.emit(IdOnlyProfileShellState.uninitialized());
    const profile = await this.source.getLightProfileByUserId(userId);
    if (this.isClosed) return;
    this.emit(profile === null ? IdOnlyProfileShellState.failed() : IdOnlyProfileShellState.load(profile));
  }
}
