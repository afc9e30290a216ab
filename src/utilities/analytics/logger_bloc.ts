import { Bloc } from '../../core/bloc';
import type { LoggingProvider } from '../../services/logging/logging_provider';
import { StartEvents } from './start_events';

export class LoggerEvent {
  constructor(
    readonly kind: 'navigatedToTab',
    readonly tab: string,
  ) {}

  static navigatedToTab(tab: string): LoggerEvent {
    return new LoggerEvent('navigatedToTab', tab);
  }
}

/** The tab the bloc logged last; none before the first. */
export interface LoggerState {
  readonly lastTab: string | null;
}

/** Logs "navigated_to_tab" once per change of tab; an empty name or the same tab again is not logged. */
export class LoggerBloc extends Bloc<LoggerEvent, LoggerState> {
  constructor(private readonly logger: LoggingProvider) {
    super({ lastTab: null });
    this.on(LoggerEvent, (event, emit) => {
      if (event.tab === '' || event.tab === this.state.lastTab) return;
      void this.logger.trackEvent(StartEvents.navigatedToTab(event.tab));
      emit({ lastTab: event.tab });
    });
  }
}
