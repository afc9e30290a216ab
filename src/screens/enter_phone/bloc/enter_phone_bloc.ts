import { Bloc, type Emitter } from '@/core/bloc';
import type { Clock } from '@/core/local_storage/clock';
import { EventStream } from '@/core/streams';
import { DateTime } from '@/kwillo_api/src/codec';
import type {
  CountryCodeResponse,
  CountryPhoneCode,
} from '@/kwillo_api/src/models/responses/country_code_response';
import type { RegisterPhoneResponse } from '@/kwillo_api/src/models/responses/register_phone_response';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager_token';
import type { ManageFriendsPhoneMark } from '../enter_phone_ports';
import {
  EnterPhoneChangePhone,
  type EnterPhoneEvent,
  EnterPhoneFinishCountdown,
  EnterPhoneGoToEnterPhoneScreen,
  EnterPhoneLoad,
  type EnterPhoneOutcome,
  EnterPhoneParseFullPhoneNumber,
  EnterPhoneParsePartialPhoneNumber,
  EnterPhonePopAndReload,
  EnterPhoneRegisterPhoneNumber,
  EnterPhoneSelectCountry,
  EnterPhoneEvent as Events,
} from './enter_phone_event';
import {
  CountryInfo,
  ParsedPhoneNumber,
  PHONE_INFO_PREFERENCE_KEY,
  PhoneNumberInfoCache,
  PhoneRegistrationError,
  type SupportedRegion,
} from './enter_phone_models';
import { defaultCountry, numberToSend, oneQueue, waitSecondsOf } from './enter_phone_rules';
import { EnterPhoneState, PhonePageState } from './enter_phone_state';
import type { PhoneNumberLibrary } from './phone_number_library';

/** The calls of phone registration (the app's credential authenticator answers them). */
export interface PhoneRegistrationRepository {
  /** The country list; none when the request failed. */
  fetchCountryCodes(): Promise<CountryCodeResponse | null>;
  /** The server's answer (a refusal's JSON body decoded); none without an answer; fails otherwise. */
  registerPhone(phoneNumber: string): Promise<RegisterPhoneResponse | null>;
  /** Fetches the signed-in user and stores it. */
  updateUser(): Promise<void>;
}

/** The preferences the holder reads and writes. */
export interface PhonePreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface EnterPhoneBlocOptions {
  readonly repository: PhoneRegistrationRepository;
  readonly preferences: PhonePreferences;
  readonly phoneNumbers: PhoneNumberLibrary;
  readonly clock: Clock;
  /** The device's locale text, such as "en-US" or "en_US". */
  readonly locale: () => string;
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** Marks in the manage-friends state that the user has a phone number; none without that holder. */
  readonly phoneMark: ManageFriendsPhoneMark | null;
}

const SUCCESS = 'success';

/**
 * Phone-number registration: the country list and the default country, parsing what the person types,
 * registering the number, and the record of the last registered number with its resend block. One
 * instance for the whole process; its events are handled one at a time, in order.
 */
export class EnterPhoneBloc extends Bloc<EnterPhoneEvent, EnterPhoneState> {
  private cachedPhoneInfo = new PhoneNumberInfoCache({});
  /** Fetched by the first load that gets that far, then kept for the process. */
  currentCountryInfo: CountryInfo | null = null;
  supportedRegions: ReadonlyMap<string, SupportedRegion> = new Map();
  private pendingWrite: Promise<void> = Promise.resolve();

  private readonly outcomeStream = new EventStream<EnterPhoneOutcome>();
  /** A run starts with each load and ends once, with the run's outcome. */
  private runOpen = false;

