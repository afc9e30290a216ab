import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { EventLog } from '../home_tabs/event_log';
import type { ProfileScreenBloc, ProfileScreenBlocState, ProfileScreenEvent } from './profile_screen_bloc';

/** An own-profile holder for tests: holds the profile it is given and records each event. */
export class RecordingProfileScreenBloc implements ProfileScreenBloc {
  private readonly listeners = new Set<(state: ProfileScreenBlocState) => void>();
  state: ProfileScreenBlocState;

  constructor(
    readonly log: EventLog = [],
    socialProfile: SocialProfile | null = null,
  ) {
    this.state = { socialProfile, school: null };
  }

  subscribe(listener: (state: ProfileScreenBlocState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setProfile(socialProfile: SocialProfile | null): void {
    this.state = { socialProfile, school: null };
    for (const listener of this.listeners) listener(this.state);
  }

  add(event: ProfileScreenEvent): void {
    this.log.push({ holder: 'ProfileScreenBloc', event });
  }
}
