import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState } from '@/blocs/profile_screen/test_support';
import type { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import type { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { Cubit } from '@/core/bloc';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { AiGradeSourcesRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { SchoolFormToken } from '@/widgets/school_form_slot/school_form_slot';
import { gradeTestContainer, tap } from '../previews/previews_test_support';
import { AiGradeOptionsModal } from './ai_grade_options_modal';
import { AiGradeSourcesSheet } from './ai_grade_sources_sheet';

class StandardsHolder extends Cubit<StandardsCalculatorState> {}
class SchoolsHolder extends Cubit<{ readonly schools: readonly never[] }> {}

interface Options {
  readonly type?: G;
  readonly hideSaved?: boolean;
  readonly snapchat?: boolean;
}

async function open(options: Options = {}) {
  const own = SocialProfile.fromJson({ ...fixture, link: 'https://kwillo.example/me', hideRedFlags: false });
  const state = loadedState({ socialProfile: own });
  const profileScreen = {
    state,
    events: [] as unknown[],
    add(event: unknown) {
      this.events.push(event);
    },
    subscribe: () => () => {},
  };
  const keyWrites: string[] = [];
  const userAccess = {
    hasEditedAnswer: () => false,
    getEditedSourcesLevel: () => [],
    setHasEditedAnswer: async () => {},
    setHasNewHistory: async (value: boolean) => void keyWrites.push(`hasNewHistory ${value}`),
    setIsProfileUpdated: async (value: boolean) => void keyWrites.push(`isProfileUpdated ${value}`),
    clearEditedSourcesLevel: async () => void keyWrites.push('clear editedSourcesLevel'),
    listenHasNewHistory: () => ({ subscribe: () => () => {} }),
  };
  const repository = {
    getAiBioVersions: async () => null,
    updateUserProfile: async () => options.hideSaved ?? true,
    generateNewAiBio: async () => {},
    getUserSocialProfile: async () => own,
  };
  const pops: boolean[] = [];
  const map = new Map(
    routePages({ AiGradeSourcesRoute: AiGradeSourcesSheet, AiGradeOptionsRoute: AiGradeOptionsModal }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = gradeTestContainer((builder) =>
    builder
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(SchoolFormToken, () => null)
      .value(FriendsBlocToken, new RecordingFriendsBloc())
      .value(UserAccessController, userAccess as unknown as UserAccessController)
      .value(FeatureFlagBloc, {
        state: { isSnapchatEnabled: options.snapchat ?? false },
        subscribe: () => () => {},
      } as unknown as FeatureFlagBloc)
      .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
      .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc)
      .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
      .onDemand(
        StandardsCalculatorCubitToken,
        async () =>
          new StandardsHolder(new StandardsCalculatorState({})) as unknown as StandardsCalculatorCubit,
      )
      .onDemand(
        SchoolHistoryCubitToken,
        async () => new SchoolsHolder({ schools: [] }) as unknown as SchoolHistoryCubit,
      ),
  );
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({ user: new User({ id: 'me' }), authMethod: identityOf('me').authMethod }),
  );
  renderRouter(router, container, { identity: storage });
  await act(async () => {
    void router.push(
      new AiGradeSourcesRoute({
        type: options.type ?? G.redFlags,
        onPopInvoked: (hasChanges) => void pops.push(hasChanges),
        themeStyle: null,
        profileType: ProfileTypeOrigin.profileTab,
      }),
    );
  });
  await screen.findByTestId('ai-grade-sources-sheet');
  const names = () => router.stack.map((p) => p.name);
  return { router, pops, names, keyWrites };
}

describe('AiGradeSourcesSheet', () => {
  it.each([
    [G.redFlags, false, 'edit red flags', true],
    [G.aiRating, false, 'edit bio', false],
    [G.aiRating, true, 'edit bio', true],
    [G.starSign, false, 'edit star signs', true],
    [G.schoolHistory, false, 'school history', true],
  ])('for %s (Snapchat %s) is titled "%s" and has options: %s', async (type, snapchat, title, options) => {
    await open({ type, snapchat });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.queryByTestId('sources-sheet-options') !== null).toBe(options);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['edit', 'history']);
  });

  it('closes itself once a hide was taken, and reports the change when it goes', async () => {
    const { names, pops } = await open({ hideSaved: true });
    tap(screen.getByTestId('sources-sheet-options'));
    await screen.findByTestId('ai-grade-options-modal');
    await act(async () => tap(screen.getByTestId('ai-grade-option-hide')));
    await waitFor(() => expect(names()).toEqual(['HomeScreen']));
    expect(pops).toEqual([true]);
  });

  it('stays open and says so when the hide was refused', async () => {
    const reported: unknown[] = [];
    const handler = KwilloErrorHandler.instance;
    const original = handler.handle;
    handler.handle = (error: unknown) => void reported.push(error);
    try {
      const { names, pops } = await open({ hideSaved: false });
      tap(screen.getByTestId('sources-sheet-options'));
      await screen.findByTestId('ai-grade-options-modal');
      await act(async () => tap(screen.getByTestId('ai-grade-option-hide')));
      expect(await screen.findByTestId('sources-sheet-failure')).toBeTruthy();
      expect(names()).toEqual(['HomeScreen', 'AiGradeSourcesRoute']);
      expect(pops).toEqual([]);
      expect(reported.length).toBeGreaterThan(0);
    } finally {
      handler.handle = original;
    }
  });

  it('a tap on history stores that there is nothing new; the back arrow reports no changes', async () => {
    const { keyWrites, pops, names } = await open();
    tap(screen.getAllByRole('tab')[1]);
    expect(keyWrites).toEqual(['hasNewHistory true', 'hasNewHistory false']);
    act(() => tap(screen.getByTestId('sources-sheet-back')));
    await waitFor(() => expect(names()).toEqual(['HomeScreen']));
    expect(pops).toEqual([false]);
  });
});
