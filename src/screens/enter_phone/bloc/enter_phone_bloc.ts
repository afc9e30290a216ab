import { Bloc, type Emitter, sequential } from '@/core/bloc';
import type { Clock } from '@/core/local_storage/clock';
import { DateTime } from '@/kwillo_api/src/codec';
import type {
  CountryCodeResponse,
  CountryPhoneCode,
} from '@/kwillo_api/src/models/responses/country_code_response';
import type { RegisterPhoneResponse } from '@/kwillo_api/src/models/responses/register_phone_response';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager';
import {
  EnterPhoneChangePhone,
  type EnterPhoneEvent,
  EnterPhoneFinishCountdown,
  EnterPhoneGoToEnterPhoneScreen,
  EnterPhoneLoad,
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
  type SupportedRegion,
} from './enter_phone_models';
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
}

/** The country part of a locale text: after the first "-", else after the first "_"; none otherwise. */
export function localeCountry(locale: string): string | null {
  for (const separator of ['-', '_']) {
    const at = locale.indexOf(separator);
    if (at >= 0) return locale.slice(at + 1);
  }
  return null;
}

/** The country chosen when none was: the locale's, else "US", else the first of the list. */
export function defaultCountry(
  countries: readonly CountryPhoneCode[],
  locale: string,
): CountryPhoneCode | null {
  const part = localeCountry(locale);
  return (
    countries.find((c) => part !== null && c.code === part) ??
    countries.find((c) => c.code === 'US') ??
    countries[0] ??
    null
  );
}

/**
 * The wait a refusal asks for, in seconds: every run of digits of the text joined; none without
 * digits, and none when the digits make no safe whole number.
 */
export function waitSecondsOf(text: string): number | null {
  const digits = (text.match(/[0-9]+/g) ?? []).join('');
  if (digits === '') return null;
  const seconds = Number(digits);
  return Number.isSafeInteger(seconds) ? seconds : null;
}

/**
 * The number sent, in international form: the field's text read for the country's region (or its
 * dialling code), so a national trunk prefix such as the United Kingdom's leading 0 is dropped where
 * the region drops it. A text the library cannot read is sent as the dialling code followed by the
 * text without brackets, dashes and blanks.
 */
export function numberToSend(
  country: CountryPhoneCode,
  fieldText: string,
  phoneNumbers: Pick<PhoneNumberLibrary, 'international'>,
): string {
  return (
    phoneNumbers.international(fieldText, country.code, country.dialCode) ??
    (country.dialCode ?? '') + fieldText.replace(/[()\- ]/g, '')
  );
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

  constructor(private readonly options: EnterPhoneBlocOptions) {
    super(EnterPhoneState.uninitialized);
    this.on(isEnterPhoneEvent, (event, emit) => this.handle(event, emit), { transformer: sequential() });
  }

  /** Resolves once every write of the record started so far has ended. */
  get recordWritten(): Promise<void> {
    return this.pendingWrite;
  }

  private async handle(event: EnterPhoneEvent, emit: Emitter<EnterPhoneState>): Promise<void> {
    if (event instanceof EnterPhoneLoad) return this.onLoad(emit);
    if (event instanceof EnterPhoneGoToEnterPhoneScreen) return this.onGoToEnterPhoneScreen(emit);
    if (event instanceof EnterPhoneSelectCountry) return this.onSelectCountry(event, emit);
    if (event instanceof EnterPhoneParsePartialPhoneNumber) return this.onParsePartial(event, emit);
    if (event instanceof EnterPhoneParseFullPhoneNumber) return this.onParseFull(event, emit);
    if (event instanceof EnterPhoneChangePhone) return this.onChangePhone(event, emit);
    if (event instanceof EnterPhoneRegisterPhoneNumber) return this.onRegisterPhoneNumber(event, emit);
    if (event instanceof EnterPhoneFinishCountdown) return this.onFinishCountdown(event, emit);
    if (event instanceof EnterPhonePopAndReload) emit(EnterPhoneState.popAndReload);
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
      this.add(Events.registerPhoneNumber(result.country, result.national, event.context));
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
      event.context.updateHasPhoneNumber();
      this.add(Events.popAndReload());
      return;
    }
    const page = this.pageState;
    if (!page) return;
    const message = answer?.error?.message;
    // A refusal without a message of its own, or with an empty one, shows the fallback text.
    const errorText = message ? message.toLowerCase() : event.context.tryAgainMessage();
    const wait = waitSecondsOf(errorText);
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
        errorMessage: errorText,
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

function isEnterPhoneEvent(event: unknown): event is EnterPhoneEvent {
  return (
    event instanceof EnterPhoneLoad ||
    event instanceof EnterPhoneGoToEnterPhoneScreen ||
    event instanceof EnterPhoneSelectCountry ||
    event instanceof EnterPhoneParsePartialPhoneNumber ||
    event instanceof EnterPhoneParseFullPhoneNumber ||
    event instanceof EnterPhoneChangePhone ||
    event instanceof EnterPhoneRegisterPhoneNumber ||
    event instanceof EnterPhoneFinishCountdown ||
    event instanceof EnterPhonePopAndReload
  );
}
