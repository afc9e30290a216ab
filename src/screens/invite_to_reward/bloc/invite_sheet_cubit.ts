import { Cubit } from '@/core/bloc/cubit';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { InviteSheetState } from './invite_sheet_state';

export interface InviteSheetDependencies {
  readonly logging: LoggingProvider;
  readonly report: (error: unknown) => void;
  /** The event recorded once when the sheet opens; none records nothing. */
  readonly openedEvent?: string | null;
}

/**
 * One opening of a reward sheet: it records the sheet's opening once, runs the sheet's one action at
 * most once (a second tap while the composer opens sends nothing more) and reports what fails.
 */
export class InviteSheetCubit extends Cubit<InviteSheetState> {
  constructor(private readonly deps: InviteSheetDependencies) {
    super(new InviteSheetState({}));
  }

  start(): void {
    if (this.deps.openedEvent) void this.deps.logging.trackEvent(loggingEvent(this.deps.openedEvent));
  }

  /** Records an event of the sheet. */
  track(event: LoggingEvent): void | Promise<void> {
    return this.deps.logging.trackEvent(event);
  }

  /** Starts the sheet's action unless it was started already; its failure is reported. */
  actOnce(action: () => unknown): void {
    if (this.state.acted || this.isClosed) return;
    this.emit(this.state.copyWith({ acted: true }));
    this.run(action);
  }

  /** Runs an action of the sheet (any number of times); its failure is reported. */
  run(action: () => unknown): void {
    try {
      void Promise.resolve(action()).catch((error: unknown) => this.deps.report(error));
    } catch (error) {
      this.deps.report(error);
    }
  }
}
