/*
 * Drives the phone page through its rendered elements and checks three things: what the page
 * shows, which numbers reach the repository, and what the page sends to the rest of the app. The
 * harness `h` carries the router, the bloc, the manual clock and a shared log whose order is
 * asserted. A typical test mounts the harness, opens the route, types or taps inside act, and
 * awaits h.settled() so that asynchronous handlers finish before the expectations run. Tests that
 * need a failure or a stored block prepare the repository, the preferences or the harness options
 * before the step that reads them.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import { DateTime } from '@/kwillo_api/src/codec';
import { RegisterPhoneResponse } from '@/kwillo_api/src/models/responses/register_phone_response';
import { EnterPhoneRoute } from '@/router';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager_token';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { EnterPhoneEvent } from '../bloc/enter_phone_event';
import { PHONE_INFO_PREFERENCE_KEY } from '../bloc/enter_phone_models';
import { FakePhoneRepository, MapPreferences, refusal } from '../test_support';
import { EnterPhoneScreen } from './enter_phone_screen';
import {
  edit,
  mountPhoneScreen,
  nextButton,
  numberField,
  openPhoneRoute,
  type PhoneHarness,
  tap,
  typeInto,
} from './phone_screen_test_support';

// Undoes the faked intervals from openBlocked and the spies on console.error and bloc.add, which
// would otherwise leak into the next test, also when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each permission is settled by a different route: notifications are granted, while contacts are
 * not granted but their prompt was tapped. Switching contactsHasBeenTapped to false is therefore
 * enough to make the state unsettled.
 */
const settledPermissions = {
  notificationGranted: true,
  notificationsHasBeenTapped: false,
  contactsGranted: false,
  contactsHasBeenTapped: true,
};

/** What the leave sequence sends, in order, whatever ended the run. */
const LEAVE_LOG = [
  { holder: 'InboxBannersCubit', event: 'load' },
  { holder: 'AskBannersCubit', event: 'load' },
  { holder: 'FriendsBloc', event: FriendsEvent.refresh(['friends'], false) },
  { holder: 'LoggingProviderX', event: 'has_phone_number true' },
];

function countryButton(): HTMLElement {
  return screen.getByTestId('enter-phone-country');
}

/**
 * act flushes the updates caused by the tap itself; settled() then waits for the registration that
 * the tap started, so callers can assert on its result straight away.
 */
async function tapNext(h: PhoneHarness) {
  await act(async () => tap(nextButton()));
  await h.settled();
}

