import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../dev_api/server';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { DateTime } from '../src/kwillo_api/src/codec';
import { RequestHeaders } from '../src/kwillo_api/src/http';
import { KwilloClientBase } from '../src/kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../src/kwillo_api/src/models/auth/authentication_method';
import { WebCloudSignIn } from '../src/platform/cloud_sign_in/cloud_sign_in';
import { setStandInProviderBaseUrl } from '../src/platform/stand_in/stand_in_providers';
import { EnterPhoneEvent } from '../src/screens/enter_phone/bloc/enter_phone_event';
import {
  PHONE_INFO_PREFERENCE_KEY,
  PhoneRegistrationError,
} from '../src/screens/enter_phone/bloc/enter_phone_models';
import type { PhonePageState } from '../src/screens/enter_phone/bloc/enter_phone_state';
import { MapPreferences, makeBloc, settle } from '../src/screens/enter_phone/test_support';
import { CredentialAuthenticatorFirebase } from '../src/utilities/authentication/credential_authenticator_firebase';
import { CredentialAuthenticatorSnapchat } from '../src/utilities/authentication/credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository } from '../src/utilities/authentication/kwillo_auth_identity_repository';
import { KwilloIdentityContextStorage } from '../src/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '../src/utilities/authentication/secure_token_store';
import { TokenStorage } from '../src/utilities/authentication/token_storage';

let api: DevApi;
let client: KwilloClientBase;
let signedIn: KwilloAuthIdentityRepository;
let identity: KwilloIdentityContextStorage;

/** The app's credential authenticator against the stand-in, signed in anonymously. */
beforeAll(async () => {
  api = await startDevApi();
  setStandInProviderBaseUrl(() => api.url);
  const tokens = new TokenStorage(new MemoryTokenStore());
  identity = await KwilloIdentityContextStorage.open(await openTestStore(freshDatabaseName(), []));
  client = new KwilloClientBase(
    KwilloClientFactory.createMainApiClient({
      baseUrl: () => api.url,
      makerHosts: () => [],
      headers: new RequestHeaders({
        appId: 'kwillo-web',
        appVersion: () => '0.1.0',
        helpCode: () => '0000000042',
      }),
      tokens,
    }),
  );
  // The client and this repository share one token storage, so the login's tokens are there for
  // the client's later requests. The Snapchat authenticator is built around null, so this
  // repository serves for Firebase logins only.
  signedIn = new KwilloAuthIdentityRepository({
    client,
    tokens,
    identity,
    snapchat: new CredentialAuthenticatorSnapchat(null as never),
    firebase: new CredentialAuthenticatorFirebase(new WebCloudSignIn()),
  });
  await signedIn.login(AuthenticationMethod.firebase(FirebaseCredential.anonymous));
});
afterEach(async () => {
  await fetch(`${api.url}/__dev/phone_refusals`, { method: 'DELETE' });
});
afterAll(async () => {
  await api.close();
});

/**
 * Without a number the refusal meets any registration; with one, it meets that number alone.
 */
async function refuse(refusal: { kind: string; message?: string; number?: string }) {
  const answer = await fetch(`${api.url}/__dev/phone_refusals`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(refusal),
  });
  // Stops here if the server did not accept the instruction, since the registration would then go
  // through and the test fail for a misleading reason.
  expect(answer.ok).toBe(true);
}

/**
 * The same number as typed and as sent: the punctuation goes and the calling code +1 is put in
 * front.
 */
const LAST = '(201) 555-0123';
const SENT_LAST = '+12015550123';

/** The holder over the stand-in, with the number registered last blocked for ten minutes. */
async function openedPage() {
  const preferences = new MapPreferences();
  const made = makeBloc({ repository: signedIn, preferences });
  // Counted from the bloc's own test clock, which is why the bloc is made first and why the tests
  // can compare times exactly. 600,000 ms is ten minutes.
  const until = DateTime.fromMillisecondsSinceEpoch(made.clock.now() + 600_000, true);
  // Has to be stored before the load event, which reads it.
  preferences.values.set(
    PHONE_INFO_PREFERENCE_KEY,
    JSON.stringify({ phoneNumber: LAST, blockedResendUntil: until.toIso8601String() }),
  );
  made.bloc.add(EnterPhoneEvent.load());
  await settle(made.bloc);
  return made;
}