  constructor(private readonly options: EnterPhoneBlocOptions) {
    super(EnterPhoneState.uninitialized);
    const inOrder = oneQueue();
    this.on(EnterPhoneLoad, (_, emit) => this.onLoad(emit), { transformer: inOrder() });
    this.on(EnterPhoneGoToEnterPhoneScreen, (_, emit) => this.onGoToEnterPhoneScreen(emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhoneSelectCountry, (event, emit) => this.onSelectCountry(event, emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhoneParsePartialPhoneNumber, (event, emit) => this.onParsePartial(event, emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhoneParseFullPhoneNumber, (event, emit) => this.onParseFull(event, emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhoneChangePhone, (event, emit) => this.onChangePhone(event, emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhoneRegisterPhoneNumber, (event, emit) => this.onRegisterPhoneNumber(event, emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhoneFinishCountdown, (event, emit) => this.onFinishCountdown(event, emit), {
      transformer: inOrder(),
    });
    this.on(EnterPhonePopAndReload, () => this.onPopAndReload(), { transformer: inOrder() });
  }

  /** Resolves once every write of the record started so far has ended. */
  get recordWritten(): Promise<void> {
    return this.pendingWrite;
  }

  /** The clock the holder reads (the countdown on "next" reads it too). */
  get clock(): Clock {
    return this.options.clock;
  }

  /** `'runEnded'` once per run, when it is over; the Page refreshes what depends on the number and leaves. */
  get outcomes(): EventStream<EnterPhoneOutcome> {
    return this.outcomeStream;
  }

  private get now(): number {
    return this.options.clock.now();
  }

  private get isResendBlocked(): boolean {
    const until = this.cachedPhoneInfo.blockedResendUntil;
    return (until ? Math.trunc(until.microsecondsSinceEpoch / 1000) : 0) > this.now;
  }

  private canProceedToEnterCodePage(text: string): boolean {
    return this.isResendBlocked ? text === this.cachedPhoneInfo.phoneNumber : true;
  }

  private get pageState(): PhonePageState | null {
    return this.state instanceof PhonePageState ? this.state : null;
  }

  private async onLoad(emit: Emitter<EnterPhoneState>): Promise<void> {
    this.runOpen = true;
    emit(EnterPhoneState.loading);
    this.cachedPhoneInfo = this.readCachedPhoneInfo();
    try {
      await this.options.phoneNumbers.prepare();
    } catch (error) {
      // Without the library's data there is no page to show; the next load tries again.
      this.options.errors.handle(error);
      emit(EnterPhoneState.loadFailed);
      return;
    }
    if (!this.currentCountryInfo) {
      const answer = await this.options.repository.fetchCountryCodes();
      const countries = answer?.data ?? [];
      this.supportedRegions = this.options.phoneNumbers.supportedRegions();
      const selected = defaultCountry(countries, this.options.locale());
      if (!selected) {
        // Nothing to choose from: the page says so and offers to load again (which fetches again).
        emit(EnterPhoneState.loadFailed);
        return;
      }
      this.currentCountryInfo = this.countryInfo(countries, selected);
    }
    if (!this.isResendBlocked) this.updateRecord({ phoneNumber: null });
    this.add(Events.goToEnterPhoneScreen());
  }

  private onGoToEnterPhoneScreen(emit: Emitter<EnterPhoneState>): void {
    const countryInfo = this.currentCountryInfo;
    if (!countryInfo) return;
    emit(
      EnterPhoneState.phonePage({
        countryInfo,
        loading: false,
        isNextButtonEnabled: false,
        blockedResendUntil: this.cachedPhoneInfo.blockedResendUntil,
      }),
    );
  }

  private onSelectCountry(event: EnterPhoneSelectCountry, emit: Emitter<EnterPhoneState>): void {
    const info = this.currentCountryInfo;
    if (!info) return;
    this.currentCountryInfo = this.countryInfo(info.countries, event.country);
    const page = this.pageState;
    if (page) emit(page.copyWith({ countryInfo: this.currentCountryInfo }));
  }

  private onParsePartial(event: EnterPhoneParsePartialPhoneNumber, emit: Emitter<EnterPhoneState>): void {
    const result = this.parsePhoneNumber(event.phoneNumber);
    const page = this.pageState;
    if (!page) return;
    if (!result) {
      emit(page.copyWith({ partialPhoneNumber: event.phoneNumber, fullyParsedPhoneNumber: null }));
      return;
    }
    emit(
      page.copyWith({
        countryInfo: this.currentCountryInfo ?? page.countryInfo,
        fullyParsedPhoneNumber: result,
        partialPhoneNumber: null,
      }),
    );
  }

  private onParseFull(event: EnterPhoneParseFullPhoneNumber, emit: Emitter<EnterPhoneState>): void {
    try {
      const result = this.parsePhoneNumber(event.phoneNumber);
      const page = this.pageState;
      if (!page) return;
      const countryInfo = this.currentCountryInfo ?? page.countryInfo;
      if (!result) {
        emit(
          page.copyWith({
            countryInfo,
            isNextButtonEnabled: this.canProceedToEnterCodePage(event.phoneNumber),
            partialPhoneNumber: event.phoneNumber,
            fullyParsedPhoneNumber: null,
          }),
        );
        return;
      }
      emit(
        page.copyWith({
          countryInfo,
          isNextButtonEnabled: this.canProceedToEnterCodePage(result.national),
          fullyParsedPhoneNumber: result,
          partialPhoneNumber: null,
        }),
      );
      // A number picked from the keyboard's suggestion (or pasted) is registered at once.
      this.add(Events.registerPhoneNumber(result.country, result.national));
    } catch (error) {
      this.options.errors.handle(error);
    }
  }

  private onChangePhone(event: EnterPhoneChangePhone, emit: Emitter<EnterPhoneState>): void {
    const result = this.parsePhoneNumber(event.phoneNumber);
    const page = this.pageState;
    if (!page) return;
    const record = this.cachedPhoneInfo;
    emit(
      page.copyWith({
        isNextButtonEnabled: result ? this.canProceedToEnterCodePage(result.national) : false,
        blockedResendUntil: event.phoneNumber === record.phoneNumber ? null : record.blockedResendUntil,
      }),
    );
  }

  private async onRegisterPhoneNumber(
    event: EnterPhoneRegisterPhoneNumber,
    emit: Emitter<EnterPhoneState>,
  ): Promise<void> {
    const started = this.pageState;
    if (started) emit(started.copyWith({ loading: true }));
    let answer: RegisterPhoneResponse | null;
    try {
      answer = await this.options.repository.registerPhone(
        numberToSend(event.country, event.phoneNumber, this.options.phoneNumbers),
      );
    } catch (error) {
      // A failure other than a refusal with a JSON body ends like a request without an answer.
      this.options.errors.handle(error);
      answer = null;
    }
    if (answer?.status === SUCCESS) {
      this.updateRecord({ phoneNumber: event.phoneNumber });
      try {
        await this.options.repository.updateUser();
      } catch (error) {
        // The number is registered: the run still ends, and the user is refreshed later.
        this.options.errors.handle(error);
        this.trackWrite(this.options.preferences.setBool(SHOULD_UPDATE_USER_KEY, true));
      }
      this.options.phoneMark?.updateHasPhoneNumber();
      this.add(Events.popAndReload());
      return;
    }
    const page = this.pageState;
    if (!page) return;
    const message = answer?.error?.message;
    // A refusal without a message of its own, or with an empty one, shows the page's fallback text.
    const error = message ? PhoneRegistrationError.refused(message) : PhoneRegistrationError.failed;
    const wait = error.serverMessage === null ? null : waitSecondsOf(error.serverMessage);
    if (wait !== null && wait >= 1 && this.cachedPhoneInfo.phoneNumber === event.phoneNumber) {
      emit(
        page.copyWith({
          loading: false,
          blockedResendUntil: DateTime.fromMillisecondsSinceEpoch(this.now + wait * 1000),
        }),
      );
      return;
    }
    emit(
      page.copyWith({
        loading: false,
        error,
        blockedResendUntil: this.cachedPhoneInfo.blockedResendUntil,
      }),
    );
  }

  private onFinishCountdown(event: EnterPhoneFinishCountdown, emit: Emitter<EnterPhoneState>): void {
    this.updateRecord({ blockedResendUntil: null });
    this.updateRecord({ phoneNumber: null });
    const page = this.pageState;
    if (!page) return;
    emit(
      page.copyWith({
        blockedResendUntil: null,
        isNextButtonEnabled: this.canProceedToEnterCodePage(event.phoneNumber),
      }),
    );
  }

  private onPopAndReload(): void {
    if (!this.runOpen) return;
    this.runOpen = false;
    this.outcomeStream.add('runEnded');
  }

  /**
   * Parses `text` for the selected country's region; a number of another listed region selects that
   * region's entry (nothing is emitted here). None when the text is no valid number.
   */
  private parsePhoneNumber(text: string): ParsedPhoneNumber | null {
    const info = this.currentCountryInfo;
    if (!info) return null;
    try {
      const parsed = this.options.phoneNumbers.parse(text, info.selectedCountry.code);
      if (!parsed) return null;
      let current = info;
      if (parsed.region !== info.selectedCountry.code) {
        const other = info.countries.find((c) => c.code === parsed.region);
        if (other) {
          current = this.countryInfo(info.countries, other);
          this.currentCountryInfo = current;
        }
      }
      return new ParsedPhoneNumber({ national: parsed.national, country: current.selectedCountry });
    } catch {
      return null;
    }
  }

  private countryInfo(countries: readonly CountryPhoneCode[], selected: CountryPhoneCode): CountryInfo {
    return new CountryInfo({
      countries,
      selectedCountry: selected,
      selectedDeviceSupportedCountry: this.supportedRegions.get(selected.code) ?? null,
    });
  }

  private readCachedPhoneInfo(): PhoneNumberInfoCache {
    const text = this.options.preferences.getString(PHONE_INFO_PREFERENCE_KEY);
    if (text === null || text === '') return new PhoneNumberInfoCache({});
    try {
      return PhoneNumberInfoCache.fromJson(JSON.parse(text));
    } catch (error) {
      this.options.errors.handle(error);
      return new PhoneNumberInfoCache({});
    }
  }

  /** Replaces the record (a null clears that field) and starts writing it, without waiting. */
  private updateRecord(change: { phoneNumber?: null | string; blockedResendUntil?: null }): void {
    this.cachedPhoneInfo = this.cachedPhoneInfo.copyWith(change);
    const text = JSON.stringify(this.cachedPhoneInfo.toJson());
    this.trackWrite(this.options.preferences.setString(PHONE_INFO_PREFERENCE_KEY, text));
  }

  private trackWrite(write: Promise<void>): void {
    const next = write.catch((error: unknown) => this.options.errors.handle(error));
    this.pendingWrite = this.pendingWrite.then(() => next);
  }
}
