/*
 * Builds the inbox's load event and gives tests a holder that only appends events to a log, which
 * several fakes can share to show the order across holders.
 */
import type { EventLog } from './event_log';
import type { HomeTabsContext } from './home_tabs_context';

export type InboxEvent = {
  readonly kind: 'load';
  readonly isCreatorMode: boolean;
  readonly context: HomeTabsContext | null;
};

export const InboxEvent = {
  load: ({
    isCreatorMode,
    context = null,
  }: {
    /**
     * Has no default, unlike `context`, so a caller has to choose.
     */
    isCreatorMode: boolean;
    context?: HomeTabsContext | null;
  }): InboxEvent => ({
    kind: 'load',
    isCreatorMode,
    context,
  }),
};

/** What the shell needs of the inbox's state holder. */
export interface InboxBloc {
  add(event: InboxEvent): void;
}

export class RecordingInboxBloc implements InboxBloc {
  constructor(readonly log: EventLog = []) {}

  add(event: InboxEvent): void {
    this.log.push({ holder: 'InboxBloc', event });
  }
}
