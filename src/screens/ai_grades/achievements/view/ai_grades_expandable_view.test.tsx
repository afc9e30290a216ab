import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AiGradesHolder, AiGradesHolderState } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradeCardActionsToken } from '@/blocs/ai_grades/grade_card_actions';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { profileWithUnlocked, RecordingStandards } from '@/blocs/ai_grades/grades_test_support';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { RecordingAiGradeUnlock } from '@/blocs/ai_grades/test_support';
import { memoryBox } from '@/blocs/feed/test_support';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenStateUninitialized } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState } from '@/blocs/profile_screen/test_support';
import { RatingGridToken } from '@/blocs/rating_home/rating_grid_slot';
import { RatingHomeHolderToken } from '@/blocs/rating_home/rating_home_holder';
import { RecordingRatingHomeHolder } from '@/blocs/rating_home/rating_home_holder_test_support';
import { BlocProvider } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloStrings, KwilloStringsScope } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter } from '@/router/kwillo_router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { SettingsModalToken } from '@/widgets/settings_modal/settings_modal';
import { RecordingSettingsModal } from '@/widgets/settings_modal/test_support';
import { AchievementsCubit } from '../bloc/achievements_cubit';
import { RATING_PLACEHOLDER_NAME } from '../widgets/ai_grade_rating_tab';
import { AiGradesExpandableView } from './ai_grades_expandable_view';

const SIGNED_OUT = { listenable: { value: null, subscribe: () => () => {} } } as never;
const pair = (answered: number, required: number) => ({ answered, required });

/** Star signs made, the AI rating unlocked but not made, red flags one of three answered. */
const PROFILE = profileWithUnlocked([], {
  aiRating: {
    aiRequiredQuestions: { starSign: pair(1, 1), aiRating: pair(2, 2), redFlags: pair(1, 3) },
    starSign: { flags: {} },
  },
});

class ProfileHolder {
  readonly events: unknown[] = [];
  private readonly listeners = new Set<() => void>();
  constructor(public state: ProfileScreenBlocState) {}
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  add(event: unknown) {
    this.events.push(event);
  }
  set(state: ProfileScreenBlocState) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

function gradesHolder(steps: string[]): AiGradesHolder {
  const state: AiGradesHolderState = {
    currentIndex: 0,
    generatingGrade: null,
    snapchatCards: [],
    isSharing: false,
  };
  return {
    state,
    subscribe: () => () => {},
    load: vi.fn(async (profile?: SocialProfile | null) => {
      steps.push(profile ? `load ${profile.username}` : 'load');
    }),
    generateGrade: async () => {},
    updateIsSharing: () => {},
  };
}

function shown({
  state = loadedState({ socialProfile: PROFILE }) as ProfileScreenBlocState,
  flags = { isMusicSectionEnabled: false, isTvAndMoviesSectionEnabled: false },
  due = [] as string[],
  initialTab = 1,
  rating = new RecordingRatingHomeHolder(),
} = {}) {
  const steps: string[] = [];
  const profileScreen = new ProfileHolder(state);
  const aiGrades = gradesHolder(steps);
  const unlock = new RecordingAiGradeUnlock();
  const marks = [...due];
  const access = {
    getShouldShowSnapchatCard: () => marks,
    removeShouldShowSnapchatCard: async (name: string) => {
      steps.push(`unmark ${name}`);
      marks.splice(marks.indexOf(name), 1);
    },
    setAchievementsPageVisited: async () => {},
  };
  const actions = {
    onUnlockedButtonPressed: (type: AiGradesType) => steps.push(`open ${type.name}`),
    onSharePressed: async (type: AiGradesType) => void steps.push(`share ${type.name}`),
  };
  const container = new ServiceContainerBuilder()
    .value(FeatureFlagBloc, { state: new FeatureFlagState(flags), subscribe: () => () => {} } as never)
    .value(StandardsSourceToken, new RecordingStandards())
    .value(UserAccessController, access as never)
    .value(AiGradeCardActionsToken, actions)
    .value(AiGradeUnlockToken, unlock)
    .value(RatingHomeHolderToken, rating)
    .value(KwilloRouter, { pop: vi.fn(), push: vi.fn(async () => null) } as never)
    .value(RatingGridToken, ({ userName }) => <div data-testid="rating-grid">{userName}</div>)
    .value(KwilloIdentityContextStorage, new KwilloIdentityContextStorage(memoryBox()))
    // What the header's settings button reads: nobody signed in, a sheet that records.
    .value(LoggingProviderToken, new RecordingLoggingProvider())
    .value(SettingsModalToken, new RecordingSettingsModal())
    .value(FriendsUtilsToken, new RecordingFriendsUtils())
    .build();
  const cubit = new AchievementsCubit(
    { ratingHome: rating, icons: { loadIcons: async () => {} }, access, aiGrades, report: () => {} },
    initialTab,
  );
  render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <ServiceProvider container={container}>
          <IdentityContextProvider storage={SIGNED_OUT}>
            <BlocProvider type={AchievementsCubit} value={cubit}>
              <AiGradesExpandableView profileScreen={profileScreen as never} aiGrades={aiGrades} />
            </BlocProvider>
          </IdentityContextProvider>
        </ServiceProvider>
      </KwilloStringsScope>
    </StrictMode>,
  );
  return { steps, profileScreen, unlock, rating, cubit };
}