async function register(made: Awaited<ReturnType<typeof openedPage>>, number: string) {
  const us = (made.bloc.state as PhonePageState).countryInfo.selectedCountry;
  made.bloc.add(EnterPhoneEvent.registerPhoneNumber(us, number));
  await settle(made.bloc);
  return made.bloc.state as PhonePageState;
}

describe('phone registration against the stand-in', () => {
  it('lists every region with its calling code, by name', async () => {
    const { bloc } = await openedPage();
    const countries = (bloc.state as PhonePageState).countryInfo.countries;
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.every((c) => /^\+[1-9][0-9]*$/.test(c.dialCode ?? ''))).toBe(true);
    expect(countries.find((c) => c.code === 'GB')).toMatchObject({ name: 'United Kingdom', dialCode: '+44' });
    expect(countries.find((c) => c.code === 'AE')).toMatchObject({
      name: 'United Arab Emirates',
      dialCode: '+971',
    });
    expect(countries.find((c) => c.code === 'BV')).toBeUndefined();
    const names = countries.map((c) => c.name);
    // A copy is sorted because sort works in place; sorting names itself would compare the list
    // with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('a second opening in the same process asks for the list no second time and keeps the country', async () => {
    const phoneCodeRequests = () =>
      api.log.all().filter((r) => r.method === 'GET' && r.path === '/v2/phone-codes').length;
    // The log also holds requests of earlier pages, so the difference is what counts.
    const before = phoneCodeRequests();
    const made = await openedPage();
    const germany = (made.bloc.state as PhonePageState).countryInfo.countries.find((c) => c.code === 'DE');
    made.bloc.add(EnterPhoneEvent.selectCountry(germany as never));
    made.bloc.add(EnterPhoneEvent.popAndReload());
    made.bloc.add(EnterPhoneEvent.load());
    await settle(made.bloc);
    // The same object, so the choice survived and the country list was not built again.
    expect((made.bloc.state as PhonePageState).countryInfo.selectedCountry).toBe(germany);
    // The one request is the load inside openedPage; the second load adds none.
    expect(phoneCodeRequests() - before).toBe(1);
  });

  // The columns after the name are refusal, number, expected error and expected wait. The wait
  // text is read as a wait only for the number registered last; for another number the same text
  // becomes an ordinary refusal and is carried as it stands.
  it.each([
    [
      'a wait for the number registered last',
      { kind: 'message', message: 'Please wait 45 seconds' },
      LAST,
      null,
      45,
    ],
    [
      'the same wait for another number',
      { kind: 'message', message: 'Please wait 45 seconds' },
      '(202) 555-0199',
      PhoneRegistrationError.refused('Please wait 45 seconds'),
      null,
    ],
    ['an error without a JSON body', { kind: 'text' }, LAST, PhoneRegistrationError.failed, null],
    ['no answer at all', { kind: 'drop' }, LAST, PhoneRegistrationError.failed, null],
  ])('%s', async (_name, refusal, number, error, waitSeconds) => {
    await refuse(refusal);
    const made = await openedPage();
    const state = await register(made, number);
    expect(state.loading).toBe(false);
    expect(state.error).toEqual(error);
    if (waitSeconds === null) {
      // The stored block stays what it was.
      expect(state.blockedResendUntil?.microsecondsSinceEpoch).toBe((made.clock.now() + 600_000) * 1000);
    } else {
      // The server's 45 seconds replace the stored ten minutes: the clock's milliseconds plus
      // 45,000, times 1000 to reach microseconds.
      expect(state.blockedResendUntil?.microsecondsSinceEpoch).toBe(
        (made.clock.now() + waitSeconds * 1000) * 1000,
      );
    }
  });

  it('a refusal of one number only lets the others through, and a success ends the run', async () => {
    // The refusal names the number in the form in which it is sent, not as typed below.
    await refuse({ kind: 'message', message: 'blocked', number: '+12025550199' });
    const made = await openedPage();
    const outcomes: string[] = [];
    made.bloc.outcomes.subscribe((o) => outcomes.push(o));
    expect((await register(made, '(202) 555-0199')).error).toEqual(PhoneRegistrationError.refused('blocked'));
    await register(made, LAST);
    expect(outcomes).toEqual(['runEnded']);
    // The user refresh stored the user with the number.
    expect(identity.identity?.user.phoneNumber).toBe(SENT_LAST);
  });
});
