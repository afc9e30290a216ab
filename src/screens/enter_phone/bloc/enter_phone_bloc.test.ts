/*
 * Drives the phone entry bloc with a fake repository, in-memory preferences and a controllable
 * setup from `test_support`. A test queues events with `bloc.add`, waits with `settle`, then reads
 * the page state, the published outcomes, the numbers registered or the stored record. Many start
 * from `loaded`, because a phone change before any load leaves the state untouched. The cases go
 * from loading and parsing to registering, waiting out a block, and the exact number sent for each
 * country.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { RegisterPhoneResponse } from '@/kwillo_api/src/models/responses/register_phone_response';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager_token';
import {
  type CountingPhoneMark,
  country,
  FakePhoneRepository,
  MapPreferences,
  makeBloc,
  refusal,
  sampleCountries,
  settle,
  sharedPhoneNumbers,
} from '../test_support';
import { EnterPhoneEvent } from './enter_phone_event';
import { PHONE_INFO_PREFERENCE_KEY, PhoneRegistrationError } from './enter_phone_models';
import { numberToSend, waitSecondsOf } from './enter_phone_rules';
import { EnterPhoneState, PhonePageState } from './enter_phone_state';

/**
 * Asserts before it casts, so a loading or failed state stops the test here with a clear message
 * instead of failing later on an undefined property.
 */
function page(state: unknown): PhonePageState {
  expect(state).toBeInstanceOf(PhonePageState);
  return state as PhonePageState;
}

/** The holder after one load, with every outcome it published. */
async function loaded(options: Parameters<typeof makeBloc>[0] = {}) {
  const made = makeBloc(options);
  const outcomes: string[] = [];
  // Subscribed before the load is queued, so no outcome can slip by unrecorded.
  made.bloc.outcomes.subscribe((o) => outcomes.push(o));
  made.bloc.add(EnterPhoneEvent.load());
  await settle(made.bloc);
  return { ...made, outcomes };
}

const refused = (message: string) => PhoneRegistrationError.refused(message);

describe('loading the page', () => {
  // A list without the United States, needed to see the last fallback.
  const noUs = [country('France', 'FR', '+33'), country('Germany', 'DE', '+49')];
  // The rows show the order of choice: the locale's region if it is listed, whether written with a
  // hyphen or an underscore, then the United States, then the first entry. Brazil is not in either
  // list, so `pt-BR` gives US with the sample list and FR with the one above.
  it.each([
    ['en-GB', sampleCountries(), 'GB'],
    ['de_DE', sampleCountries(), 'DE'],
    ['en', sampleCountries(), 'US'],
    ['pt-BR', sampleCountries(), 'US'],
    ['pt-BR', noUs, 'FR'],
  ])('locale %s selects %#', async (locale, countries, expected) => {
    const { bloc } = await loaded({ locale, repository: new FakePhoneRepository(countries) });
    const state = page(bloc.state);
    expect(state.countryInfo.selectedCountry.code).toBe(expected);
    expect(state.countryInfo.countries).toEqual(countries);
    // No number has been typed yet, so next starts out disabled.
    expect(state.isNextButtonEnabled).toBe(false);
    expect(state.loading).toBe(false);
  });

  it('passes through loading, and carries the library region of the selected country', async () => {
    const { bloc } = makeBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s)));
    bloc.add(EnterPhoneEvent.load());
    await settle(bloc);
    // The loading state comes first, so subscribing does not replay the uninitialized state that
    // was there before.
    expect(seen[0]).toBe('EnterPhoneState.loading()');
    expect(page(bloc.state).countryInfo.selectedDeviceSupportedCountry?.nationalMobileMask).toBe(
      '(000) 000-0000',
    );
  });

  it('a second opening fetches no list again and keeps the country chosen last', async () => {
    const { bloc, repository, outcomes } = await loaded();
    const germany = page(bloc.state).countryInfo.countries[2];
    bloc.add(EnterPhoneEvent.selectCountry(germany));
    // Ends the run, which publishes `runEnded`, but the bloc keeps its countries and the selection
    // for the next load.
    bloc.add(EnterPhoneEvent.popAndReload());
    await settle(bloc);
    expect(outcomes).toEqual(['runEnded']);

    bloc.add(EnterPhoneEvent.load());
    await settle(bloc);
    // Compared by identity: the very object selected earlier is still in use, not an equal one
    // from a new list.
    expect(page(bloc.state).countryInfo.selectedCountry).toBe(germany);
    expect((repository as FakePhoneRepository).fetches).toBe(1);
  });

  // `null` makes the fake's fetch fail, while an empty array is a successful answer with nothing
  // to choose from; both must end the same way.
  it.each([
    ['a failed list', null],
    ['an empty list', []],
  ])('%s ends on the failed page, and loading again fetches again', async (_name, countries) => {
    const repository = new FakePhoneRepository(countries);
    const { bloc } = await loaded({ repository });
    expect(bloc.state).toBe(EnterPhoneState.loadFailed);

    // The fake now has countries to give; the fetch count of 2 below shows that a failed load is
    // not remembered as a loaded list.
    repository.countries = sampleCountries();
    bloc.add(EnterPhoneEvent.load());
    await settle(bloc);
    expect(repository.fetches).toBe(2);
    expect(page(bloc.state).countryInfo.selectedCountry.code).toBe('US');
  });

  it('an unreadable stored record is reported and counts as empty', async () => {
    const preferences = new MapPreferences();
    // The closing brace is missing, so the record already fails as JSON, before its date matters.
    preferences.values.set(PHONE_INFO_PREFERENCE_KEY, '{"blockedResendUntil": "not a date"');
    const { bloc, reported } = await loaded({ preferences });
    expect(reported).toHaveLength(1);
    expect(page(bloc.state).blockedResendUntil).toBeNull();
  });
});

