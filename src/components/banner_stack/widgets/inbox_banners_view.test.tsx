/*
 * Checks the text of an account's age and the banner area's reactions to the state it follows. The
 * setup wires a real area cubit to plain holders that start with an uninitialized profile,
 * half-done standards and no share running, then renders the view under the providers it needs. It
 * waits for the first drawing and hands back the holders, so that a test can push a new state
 * inside act and look at the screen or at the count of loads. The clock and the random source are
 * fixed, which keeps every run alike.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { InboxBlocToken, type InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { inboxMessage, loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocState as States } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { BlocProvider, Cubit } from '@/core/bloc';
import { ServiceProvider } from '@/core/di';
import { OnDemand } from '@/core/di/on_demand';
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  IncomePreferenceOption,
  ReligionOption,
} from '@/kwillo_api/src/models/base/user_preferences';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { KwilloRouter } from '@/router/kwillo_router';
import { RouterView } from '@/router/router_view';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { AnswersButtonToken } from '@/widgets/banners/answers_button_token';
import { CountAnswersButton } from '@/widgets/banners/test_support';
import { accountAgeText, InboxBannerAreaCubit } from '../cubit/inbox_banner_area_cubit';
import type { InboxBannersCubit } from '../cubit/inbox_banners_cubit';
import { InboxBannersState } from '../cubit/inbox_banners_state';
import { CtaBannerCollection } from '../models/banner_configuration';
import { InboxBannersView } from './inbox_banners_view';
import { smallBanner } from './test_support';

/**
 * One fixed instant, passed both to accountAgeText and to the area's clock. Ages are made by
 * subtracting from it, so the expected texts don't depend on when the tests run.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

/** The standards with their answers chosen: half done, all chosen but unsaved, or saved (complete). */
const answered = new StandardsCalculatorState({
  genderPreference: GenderPreferenceOption.female,
  incomePreference: IncomePreferenceOption.any,
  ethnicityPreference: EthnicityOption.any,
  hairColorPreference: HairColorOption.any,
  eyeColorPreference: EyeColorOption.any,
  religionPreference: ReligionOption.any,
  myGender: GenderOption.male,
  myEthnicity: EthnicityOption.any,
  myHairColor: HairColorOption.black,
  myEyeColor: EyeColorOption.blue,
  myReligion: ReligionOption.any,
});
/**
 * The half state clears the five answers about the user and keeps the six preferences. The unsaved
 * and complete states hold the same eleven answers and differ in hasSaved alone, which lets a test
 * tell "all chosen" from "done".
 */
const STANDARDS = {
  half: answered.copyWith({
    myGender: null,
    myEthnicity: null,
    myHairColor: null,
    myEyeColor: null,
    myReligion: null,
  }),
  unsaved: answered,
  complete: answered.copyWith({ hasSaved: true }),
};
/**
 * In milliseconds, as Date counts: 60 * 60 * 1000.
 */
const HOUR = 3_600_000;

describe('accountAgeText', () => {
  it.each<[string, Date | null, string]>([
    ['made moments ago', new Date(NOW - 10_000), 'now'],
    ['made five minutes ago', new Date(NOW - 5 * 60_000), '5 min'],
    ['made three days ago', new Date(NOW - 72 * HOUR), '3 d'],
    ['made two years ago', new Date(NOW - 2 * 365 * 24 * HOUR), '2 yr'],
    ['of an unknown time, an hour ago', null, '~1 h'],
  ])('an account %s reads %j', (_, createdAt, expected) => {
    // Each row covers another unit: 72 hours are 3 times 24, so "3 d", and 730 days are 2 times
    // 365, so "2 yr". Without a creation time the text falls back to "~1 h" and the clock has no
    // part in it.
    expect(accountAgeText(createdAt, NOW)).toBe(expected);
  });
});

/**
 * Makes emit callable from outside, so a test can move a holder to any state without the real
 * cubit's logic.
 */
class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

/**
 * Stands in for the banners cubit and counts how often the area asks for a new evaluation. load
 * leaves the state as it is, so the banners given at the start stay on screen through a test. The
 * cast in setUp hides absent members from the type checker: if the area comes to call another
 * method of the cubit, it has to be added here.
 */
class FakeBanners extends Holder<InboxBannersState> {
  loads = 0;
  async load() {
    this.loads += 1;
  }
}

/**
 * Call it once per test and await it. The holders are new on each call, so neither states nor load
 * counts leak from one test to the next.
 */