const cards = () =>
  within(screen.getByTestId('grade-grid'))
    .getAllByTestId('grade-card')
    .map((card) => `${card.dataset.grade ?? '-'}:${card.dataset.card}`);

afterEach(() => vi.restoreAllMocks());

/** A finger's tap on a pressable. */
function press(element: Element) {
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('the achievements screen', () => {
  it('lists one card per grade, each by its unlocked, generated and share marks', () => {
    shown();
    expect(cards()).toEqual([
      'starSign:unlocked',
      '-:loading',
      'profilePicture:locked',
      'redFlags:locked',
      'greenFlags:locked',
      'personalLife:locked',
      'standards:locked',
      'loveLanguage:locked',
      'schoolHistory:locked',
      'passions:locked',
      'favoriteSpots:locked',
    ]);
    const grid = screen.getByTestId('grade-grid');
    expect(within(grid).getByText('generating...')).toBeTruthy();
    for (const type of [AiGradesType.starSign, AiGradesType.redFlags, AiGradesType.passions]) {
      expect(within(grid).getByText(AiGradesExtension.title(type))).toBeTruthy();
    }
  });

  it('adds music before movies and TV when their flags are on', () => {
    shown({ flags: { isMusicSectionEnabled: true, isTvAndMoviesSectionEnabled: true } });
    const names = cards().map((card) => card.split(':')[0]);
    expect(names).toHaveLength(13);
    expect(names.indexOf('music') + 1).toBe(names.indexOf('tvAndMovies'));
  });

  it('shows a locked grade with answers its share of the bar, one without answers none', () => {
    shown();
    const red = screen.getAllByTestId('grade-card').find((card) => card.dataset.grade === 'redFlags');
    const bar = within(red as HTMLElement).getByRole('progressbar');
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')]).toEqual(['1', '3']);
    const green = screen.getAllByTestId('grade-card').find((card) => card.dataset.grade === 'greenFlags');
    expect(within(green as HTMLElement).queryByRole('progressbar')).toBeNull();
  });

  it("shares a marked grade's card, takes the mark off and reloads with the page's profile", async () => {
    const { steps } = shown({ due: ['starSign'] });
    const card = screen
      .getAllByTestId('grade-card')
      .find((c) => c.dataset.grade === 'starSign') as HTMLElement;
    expect(card.dataset.card).toBe('snapchat');
    await act(async () => {
      press(card);
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(steps).toEqual(['share starSign', 'unmark starSign', `load ${PROFILE.username}`]);
    expect(cards()[0]).toBe('starSign:unlocked');
  });

  it('starts a locked grade’s unlock and opens an unlocked one', () => {
    const { unlock, steps } = shown();
    const byGrade = (name: string) =>
      screen.getAllByTestId('grade-card').find((c) => c.dataset.grade === name) as HTMLElement;
    press(byGrade('redFlags'));
    press(byGrade('starSign'));
    expect(unlock.pressed.map(([grade]) => grade)).toEqual(['redFlags']);
    expect(steps).toEqual(['open starSign']);
  });

  it("shows the profile's progress with the locked count on the profile tab", () => {
    shown();
    const profilePage = screen.getByTestId('achievements-page-profile');
    expect(within(profilePage).getByTestId('progress-percent').textContent).toBe('16% ');
    expect(screen.getByTestId('achievements-tab-badge').textContent).toBe('10');
  });

  it('shows the rating activity indicator while the rating home is initial, then its card', () => {
    const rating = new RecordingRatingHomeHolder();
    shown({ rating, initialTab: 0 });
    const page = screen.getByTestId('achievements-page-ratings');
    expect(within(page).getByTestId('rating-tab-waiting')).toBeTruthy();
    act(() => rating.emit({ kind: 'loaded', overallGrade: 'c', progress: 0.999 }));
    expect(within(page).getByTestId('progress-percent').textContent).toBe('99% ');
    expect(within(page).getByTestId('overall-grade-picture').dataset.picture).toBe('mini_grade_c_minus');
    expect(within(page).getByTestId('rating-grid').textContent).toBe(RATING_PLACEHOLDER_NAME);
    act(() => rating.emit({ kind: 'loaded', overallGrade: null, progress: 0 }));
    expect(within(page).getByTestId('rating-tile')).toBeTruthy();
    expect(within(page).getByTestId('progress-percent').textContent).toBe('0% ');
    expect(within(page).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0.02');
  });

  it('shows its loading view before the own profile is there, and an error with a retry when it failed', () => {
    const { profileScreen } = shown({ state: new ProfileScreenStateUninitialized({}) });
    expect(screen.getByTestId('achievements-loading')).toBeTruthy();
    expect(screen.getByTestId('achievements-header')).toBeTruthy();
    act(() => profileScreen.set(loadedState({ socialProfile: null, loadingError: true })));
    expect(screen.getByTestId('achievements-error').textContent).toContain(
      KwilloStrings.current.achievements_load_error,
    );
    press(screen.getByText(KwilloStrings.current.achievements_retry_button));
    expect(profileScreen.events).toHaveLength(1);
    expect(profileScreen.events[0]).toBeInstanceOf(ProfileScreenLoad);
  });
});