describe('parsing', () => {
  it('a whole number of another listed region switches the country, shows it nationally and registers it', async () => {
    const { bloc, repository, outcomes, phoneMark } = await loaded();
    // This event registers the number by itself; no `registerPhoneNumber` is added in this test.
    bloc.add(EnterPhoneEvent.parseFullPhoneNumber('+44 7400 123456'));
    // The pasted digits cut to ten and laid out in the US mask, 447 400 1234, as a field still
    // using that mask would report them. Coming after the parse, this change must not cause
    // another registration.
    bloc.add(EnterPhoneEvent.changePhone('(447) 400-1234'));
    await settle(bloc);
    expect((repository as FakePhoneRepository).registered).toEqual(['+447400123456']);
    expect(outcomes).toEqual(['runEnded']);
    expect((phoneMark as CountingPhoneMark).marks).toBe(1);
  });

  it('the page state after a pasted number carries the new country and the national text', async () => {
    const repository = new FakePhoneRepository();
    // With a refusal the bloc settles on a page that carries both the parsed number and the error,
    // so both can be checked together.
    repository.registerAnswer = refusal('The phone number is not valid.');
    const { bloc } = await loaded({ repository });
    bloc.add(EnterPhoneEvent.parseFullPhoneNumber('+44 7400 123456'));
    await settle(bloc);
    const state = page(bloc.state);
    expect(state.countryInfo.selectedCountry.code).toBe('GB');
    expect(state.countryInfo.selectedDeviceSupportedCountry?.nationalMobileMask).toBe('00000 000000');
    // National form: the +44 is gone and the leading 0 used inside the country is back.
    expect(state.fullyParsedPhoneNumber?.national).toBe('07400 123456');
    expect(state.error).toEqual(refused('The phone number is not valid.'));
    // The server's leading capital is lowered in the stored message, "The phone" becoming "the
    // phone".
    expect(state.error?.serverMessage).toBe('the phone number is not valid.');
  });

  it('a number of a region that is not listed leaves the selection', async () => {
    const { bloc } = await loaded();
    // A Guernsey mobile number: valid, but its region is not in the list.
    bloc.add(EnterPhoneEvent.parsePartialPhoneNumber('+44 7911 123456'));
    await settle(bloc);
    const state = page(bloc.state);
    expect(state.countryInfo.selectedCountry.code).toBe('US');
    // The number is still kept as fully parsed; only the switch of country is skipped.
    expect(state.fullyParsedPhoneNumber?.national).toBe('07911 123456');
  });

  it('an incomplete number is partial, and each parse result makes a new state', async () => {
    const { bloc } = await loaded();
    // Five digits do not make a whole US number, so the text is kept as partial and there is no
    // parsed number.
    bloc.add(EnterPhoneEvent.parsePartialPhoneNumber('(201) 55'));
    await settle(bloc);
    expect(page(bloc.state).partialPhoneNumber).toBe('(201) 55');
    expect(page(bloc.state).fullyParsedPhoneNumber).toBeNull();

    bloc.add(EnterPhoneEvent.parsePartialPhoneNumber('(201) 555-0123'));
    await settle(bloc);
    const first = bloc.state;
    // A complete number clears the partial text.
    expect(page(first).partialPhoneNumber).toBeNull();
    bloc.add(EnterPhoneEvent.parsePartialPhoneNumber('(201) 555-0123'));
    await settle(bloc);
    // Parsing the same text again must give a new object, so identity is compared here and not
    // content.
    expect(bloc.state).not.toBe(first);
  });

  it.each([
    ['(201) 55', false],
    ['(201) 555-0123', true],
  ])('changing the text to %s sets next to %s', async (text, enabled) => {
    const { bloc } = await loaded();
    bloc.add(EnterPhoneEvent.changePhone(text));
    await settle(bloc);
    expect(page(bloc.state).isNextButtonEnabled).toBe(enabled);
  });

  it('a change while no page is shown emits nothing', async () => {
    // Made without a load on purpose, so there is no page state to change.
    const { bloc } = makeBloc();
    bloc.add(EnterPhoneEvent.changePhone('(201) 555-0123'));
    await settle(bloc);
    expect(bloc.state).toBe(EnterPhoneState.uninitialized);
  });
});

