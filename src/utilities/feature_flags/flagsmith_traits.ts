import type { KwilloHttpClient } from '../../kwillo_api/src/http';
import type { User } from '../../kwillo_api/src/models/auth/user';
import { identify } from './feature_flag_provider';
import { countryCodeOf, REQUIREMENT_PLATFORM } from './feature_requirement_resolver';
import { FlagsmithTrait, IdentifyRecord } from './feature_state_record';

export type TrackEvent = (name: string, params: Readonly<Record<string, unknown>>) => void;

export interface FlagsmithTraitsOptions {
  readonly client: KwilloHttpClient;
  /** The signed-in user, none when nobody is signed in. */
  readonly user: () => User | null;
  /** The app version the start-up tasks stored. */
  readonly appVersion: () => string | null;
  readonly locale: () => string;
  readonly trackEvent: TrackEvent;
}

/** Sends the signed-in user's targeting traits to the flag service. */
export class FlagsmithTraits {
  constructor(private readonly options: FlagsmithTraitsOptions) {}

  /** The traits in the service's order, or none when a value is missing. */
  traits(user: User): FlagsmithTrait[] | null {
    const pairs: [string, string | null][] = [
      ['app_version', this.options.appVersion()],
      ['country_code', countryCodeOf(this.options.locale())],
      ['platform', REQUIREMENT_PLATFORM.toLowerCase()],
      ['user_group', user.group],
    ];
    if (pairs.some(([, traitValue]) => traitValue === null)) return null;
    return pairs.map(
      ([traitKey, traitValue]) => new FlagsmithTrait({ traitKey, traitValue: traitValue ?? '' }),
    );
  }

  async setFlagsmithTraits(): Promise<void> {
    const user = this.options.user();
    if (!user) return;
    const traits = this.traits(user);
    if (!traits) return;
    try {
      await identify(this.options.client, new IdentifyRecord({ identifier: user.id, traits }));
    } catch (error) {
      this.options.trackEvent('unable_to_set_flagsmith_traits', {
        error_message: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

/** The analytics sink that forwards identity changes to the flag service; events are not sent. */
export class LoggingProviderFlagsmith {
  constructor(private readonly client: KwilloHttpClient) {}

  async updateIdentity(id: string | null, displayName?: string | null): Promise<void> {
    const traits =
      displayName === undefined || displayName === null
        ? []
        : [new FlagsmithTrait({ traitKey: 'displayName', traitValue: displayName })];
    await identify(this.client, new IdentifyRecord({ identifier: id, traits }));
  }

  logout(): Promise<void> {
    return this.updateIdentity(null);
  }

  trackEvent(): void {}
}