async function setUp() {
  // The collection must not be null, or visibleBanners returns null and nothing is drawn. Its own
  // banner lists can stay empty, because the view draws the lists of the state and takes just the
  // overflow limit from the collection.
  const banners = new FakeBanners(
    new InboxBannersState({
      collection: CtaBannerCollection.fromJson({ overflowLimit: 3, largeBanners: [], smallBanners: [] }),
      largeBanners: [],
      smallBanners: [smallBanner('unlock_ai_rating'), smallBanner('app_dedo')],
      hasVisitedMsgReplyScreen: false,
    }),
  );
  // All read and not empty: the inbox is cleared, so every banner shows.
  const inbox = new Holder<InboxState>(loadedInbox([inboxMessage('m1', { num_users_viewed_by: 2 })]));
  // No own profile yet, so a test can watch the change from "not loaded" to "loaded".
  const profile = new Holder<ProfileScreenBlocState>(States.uninitialized());
  const standards = new Holder<StandardsCalculatorState>(STANDARDS.half);
  const shareLoading = new Holder<boolean>(false);
  // The real cubit under test. Banners, profile and standards come through OnDemand, as they do
  // when their code loads late, so they arrive asynchronously even though the holders already
  // exist.
  const area = new InboxBannerAreaCubit({
    shown: () => true,
    banners: new OnDemand(async () => banners as unknown as InboxBannersCubit),
    inbox,
    // No test here taps a banner.
    navigation: new KwilloRouter(),
    userAccess: {
      getDarkModeValue: () => true,
      hasTappedDownloadMivvyBanner: () => false,
      getCreatorOnlineBox: () => ({ values: () => [] }),
      getRandomNumber: () => null,
      setRandomNumber: async () => {},
      getFriendDisplayName: () => null,
    },
    profile: new OnDemand(async () => profile),
    standards: new OnDemand(async () => standards),
    standardsSource: null,
    shareLoading,
    shareOnInstagram: async () => {},
    // 72 hours before the fixed clock, which is where the "3 d" on the banner comes from.
    accountCreatedAt: () => new Date(NOW - 72 * HOUR),
    randomBelow: () => 0,
    now: () => NOW,
  });
  // The inbox in the container is the same holder that the area was given, so both routes to it
  // see one state.
  const container = testContainer((b) =>
    b.value(InboxBlocToken, inbox as unknown as InboxHandle).value(AnswersButtonToken, CountAnswersButton),
  );
  // The storage has to be ready before the render, since the identity provider takes it as a prop.
  const { storage } = await freshIdentityStorage();
  // create returns the area built above however often it is called, so the holders returned to the
  // test are the ones that the drawn view follows.
  render(
    <StrictMode>
      <IdentityContextProvider storage={storage}>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <RouterView router={new KwilloRouter()} browserHistory={false}>
              <HapticsProvider haptics={new RecordingHaptics()}>
                <BlocProvider type={InboxBannerAreaCubit} create={() => area} start={(a) => a.start()}>
                  <InboxBannersView />
                </BlocProvider>
              </HapticsProvider>
            </RouterView>
          </KwilloStringsScope>
        </ServiceProvider>
      </IdentityContextProvider>
    </StrictMode>,
  );
  // The age appears once the banners holder has arrived and the area has drawn, so waiting for it
  // covers the asynchronous start.
  await screen.findByTestId('account-age');
  // The area follows the profile and the standards once their code is there.
  await act(async () => {});
  return { banners, profile, standards, shareLoading };
}

describe('InboxBannersView', () => {
  it('evaluates the banners again when the own profile changes or the standards are done, not otherwise', async () => {
    const { banners, profile, standards } = await setUp();
    await screen.findByTestId('account-age');
    // Following the first states must not evaluate anything, so the counts below come from the
    // changes alone.
    expect(banners.loads).toBe(0);
    act(() => profile.set(loadedState({ socialProfile: ownProfile(), hasTappedStandards: true })));
    expect(banners.loads).toBe(1);
    act(() => standards.set(STANDARDS.unsaved));
    // Choosing the remaining answers is not enough: the count stays at 1 until hasSaved turns
    // true.
    expect(banners.loads).toBe(1);
    act(() => standards.set(STANDARDS.complete));
    expect(banners.loads).toBe(2);
  });

  it('draws the AI banner once the own profile loads, and the account age from the injected clock', async () => {
    const { profile } = await setUp();
    expect((await screen.findByTestId('account-age')).textContent).toContain('3 d');
    expect(screen.queryByTestId('answers-button')).toBeNull();
    act(() =>
      profile.set(
        loadedState({
          socialProfile: ownProfile({
            aiChat: { enabled: false, aiQuestionsAnswered: 2, aiQuestionsRequired: 5 },
          }),
        }),
      ),
    );
    // 5 questions required less 2 answered leaves 3.
    expect(screen.getByTestId('answers-button').textContent).toBe('3');
  });

  it('shows the share spinner on the small banners while the app shares', async () => {
    const { shareLoading } = await setUp();
    await screen.findByTestId('account-age');
    // The hidden option also finds elements that are kept out of the accessibility tree; without
    // it this check could pass while a spinner is drawn.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    act(() => shareLoading.set(true));
    // Two small banners are on screen, yet one spinner is expected: the share state must not put
    // one on both.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(1);
    act(() => shareLoading.set(false));
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});