describe('the phone page opened from its route', () => {
  it('shows the country button, the field, the terms line and a disabled "next"', async () => {
    const h = await mountPhoneScreen();
    await openPhoneRoute(h);
    expect(countryButton().textContent).toBe('🇺🇸 +1');
    expect(numberField().type).toBe('tel');
    expect(numberField().autocomplete).toBe('tel');
    expect(numberField().placeholder).toBe('phone number');
    expect(screen.getByText('what’s your phone number?')).toBeTruthy();
    expect(nextButton().textContent).toBe('next');
    expect(nextButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('enter-phone-back')).toBeTruthy();
    // The skip button is absent unless the route asks for it; a later test opens the route with
    // showSkipButton set.
    expect(screen.queryByTestId('enter-phone-skip')).toBeNull();

    await act(async () => tap(screen.getByText('by pressing next, you agree to our terms & privacy policy')));
    expect(h.launched).toEqual(['https://kwillo.example/terms']);
  });

  it('with the field empty and the keyboard up, the tooltip replaces "next"; one digit brings it back', async () => {
    const h = await mountPhoneScreen();
    await openPhoneRoute(h);
    // The tooltip needs both conditions. The field is still empty here, so raising the keyboard is
    // what swaps it in for "next".
    await act(async () => h.keyboard.show(300));
    expect(screen.getByTestId('phone-tooltip').textContent).toBe('tap your number below');
    expect(screen.queryByTestId('enter-phone-next')).toBeNull();

    await edit(h, '2');
    expect(screen.queryByTestId('phone-tooltip')).toBeNull();
    expect(nextButton().textContent).toBe('next');
  });

  it('typing puts the digits at the mask places and enables "next" once the number is whole', async () => {
    const h = await mountPhoneScreen();
    await openPhoneRoute(h);
    await typeInto(h, '2015550');
    // Seven digits fill the mask only as far as "(201) 555-0", so the number is incomplete and
    // "next" stays disabled. The three further digits bring it to ten and enable it.
    expect(numberField().value).toBe('(201) 555-0');
    expect(nextButton().getAttribute('aria-disabled')).toBe('true');
    await typeInto(h, '123');
    expect(numberField().value).toBe('(201) 555-0123');
    expect(nextButton().getAttribute('aria-disabled')).toBe('false');
    // Typing is no pick from the suggestion: nothing was registered.
    expect((h.repository as FakePhoneRepository).registered).toEqual([]);

    await tapNext(h);
    // The registered form drops the brackets, space and dash of "(201) 555-0123" and puts the
    // country's +1 in front.
    expect((h.repository as FakePhoneRepository).registered).toEqual(['+12015550123']);
  });

  it('choosing a country clears the field and changes the mask; dismissing the sheet keeps both', async () => {
    const h = await mountPhoneScreen();
    await openPhoneRoute(h);
    await typeInto(h, '201');

    await act(async () => tap(countryButton()));
    const sheet = await screen.findByTestId('select-country-modal');
    expect(h.logging.names()).toContain('select_country_button_pressed');
    // Popping the router closes the sheet without a choice, so neither the country nor the typed
    // digits may change.
    await act(async () => {
      h.router.pop();
    });
    await h.settled();
    expect(screen.queryByTestId('select-country-modal')).toBeNull();
    expect(countryButton().textContent).toBe('🇺🇸 +1');
    // The closing bracket is missing because mask characters appear only once a digit follows
    // them: "201" gives "(201", and a fourth digit would bring ") ".
    expect(numberField().value).toBe('(201');
    expect(sheet).toBeTruthy();

    await act(async () => tap(countryButton()));
    const rows = await screen.findAllByTestId('select-country-row');
    const germany = rows.find((row) => within(row).queryByText('Germany'));
    await act(async () => tap(germany as HTMLElement));
    await h.settled();
    expect(countryButton().textContent).toBe('🇩🇪 +49');
    // The digits typed for the old country are gone, so the next ones are laid out by the new mask
    // alone: "015123456" becomes "01512 3456", with the space after the fifth digit.
    expect(numberField().value).toBe('');
    await typeInto(h, '015123456');
    expect(numberField().value).toBe('01512 3456');
  });

  it('a whole number pasted into the empty field switches the country, shows it nationally and registers it', async () => {
    const repository = new FakePhoneRepository();
    // A refusal keeps the page open, so the switched country and the reformatted field can still
    // be checked afterwards; a success would leave the page.
    repository.registerAnswer = refusal('The phone number is not valid.');
    const h = await mountPhoneScreen({ repository });
    await openPhoneRoute(h);
    // The text carries its own code, so it is read as a British number although the page stands on
    // +1. The field then shows the national form with its leading 0, while the repository gets
    // "+447400123456". No tap on "next" is involved.
    await edit(h, '+44 7400 123456');
    expect(h.logging.names()).toContain('add_suggested_number_pressed');
    expect(repository.registered).toEqual(['+447400123456']);
    expect(countryButton().textContent).toBe('🇬🇧 +44');
    expect(numberField().value).toBe('07400 123456');
    // The server's message is shown in lower case.
    expect(screen.getByTestId('enter-phone-error').textContent).toBe('the phone number is not valid.');
  });

  it('while a registration runs the page ignores touches and shows the small loader; back still works', async () => {
    const repository = new FakePhoneRepository();
    let answer: (value: RegisterPhoneResponse) => void = () => {};
    // This promise stays pending until the test calls `answer`, which holds the page in its
    // loading state for as long as the assertions need.
    repository.registerPhone = (number) => {
      repository.registered.push(number);
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    const h = await mountPhoneScreen({ repository });
    await openPhoneRoute(h);
    await typeInto(h, '2015550123');
    await act(async () => tap(nextButton()));
    // An empty act lets pending promise callbacks and the renders they cause finish. h.settled()
    // is not used at this point because the registration is still unanswered.
    await act(async () => {});
    expect(screen.getByTestId('enter-phone-row-loader')).toBeTruthy();
    expect(screen.getByTestId('enter-phone-page').hasAttribute('inert')).toBe(true);
    expect(nextButton().getAttribute('aria-disabled')).toBe('true');

    await act(async () => tap(screen.getByTestId('enter-phone-back')));
    expect(screen.getByTestId('home')).toBeTruthy();
    // The answer arrives after the page has closed. Awaiting settled() lets the holder finish with
    // it inside this test.
    await act(async () => answer(new RegisterPhoneResponse({ status: 'error' })));
    await h.settled();
  });
});

describe('failed registrations', () => {
  // Stores the record of the last registered number as the app would find it on opening. The block
  // ends 600,000 ms after the harness clock's present time, not the real time, so the countdown
  // begins at exactly 600 seconds.
  const blockedFor = (h: { clock: { now(): number } }, preferences: MapPreferences, number: string) => {
    const until = DateTime.fromMillisecondsSinceEpoch(h.clock.now() + 600_000, true);
    preferences.values.set(
      PHONE_INFO_PREFERENCE_KEY,
      JSON.stringify({ phoneNumber: number, blockedResendUntil: until.toIso8601String() }),
    );
  };

  // No answer, a thrown error and an empty message all fall back to the same text, while other
  // messages are shown in lower case. The two wait messages start no countdown, since this test
  // stores no earlier number that matches the typed one: the button stays a plain, enabled "next".
  it.each([
    ['no answer', null, 'try again later!'],
    ['a body that is not JSON', new Error('not a JSON object'), 'try again later!'],
    ['a refusal with an empty message', refusal(''), 'try again later!'],
    ['a wait for another number', refusal('Please WAIT 42 seconds'), 'please wait 42 seconds'],
    ['a wait of zero', refusal('Wait 0 seconds'), 'wait 0 seconds'],
  ])('%s shows its message under the field and ends loading', async (_name, answer, shown) => {
    const repository = new FakePhoneRepository();
    repository.registerAnswer = answer;
    const h = await mountPhoneScreen({ repository });
    await openPhoneRoute(h);
    await typeInto(h, '2015550123');
    await tapNext(h);
    expect(screen.getByTestId('enter-phone-error').textContent).toBe(shown);
    expect(nextButton().textContent).toBe('next');
    expect(nextButton().getAttribute('aria-disabled')).toBe('false');
    expect(screen.queryByTestId('enter-phone-row-loader')).toBeNull();
  });

  /**
   * The page with the number registered last stored and blocked for ten minutes, and that number typed
   * (which lifts the stored countdown); timers are fake from here on.
   */
  async function openBlocked() {
    // Only the interval functions are faked, so the test can step through a countdown by hand
    // while setTimeout keeps running for real in the asynchronous waits. This comes before
    // mounting so that intervals the page starts are the faked ones.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const preferences = new MapPreferences();
    const repository = new FakePhoneRepository();
    const h = await mountPhoneScreen({ repository, preferences });
    // The order matters: the harness must exist because the block is timed from its clock, and the
    // record must be stored before the route opens, since the page shows "next (600)" right away.
    blockedFor(h, preferences, '(201) 555-0123');
    await openPhoneRoute(h);
    expect(nextButton().textContent).toBe('next (600)');
    await typeInto(h, '2015550123');
    expect(nextButton().textContent).toBe('next');
    return { h, repository };
  }

  // The first refusal leaves "nope" under the field. The second one asks for a wait, and because
  // the typed number equals the stored one it turns into a countdown on the button instead of
  // replacing that error.
  it('a wait for the number registered last counts down on "next", keeps the error and finishes once', async () => {
    const { h, repository } = await openBlocked();

    repository.registerAnswer = refusal('Nope');
    await tapNext(h);
    repository.registerAnswer = refusal('please wait 3 seconds');
    // Spying starts only after the first attempt, so the recorded calls belong to the second
    // attempt and its countdown.
    const added = vi.spyOn(h.bloc, 'add');
    await tapNext(h);
    expect(screen.getByTestId('enter-phone-error').textContent).toBe('nope');
    const shown: string[] = [];
    // Each pass reads the label first and then moves one second on, giving 3, 2, 1 and plain
    // "next". The fourth pass moves a further second after the countdown has ended, so an interval
    // left running could add a second finish event and break the count below.
    for (let second = 0; second < 4; second += 1) {
      shown.push(nextButton().textContent ?? '');
      // The clock and the faked interval are independent, so both have to move by 1000 ms. The
      // clock goes first, so that the tick already sees the new time.
      h.clock.time += 1000;
      await act(async () => vi.advanceTimersByTime(1000));
      await h.settled();
    }
    expect(shown).toEqual(['next (3)', 'next (2)', 'next (1)', 'next']);
    // Events are recognised by the start of their string form, so this filter depends on that text
    // staying the same.
    const finishes = added.mock.calls.filter(([event]) =>
      String(event).startsWith('EnterPhoneEvent.finishCountdown'),
    );
    expect(finishes).toHaveLength(1);
    expect(screen.getByTestId('enter-phone-error').textContent).toBe('nope');
    expect(nextButton().getAttribute('aria-disabled')).toBe('false');
  });

  it('typing after a countdown started by a failure removes the countdown', async () => {
    const { h, repository } = await openBlocked();
    repository.registerAnswer = refusal('wait 30 seconds');
    await tapNext(h);
    expect(nextButton().textContent).toBe('next (30)');
    // An edit replaces the failure's countdown with the stored block, and the stored number clears it.
    await edit(h, '(201) 555-012');
    // The clock has not moved since the block was stored, so its whole 600 seconds are left.
    expect(nextButton().textContent).toBe('next (600)');
    await edit(h, '(201) 555-0123');
    expect(nextButton().textContent).toBe('next');
  });

  it('a success whose user refresh fails still leaves the page and marks the user for a refresh', async () => {
    const repository = new FakePhoneRepository();
    // Only the user refresh fails; the registration itself still gets the repository's default
    // success answer.
    repository.updateUserFailure = new Error('no user');
    const h = await mountPhoneScreen({ repository });
    await openPhoneRoute(h);
    await typeInto(h, '2015550123');
    await tapNext(h);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect((h.preferences as MapPreferences).values.get(SHOULD_UPDATE_USER_KEY)).toBe(true);
    // The log is the same as for a full success: the phone mark comes first, then the leave
    // sequence. The failed refresh shows only in the stored flag checked above.
    expect(h.log).toEqual([{ holder: 'ManageFriendsCubit', event: 'updateHasPhoneNumber' }, ...LEAVE_LOG]);
  });
});

describe('loading the code and the countries', () => {
  it('code that cannot be fetched shows "try again later!"; its retry fetches afresh and opens the page', async () => {
    // Keeps whatever the failed load prints out of the test output; afterEach puts the real
    // console.error back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = await mountPhoneScreen({ codeFailsOnce: true });
    // The push is not awaited; the find below waits for the failure view instead.
    await act(async () => {
      void h.router.pushPath('/enter_phone');
    });
    await screen.findByTestId('enter-phone-load-failed');
    expect(screen.getByText('try again later!')).toBeTruthy();
    expect(h.codeFetches.count).toBe(1);
    await act(async () => tap(screen.getByText('try again')));
    expect(await screen.findByTestId('enter-phone-page')).toBeTruthy();
    // The count goes from 1 to 2, which proves that the retry starts a new fetch rather than
    // reusing the failed one.
    expect(h.codeFetches.count).toBe(2);
  });

  it('a failed list shows "try again later!" and its retry fetches again', async () => {
    // A null list makes fetchCountryCodes answer null, which the page treats as a failed load.
    const repository = new FakePhoneRepository(null);
    const h = await mountPhoneScreen({ repository });
    await act(async () => {
      void h.router.pushPath('/enter_phone');
    });
    await screen.findByTestId('enter-phone-load-failed');
    expect(screen.getByText('try again later!')).toBeTruthy();
    // The list is filled in before the tap, so the second fetch finds it and the page can open.
    repository.countries = [...(new FakePhoneRepository().countries ?? [])];
    await act(async () => tap(screen.getByText('try again')));
    await h.settled();
    expect(repository.fetches).toBe(2);
    expect(await screen.findByTestId('enter-phone-page')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('outside the flow, a permissions state with both settled closes the route as a registration does', async () => {
    const h = await mountPhoneScreen();
    await openPhoneRoute(h);
    // Contacts are now neither granted nor tapped, so one settled permission is not enough and the
    // page must stay.
    await act(async () => h.permissions.publish({ ...settledPermissions, contactsHasBeenTapped: false }));
    await h.settled();
    expect(screen.getByTestId('enter-phone-page')).toBeTruthy();

    await act(async () => h.permissions.publish(settledPermissions));
    await h.settled();
    expect(screen.getByTestId('home')).toBeTruthy();
    // There is no ManageFriendsCubit entry in front, because no number was registered on this way
    // out.
    expect(h.log).toEqual(LEAVE_LOG);
    expect(h.logging.names()).not.toContain('signin_phone_registered');
  });

  it('a failed rebuild of the ask banners goes to the error report; the rest of the leave goes on', async () => {
    const failure = new Error('the banners failed');
    const recordError = vi.fn<(error: unknown) => void>();
    // The error handler sits in a slot shared by the whole process. It is emptied before
    // installing the recording one, and again in the finally block so that later tests do not
    // report to this mock even if an assertion throws.
    KwilloErrorHandler.slot.reset();
    KwilloErrorHandler.slot.install(new KwilloErrorHandler({ recordError }));
    try {
      const h = await mountPhoneScreen({ askBannersFailure: failure });
      await openPhoneRoute(h);
      await act(async () => h.permissions.publish(settledPermissions));
      await h.settled();
      expect(screen.getByTestId('home')).toBeTruthy();
      // The log is complete: the ask banners' load was still recorded, and the steps after it ran
      // in their usual order despite the failure.
      expect(h.log).toEqual(LEAVE_LOG);
      // Polls for the report instead of assuming that it has arrived by the time settled()
      // returns.
      await vi.waitFor(() =>
        expect(recordError).toHaveBeenCalledWith(failure, failure.stack, { fatal: false }),
      );
    } finally {
      KwilloErrorHandler.slot.reset();
    }
  });

  it("outside the flow, the route's skip text leaves as a registration does; without a back button when asked", async () => {
    const h = await mountPhoneScreen();
    await act(async () => {
      void h.router.push(
        new EnterPhoneRoute({
          showSkipButton: true,
          showBackButton: false,
          shouldPopToRoot: false,
          subtitle: 'so your friends can find you',
        }),
      );
    });
    await screen.findByTestId('enter-phone-page');
    await h.settled();
    expect(screen.queryByTestId('enter-phone-back')).toBeNull();
    expect(screen.getByText('so your friends can find you')).toBeTruthy();
    // Both this event and the skip event checked at the end are logged only by the
    // registration-flow test below, so their absence here tells the two ways of opening the page
    // apart.
    expect(h.logging.names()).not.toContain('phone_registration_screen_viewed');

    await act(async () => tap(screen.getByText('skip')));
    await h.settled();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(h.log).toEqual(LEAVE_LOG);
    expect(h.logging.names()).not.toContain('phone_registration_skip_button_pressed');
  });

  // Here the screen is the root and there is no route to close. Skipping sends only the skip mark,
  // without the leave sequence. A registration sends the mark, the leave sequence and, last of
  // all, the flag reload.
  it('in the registration flow, skip logs and sets the skip mark; a registration reloads the flags and stays', async () => {
    const h = await mountPhoneScreen({
      root: () => <EnterPhoneScreen registrationFlow skipButton={<span>later</span>} />,
    });
    await screen.findByTestId('enter-phone-page');
    await h.settled();
    expect(h.logging.names()).toEqual(['phone_registration_screen_viewed']);
    expect(screen.queryByTestId('enter-phone-back')).toBeNull();

    await act(async () => tap(screen.getByText('later')));
    expect(h.logging.names()).toContain('phone_registration_skip_button_pressed');
    expect(h.log).toEqual([{ holder: 'SignInPermissionsBloc', event: 'setPhoneRegistrationSkipped true' }]);

    // Empties the array in place, so the recorders keep writing to the same one and the next
    // assertion sees only what the registration adds.
    h.log.length = 0;
    await typeInto(h, '2015550123');
    await tapNext(h);
    expect(h.log).toEqual([
      { holder: 'ManageFriendsCubit', event: 'updateHasPhoneNumber' },
      ...LEAVE_LOG,
      { holder: 'FeatureFlagBloc', event: 'load' },
    ]);
    expect(h.logging.names()).toContain('signin_phone_registered');
    // The gate replaces the step; until then the page keeps its last look.
    expect(screen.getByTestId('enter-phone-page').hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('enter-phone-row-loader')).toBeTruthy();
  });

  it('a second opening shows the country chosen last and fetches no list again', async () => {
    const h = await mountPhoneScreen();
    await openPhoneRoute(h);
    const germany = (h.repository as FakePhoneRepository).countries?.[2];
    // Sends the choice straight to the bloc without going through the sheet; the entry at index 2
    // of the sample list is Germany.
    await act(async () => h.bloc.add(EnterPhoneEvent.selectCountry(germany as never)));
    await h.settled();
    await act(async () => tap(screen.getByTestId('enter-phone-back')));
    await openPhoneRoute(h);
    expect(countryButton().textContent).toBe('🇩🇪 +49');
    // The count stays at 1 because the bloc outlives the page and still holds the list and the
    // chosen country when the route opens again.
    expect((h.repository as FakePhoneRepository).fetches).toBe(1);
  });
});