describe('registering', () => {
  // The sample list starts with the United States.
  const us = () => sampleCountries()[0];

  // Region XX cannot be parsed by the library, so the digits are joined by hand: 07400 123456
  // loses its first 0 and becomes +44 7400123456. Without a dialling code the digits stay as
  // typed, including the 0. A field holding just 0 keeps it, giving +440.
  it.each([
    ['+44', '07400 123456', '+447400123456'],
    ['+1', '(201) 555-0123', '+12015550123'],
    [null, '0 12-34 (5)', '012345'],
    ['+44', '0', '+440'],
  ])(
    'a region the library does not know, with dialling code %s and field %s, sends %s',
    async (dialCode, field, sent) => {
      // `numberToSend` gives its result directly, so the phone number library has to be ready
      // before the call.
      await sharedPhoneNumbers.prepare();
      expect(numberToSend(country('X', 'XX', dialCode), field, sharedPhoneNumbers)).toBe(sent);
    },
  );

  // The digits of the whole text are joined into one number, so "1 min 30 s" reads as 130. A text
  // without digits gives no wait, and neither does one with twenty nines.
  it.each([
    ['wait 1 min 30 s', 130],
    ['try again in 45 seconds', 45],
    ['no digits', null],
    ['9'.repeat(20), null],
  ])('the wait of %s is %s', (text, seconds) => {
    expect(waitSecondsOf(text)).toBe(seconds);
  });

  it('keeps the page loading once the run has ended, ends it once, and stores the number as typed', async () => {
    const { bloc, preferences, outcomes } = await loaded();
    const states: EnterPhoneState[] = [];
    // Subscribed after the load, so the list holds only what the registration emits.
    bloc.subscribe((s) => states.push(s));
    bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(201) 555-0123'));
    await settle(bloc);
    // A single state in total: success does not emit a page with loading switched off, so the page
    // stays busy until it is left.
    expect(
      states.map((s) => (s instanceof PhonePageState ? `page loading ${s.loading}` : String(s))),
    ).toEqual(['page loading true']);
    expect(outcomes).toEqual(['runEnded']);
    // The record holds the text from the field, not the +1 form that was sent, and has no block
    // time.
    expect(JSON.parse((preferences as MapPreferences).getString(PHONE_INFO_PREFERENCE_KEY) ?? '')).toEqual({
      phoneNumber: '(201) 555-0123',
    });
    // A skip or settled permissions after the end start no second leave; the next load opens a run.
    bloc.add(EnterPhoneEvent.popAndReload());
    await settle(bloc);
    expect(outcomes).toEqual(['runEnded']);
    bloc.add(EnterPhoneEvent.load());
    bloc.add(EnterPhoneEvent.popAndReload());
    await settle(bloc);
    expect(outcomes).toEqual(['runEnded', 'runEnded']);
  });

  it('handles events of every type one at a time: a change waits for the registration before it', async () => {
    // `registerPhone` is replaced by a version whose promise the test resolves itself, which holds
    // the registration open for as long as needed.
    const repository = new FakePhoneRepository();
    let answer: (value: RegisterPhoneResponse) => void = () => {};
    repository.registerPhone = (number) => {
      repository.registered.push(number);
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    const { bloc } = await loaded({ repository });
    bloc.add(EnterPhoneEvent.changePhone('(201) 555-0123'));
    bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(201) 555-0123'));
    bloc.add(EnterPhoneEvent.changePhone('(201) 55'));
    // A plain timer, because the queue cannot run dry while the registration is unanswered.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(page(bloc.state).loading).toBe(true);
    // Still true from the first change. The second one, with its incomplete number, is queued but
    // has not been handled.
    expect(page(bloc.state).isNextButtonEnabled).toBe(true);
    answer(refusal('no'));
    await settle(bloc);
    expect(page(bloc.state).loading).toBe(false);
    expect(page(bloc.state).error).toEqual(refused('no'));
    // Once the refusal is in, the waiting change is handled and its five digits disable next.
    expect(page(bloc.state).isNextButtonEnabled).toBe(false);
  });

  it('a success whose user refresh fails still leaves, reports the failure and marks the user for later', async () => {
    const repository = new FakePhoneRepository();
    // Only the refresh of the user after the registration fails; the registration itself succeeds.
    repository.updateUserFailure = new Error('no user');
    const { bloc, preferences, reported, outcomes, phoneMark } = await loaded({ repository });
    bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(201) 555-0123'));
    await settle(bloc);
    expect(outcomes).toEqual(['runEnded']);
    expect(reported).toEqual([repository.updateUserFailure]);
    expect((preferences as MapPreferences).values.get(SHOULD_UPDATE_USER_KEY)).toBe(true);
    // The phone mark is made even though the refresh failed.
    expect((phoneMark as CountingPhoneMark).marks).toBe(1);
  });

  it('a failure that is not a refusal ends loading as a failure without a message', async () => {
    const repository = new FakePhoneRepository();
    // An `Error` in place of a response makes the call itself fail, unlike a refusal, which is an
    // answer from the server.
    repository.registerAnswer = new Error('body is no JSON object');
    const { bloc, reported } = await loaded({ repository });
    bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(201) 555-0123'));
    await settle(bloc);
    expect(page(bloc.state).loading).toBe(false);
    expect(page(bloc.state).error).toEqual(PhoneRegistrationError.failed);
    expect(reported).toHaveLength(1);
  });

  // An empty message and a missing one both leave nothing to show, so neither may end up as a
  // refusal with blank text.
  it.each([
    ['an empty message', refusal('')],
    ['no message', new RegisterPhoneResponse({ status: 'error' })],
  ])('a refusal with %s counts as a failure without a message', async (_, answer) => {
    const repository = new FakePhoneRepository();
    repository.registerAnswer = answer;
    const { bloc } = await loaded({ repository });
    bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(201) 555-0123'));
    await settle(bloc);
    expect(page(bloc.state).loading).toBe(false);
    expect(page(bloc.state).error).toEqual(PhoneRegistrationError.failed);
  });

  describe('with a stored block for the number registered last', () => {
    async function blocked() {
      const preferences = new MapPreferences();
      const made = makeBloc({ preferences });
      // Thirty seconds ahead of the test's clock, so the block is still in force when the page
      // loads.
      const until = DateTime.fromMillisecondsSinceEpoch(made.clock.now() + 30_000, true);
      // Has to be in place before the load is queued, since the load reads the record.
      preferences.values.set(
        PHONE_INFO_PREFERENCE_KEY,
        JSON.stringify({ phoneNumber: '(201) 555-0123', blockedResendUntil: until.toIso8601String() }),
      );
      made.bloc.add(EnterPhoneEvent.load());
      await settle(made.bloc);
      return { ...made, until, preferences };
    }

    it('the load keeps the number and shows the block; only that number enables next', async () => {
      const { bloc, until } = await blocked();
      // The time was written as text and read back into a new object, so the moments are compared
      // and not the objects.
      expect(page(bloc.state).blockedResendUntil?.isAtSameMomentAs(until)).toBe(true);
      // A complete number, which would enable next without a block; the stored block makes it
      // count only if it is the number registered last.
      bloc.add(EnterPhoneEvent.changePhone('(202) 555-0199'));
      await settle(bloc);
      expect(page(bloc.state).isNextButtonEnabled).toBe(false);
      bloc.add(EnterPhoneEvent.changePhone('(201) 555-0123'));
      await settle(bloc);
      expect(page(bloc.state).isNextButtonEnabled).toBe(true);
      // The field holds the stored number: no countdown.
      expect(page(bloc.state).blockedResendUntil).toBeNull();
    });

    it('a wait for that number starts a countdown and keeps the previous error', async () => {
      const { bloc, repository, clock } = await blocked();
      const fake = repository as FakePhoneRepository;
      // A refusal for a different number comes first, to leave an error on the page that the wait
      // must not replace.
      fake.registerAnswer = refusal('Nope');
      bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(202) 555-0199'));
      await settle(bloc);
      expect(page(bloc.state).error).toEqual(refused('nope'));

      // For the blocked number this text is read as a wait of 45 seconds, so it becomes a
      // countdown and does not appear as an error.
      fake.registerAnswer = refusal('Please wait 45 seconds');
      bloc.add(EnterPhoneEvent.registerPhoneNumber(us(), '(201) 555-0123'));
      await settle(bloc);
      const state = page(bloc.state);
      expect(state.error).toEqual(refused('nope'));
      expect(state.loading).toBe(false);
      // The new wait counts from the clock's present time and replaces the stored 30 seconds: 45 s
      // is 45,000 ms, and the factor 1000 turns milliseconds into microseconds.
      expect(state.blockedResendUntil?.microsecondsSinceEpoch).toBe((clock.now() + 45_000) * 1000);
    });

    it('the end of the countdown clears the record and enables next for any text', async () => {
      const { bloc, preferences } = await blocked();
      // The empty text could not enable next by its own merit, so the enabled button below comes
      // from the countdown's end.
      bloc.add(EnterPhoneEvent.finishCountdown(us(), ''));
      await settle(bloc);
      expect(page(bloc.state).isNextButtonEnabled).toBe(true);
      expect(page(bloc.state).blockedResendUntil).toBeNull();
      // Writes are key and value pairs; those for other preferences are left out.
      const writes = preferences.writes
        .filter(([key]) => key === PHONE_INFO_PREFERENCE_KEY)
        .map(([, v]) => v);
      // The record is cleared in two writes: the first drops the block time but keeps the number,
      // the second leaves an empty record.
      expect(writes.slice(-2).map((w) => JSON.parse(String(w)))).toEqual([
        { phoneNumber: '(201) 555-0123' },
        {},
      ]);
    });
  });
});

describe('the number sent', () => {
  // Bouvet Island is listed without a dialling code, to cover the case where no prefix can be
  // added.
  const listed = [
    country('United Kingdom', 'GB', '+44'),
    country('Germany', 'DE', '+49'),
    country('France', 'FR', '+33'),
    country('Italy', 'IT', '+39'),
    country('United States', 'US', '+1'),
    country('India', 'IN', '+91'),
    country('United Arab Emirates', 'AE', '+971'),
    country('China', 'CN', '+86'),
    country('Bouvet Island', 'BV', null),
  ];
  // The cast holds because the table below uses only codes from this list; a new row needs its
  // country added above.
  const byCode = (code: string) => listed.find((c) => c.code === code) as (typeof listed)[number];

  // The leading 0 is dropped where it only serves calls inside the country, as in 06 12 34 56 78
  // for France, giving +33612345678. Italy keeps it as part of the number, so 02 1234 5678 becomes
  // +390212345678. A field that starts with + wins over the chosen country, which is why US with a
  // +44 number sends +44. Without a dialling code the bare digits go out.
  it.each([
    ['GB', '07400 123456', '+447400123456'],
    ['GB', '7400 123456', '+447400123456'],
    ['DE', '01512 3456789', '+4915123456789'],
    ['FR', '06 12 34 56 78', '+33612345678'],
    ['IT', '02 1234 5678', '+390212345678'],
    ['IT', '312 345 6789', '+393123456789'],
    ['US', '(201) 555-0123', '+12015550123'],
    ['IN', '081234 56789', '+918123456789'],
    ['AE', '050 123 4567', '+971501234567'],
    ['CN', '131 2345 6789', '+8613123456789'],
    ['GB', '+44 7400 123456', '+447400123456'],
    ['US', '+44 7400 123456', '+447400123456'],
    ['BV', '0 12-34 (5)', '012345'],
  ])('%s with the field %s sends %s', async (code, field, sent) => {
    const repository = new FakePhoneRepository(listed);
    const { bloc } = await loaded({ repository, locale: 'en-GB' });
    // The country comes with the event, so the GB locale used for loading does not affect the
    // other rows.
    bloc.add(EnterPhoneEvent.registerPhoneNumber(byCode(code), field));
    await settle(bloc);
    // Comparing the whole list also proves that the number was sent exactly once.
    expect(repository.registered).toEqual([sent]);
  });
});
