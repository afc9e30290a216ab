import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { EventLog } from '@/blocs/home_tabs';
import type { Clock } from '@/core/local_storage/clock';
import {
  CountryCodeResponse,
  CountryPhoneCode,
} from '@/kwillo_api/src/models/responses/country_code_response';
import {
  ErrorMessage,
  RegisterPhoneResponse,
} from '@/kwillo_api/src/models/responses/register_phone_response';
import type { AskBannersLoader } from '@/widgets/ask_banners/ask_banners_ports';
import type { InboxBannersLoader } from '@/widgets/inbox_banners/inbox_banners_ports';
import {
  EnterPhoneBloc,
  type PhonePreferences,
  type PhoneRegistrationRepository,
} from './bloc/enter_phone_bloc';
import { LibPhoneNumbers } from './bloc/phone_number_library';
import type { FlagReloader, ManageFriendsPhoneMark } from './enter_phone_ports';

export const country = (name: string, code: string, dialCode: string | null) =>
  new CountryPhoneCode({ name, code, dialCode });

/** A small list: two countries with dialling codes of their own, one sharing +1, one without a code. */
export function sampleCountries() {
  // Each call builds a new array, so a test may change its list without touching another's. United
  // States and Canada share +1, so a dialling code alone does not single out an entry here.
  return [
    country('United States', 'US', '+1'),
    country('United Kingdom', 'GB', '+44'),
    country('Germany', 'DE', '+49'),
    country('Canada', 'CA', '+1'),
    country('Bouvet Island', 'BV', null),
  ];
}

/** Preferences held in a map; `writes` lists every write in order. */
export class MapPreferences implements PhonePreferences {
  /**
   * Tests can seed this map directly; such values are readable at once but do not appear in
   * `writes`.
   */
  readonly values = new Map<string, string | boolean>();
  readonly writes: [string, string | boolean][] = [];

  getString(key: string): string | null {
    const value = this.values.get(key);
    // A stored boolean reads as null here, the same as a missing key.
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}

/**
 * An Error is thrown, while null is returned as a missing answer.
 */
type Answer = RegisterPhoneResponse | null | Error;

/** A repository whose answers the test sets; it records what it was asked. */
export class FakePhoneRepository implements PhoneRegistrationRepository {
  countries: CountryPhoneCode[] | null;
  fetches = 0;
  readonly registered: string[] = [];
  registerAnswer: Answer = new RegisterPhoneResponse({ status: 'success', data: 'registered' });
  updateUserFailure: Error | null = null;
  userUpdates = 0;

  /**
   * Passing null makes fetchCountryCodes answer null; leaving the argument out gives the sample
   * list.
   */
  constructor(countries: CountryPhoneCode[] | null = sampleCountries()) {
    this.countries = countries;
  }

  async fetchCountryCodes(): Promise<CountryCodeResponse | null> {
    this.fetches += 1;
    return this.countries === null
      ? null
      : new CountryCodeResponse({ status: 'success', data: this.countries });
  }

  async registerPhone(phoneNumber: string): Promise<RegisterPhoneResponse | null> {
    // Recorded before the answer is looked at, so a call that ends in a throw is listed as well.
    this.registered.push(phoneNumber);
    const answer = this.registerAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async updateUser(): Promise<void> {
    this.userUpdates += 1;
    // The count has already gone up, so a failed update still counts as one.
    if (this.updateUserFailure) throw this.updateUserFailure;
  }
}

export const refusal = (message: string) =>
  new RegisterPhoneResponse({ status: 'error', error: new ErrorMessage({ message }) });

/** A clock the test moves by hand. */
export class ManualClock implements Clock {
  /**
   * Months count from zero in Date.UTC, so this is noon UTC on 10 January 2026. Time stands still
   * until a test assigns `time`.
   */
  constructor(public time = Date.UTC(2026, 0, 10, 12, 0, 0)) {}
  now(): number {
    return this.time;
  }
}

/** A manage-friends phone mark counting how often it was set. */
export class CountingPhoneMark implements ManageFriendsPhoneMark {
  marks = 0;
  updateHasPhoneNumber(): void {
    this.marks += 1;
  }
}

/** Recording stand-ins for the holders the phone page refreshes, all writing to one log. */
export class RecordingPhoneDependents
  implements InboxBannersLoader, ManageFriendsPhoneMark, FlagReloader, FriendsEventSender
{
  constructor(readonly log: EventLog = []) {}

  /**
   * The load is async, so its caller gets a promise, yet the entry is pushed synchronously during
   * the call and keeps its place in the order.
   */
  readonly askBanners: AskBannersLoader = {
    load: async () => {
      this.log.push({ holder: 'AskBannersCubit', event: 'load' });
    },
  };

  load(): void {
    this.log.push({ holder: 'InboxBannersCubit', event: 'load' });
  }

  add(event: FriendsEvent): void {
    this.log.push({ holder: 'FriendsBloc', event });
  }

  updateHasPhoneNumber(): void {
    this.log.push({ holder: 'ManageFriendsCubit', event: 'updateHasPhoneNumber' });
  }

  reload(): void {
    this.log.push({ holder: 'FeatureFlagBloc', event: 'load' });
  }
}

/** One library for every test of a file: its data loads once. */
export const sharedPhoneNumbers = new LibPhoneNumbers();

export function makeBloc(
  overrides: {
    repository?: PhoneRegistrationRepository;
    preferences?: PhonePreferences;
    clock?: Clock;
    locale?: string;
    errors?: { handle(error: unknown): void };
    phoneMark?: ManageFriendsPhoneMark;
  } = {},
) {
  const repository = overrides.repository ?? new FakePhoneRepository();
  const preferences = overrides.preferences ?? new MapPreferences();
  const clock = overrides.clock ?? new ManualClock();
  // Fills only while the default error handler is in use; with `overrides.errors` it stays empty.
  const reported: unknown[] = [];
  const phoneMark = overrides.phoneMark ?? new CountingPhoneMark();
  const bloc = new EnterPhoneBloc({
    repository,
    preferences,
    phoneNumbers: sharedPhoneNumbers,
    clock,
    // Read on each call, so changing `overrides.locale` after construction changes what the bloc
    // gets next.
    locale: () => overrides.locale ?? 'en-US',
    errors: overrides.errors ?? { handle: (error) => reported.push(error) },
    phoneMark,
  });
  return { bloc, repository, preferences, clock, reported, phoneMark };
}

/** Waits until the holder has handled every event, including those its handlers added. */
export async function settle(bloc: { idle(): Promise<void> }): Promise<void> {
  // Each round waits for the bloc to go idle and then yields one timer turn, in which pending
  // promise callbacks can add further events for the next round to catch. Five rounds bound the
  // wait, so a longer chain would not be fully drained. setTimeout must be real, or a faked one
  // would have to be advanced for this to return.
  for (let i = 0; i < 5; i += 1) {
    await bloc.idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
