import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { EventLog } from '../home_tabs/event_log';
import type { OwnProfileSource, OwnProfileSourceEvent, OwnProfileSourceState } from './own_profile_source';

/** An own-profile holder for tests: holds the profile it is given and records each event. */
export class RecordingOwnProfileSource implements OwnProfileSource {
  private readonly listeners = new Set<(state: OwnProfileSourceState) => void>();
  state: OwnProfileSourceState;

  constructor(
    readonly log: EventLog = [],
    socialProfile: SocialProfile | null = null,
  ) {
    this.state = { socialProfile, school: null };
  }

  subscribe(listener: (state: OwnProfileSourceState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setProfile(socialProfile: SocialProfile | null): void {
    this.state = { socialProfile, school: null };
    for (const listener of this.listeners) listener(this.state);
  }

  add(event: OwnProfileSourceEvent): void {
    this.log.push({ holder: 'ProfileScreenBloc', event });
  }
}
