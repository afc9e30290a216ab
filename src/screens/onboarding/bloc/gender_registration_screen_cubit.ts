import { Cubit } from '@/core/bloc';
import type { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import type { GenderSelectionCubit } from './gender_selection_cubit';
import { GenderSelectionDone } from './gender_selection_state';

export interface GenderRegistrationScreenDependencies {
  readonly selection: Pick<GenderSelectionCubit, 'load' | 'subscribe' | 'updateKwilloUserGender'>;
  readonly marks: { setGenderRegistrationSkipped(value: boolean): void };
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
}

/**
 * One showing of the gender step over the app-wide gender holder: `start()` loads the saved gender and
 * logs the visit, and from then on a saved or found gender ends the step; closing stops following.
 */
export class GenderRegistrationScreenCubit extends Cubit<null> {
  private stopFollowing: (() => void) | null = null;

  constructor(private readonly deps: GenderRegistrationScreenDependencies) {
    super(null);
  }

  start(): void {
    if (this.stopFollowing || this.isClosed) return;
    const { selection, marks, logging } = this.deps;
    this.stopFollowing = selection.subscribe((next) => {
      if (next instanceof GenderSelectionDone) marks.setGenderRegistrationSkipped(true);
    });
    void selection.load();
    void logging.trackEvent({ eventName: 'gender_registration_screen_viewed', parameters: {} });
  }

  /** The user picked a gender: it is saved and the step is over. */
  choose(gender: GenderOption): void {
    void this.deps.selection.updateKwilloUserGender(gender);
    this.deps.marks.setGenderRegistrationSkipped(true);
  }

  override async close(): Promise<void> {
    this.stopFollowing?.();
    this.stopFollowing = null;
    await super.close();
  }
}
