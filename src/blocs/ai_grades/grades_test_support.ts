import type { StandardsSource, StandardsSourceState } from '@/blocs/ai_grades/standards_source';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, profileJson } from '@/blocs/profile_screen/test_support';
import type { SentRequest } from '@/kwillo_api/src/http/test_support';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

type Json = Record<string, unknown>;

/** An own profile whose named counters are full (answered = required = 1) and nothing generated. */
export function profileWithUnlocked(counters: readonly string[], fields: Json = {}): SocialProfile {
  const required = Object.fromEntries(counters.map((name) => [name, { answered: 1, required: 1 }]));
  return SocialProfile.fromJson(profileJson({ aiRating: { aiRequiredQuestions: required }, ...fields }));
}

/** The own-profile holder for tests: a fixed state, and every event it is given. */
export class RecordingProfileScreen {
  readonly events: ProfileScreenEvent[] = [];
  state: ProfileScreenBlocState;

  constructor(profile: SocialProfile | null = null, passions: Json[] = []) {
    this.state = loadedState({ socialProfile: profile, passions: passions as never });
  }

  add(event: ProfileScreenEvent): void {
    this.events.push(event);
  }

  /** The profiles handed over by reload events, in order ("none" when the event carried none). */
  get reloads(): string[] {
    return this.events.map((event) => {
      const profile = (event as { socialProfile?: SocialProfile | null }).socialProfile;
      return profile === undefined ? event.constructor.name : profile === null ? 'none' : profile.username;
    });
  }
}

/** The standards calculator for tests: its match share, and each load and save asked of it. */
export class RecordingStandards implements StandardsSource {
  readonly calls: string[] = [];
  constructor(public state: StandardsSourceState = { matchPercentage: null }) {}
  async load(options?: { readonly forceLoad?: boolean }): Promise<void> {
    this.calls.push(`load forceLoad=${options?.forceLoad ?? false}`);
  }
  async saveAnswers(options?: { readonly silentSave?: boolean }): Promise<void> {
    this.calls.push(`save silentSave=${options?.silentSave ?? false}`);
  }
}

/** The request's method and path, with the JSON body when there is one. */
export function described(request: SentRequest): string {
  const path = new URL(request.url).pathname;
  return request.data === undefined
    ? `${request.method} ${path}`
    : `${request.method} ${path} ${request.data}`;
}
