/*
 * Defines the load and scroll events of the own profile, builds them with their defaults filled
 * in, and gives tests a holder that logs events without acting on them.
 */
import type { EventLog } from './event_log';
import type { HomeTabsContext } from './home_tabs_context';

export interface ProfileScreenLoad {
  readonly kind: 'load';
  readonly showLoad: boolean;
  readonly context: HomeTabsContext | null;
  readonly unansweredMessages: number | null;
  readonly initialLoad: boolean;
  readonly answerId: string | null;
}

export type ProfileScreenEvent = ProfileScreenLoad | { readonly kind: 'scrollToTop' };

export const ProfileScreenEvent = {
  // The trailing `= {}` allows a bare `load()`, which gives false for both flags and null for the
  // other three fields. Defaults replace only undefined, so an explicit null is kept.
  load: ({
    showLoad = false,
    context = null,
    unansweredMessages = null,
    initialLoad = false,
    answerId = null,
  }: Partial<Omit<ProfileScreenLoad, 'kind'>> = {}): ProfileScreenEvent => ({
    kind: 'load',
    showLoad,
    context,
    unansweredMessages,
    initialLoad,
    answerId,
  }),
  scrollToTop: (): ProfileScreenEvent => ({ kind: 'scrollToTop' }),
};

/** What the shell needs of the own profile's state holder. */
export interface ProfileScreenBloc {
  add(event: ProfileScreenEvent): void;
}

export class RecordingProfileScreenBloc implements ProfileScreenBloc {
  constructor(readonly log: EventLog = []) {}

  add(event: ProfileScreenEvent): void {
    this.log.push({ holder: 'ProfileScreenBloc', event });
  }
}
