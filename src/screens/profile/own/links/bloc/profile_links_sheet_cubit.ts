import '@/generated/records/screens/profile/own/links/bloc/profile_links_sheet_cubit';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { Cubit, LoadStatus } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';

/** Where the links sheet's own profile stands: there, being loaded, or its load failed. */
export class ProfileLinksSheetState extends record(
  'ProfileLinksSheetState',
  { status: f.enumeration(LoadStatus).default(LoadStatus.loading) },
  { copyWith: true },
) {}

/** What the sheet asks of the app's own-profile holder. */
export interface LinksSheetOwnProfile {
  readonly state: ProfileScreenBlocState;
  add(event: ProfileScreenEvent): void;
  /** Resolves when every handling that runs now has ended. */
  idle(): Promise<void>;
}

/**
 * Tells the links sheet whether the own profile is there. Without one it asks the own-profile holder
 * to load it and waits for the holder's work to end: a profile then means loaded, none means the load
 * failed (the holder reports the failure itself). `retry` loads again; a load asked for while one runs
 * waits for it.
 */
export class ProfileLinksSheetCubit extends Cubit<ProfileLinksSheetState> {
  private running: Promise<void> | null = null;

  constructor(private readonly holder: LinksSheetOwnProfile) {
    super(new ProfileLinksSheetState({}));
  }

  start(): void {
    if (this.hasProfile()) this.emit(this.state.copyWith({ status: LoadStatus.loaded }));
    else void this.load();
  }

  retry(): Promise<void> {
    return this.load();
  }

  private hasProfile(): boolean {
    return ProfileScreenBlocStateX.socialProfile(this.holder.state) !== null;
  }

  private load(): Promise<void> {
    if (this.running) return this.running;
    this.running = (async () => {
      this.emit(this.state.copyWith({ status: LoadStatus.loading }));
      try {
        this.holder.add(new ProfileScreenLoad({}));
        await this.holder.idle();
      } finally {
        this.running = null;
        if (!this.isClosed) {
          this.emit(
            this.state.copyWith({ status: this.hasProfile() ? LoadStatus.loaded : LoadStatus.failed }),
          );
        }
      }
    })();
    return this.running;
  }
}
