import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState } from '@/blocs/profile_screen/test_support';
import type { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { BlocProvider, Cubit } from '@/core/bloc';
import type { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, type PageRouteInfo, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { AiBioGradeSources } from '../ai_bio_grade_sources/ai_bio_grade_sources_page';
import { gradeTestContainer } from '../ai_grade_sources/previews/previews_test_support';
import { SourceScreen } from './source_screen';

class StandardsHolder extends Cubit<StandardsCalculatorState> {}

/** A source as the server sends it. */
export const sourceJson = (id: string, fields: Record<string, unknown> = {}) => ({
  responseId: id,
  type: 'kwillo.post-type:question-and-answer-v1',
  question: `question ${id}?`,
  userAnswer: `answer ${id}`,
  labels: [],
  ...fields,
});

export const funFactSourceJson = (id: string, fields: Record<string, unknown> = {}) =>
  sourceJson(id, { type: 'kwillo.games:fun-facts-v1', question: null, userAnswer: `fact ${id}`, ...fields });

/** Another person's profile with the given sources under the bio and under the basics. */
export function personProfile(
  fields: {
    readonly bio?: readonly unknown[];
    readonly basics?: readonly unknown[];
    readonly extra?: Record<string, unknown>;
  } = {},
) {
  return SocialProfile.fromJson({
    ...fixture,
    widgets: [],
    userId: 'u-maya',
    displayName: 'Maya',
    username: 'maya',
    link: 'https://kwillo.example/maya',
    avatarUrl: 'https://kwillo.example/maya.png',
    aiRating: {
      bioV2: { bio: 'a night owl', sources: { widgets: fields.bio ?? [] } },
      basic: { sources: { widgets: fields.basics ?? [] } },
    },
    ...fields.extra,
  });
}

/** The friend-version requests the page made, and what the repository answers. */
export class RecordingBioRepository {
  readonly friendVersionCalls: [string, string, number | null][] = [];
  readonly ownVersionCalls: string[] = [];
  async getFriendAiBioVersions(apiName: string, userId: string, exclude: number | null) {
    this.friendVersionCalls.push([apiName, userId, exclude]);
    return null;
  }
  async getAiBioVersions(apiName: string) {
    this.ownVersionCalls.push(apiName);
    return null;
  }
  async updateUserProfile() {
    return true;
  }
  async generateNewAiBio() {}
  async getUserSocialProfile() {
    return null;
  }
  async updateAiBioVersion() {
    return true;
  }
}

/** The maker of opened-profile holders: what it was asked for; it makes none. */
export class RecordingProfileHolders {
  readonly requests: ProfileModalBlocRequest[] = [];
  async create(request: ProfileModalBlocRequest): Promise<ProfileModalHolder> {
    this.requests.push(request);
    throw new Error('no opened-profile holders in these tests');
  }
}

/** The question sheet, as a plain mark. */
const QuestionSheetMark = () => <p data-testid="question-sheet">question sheet</p>;

export interface SourcePagesOptions {
  readonly internal?: boolean;
  readonly holders?: RecordingProfileHolders;
  /** An opened-profile holder provided above the router's pages. */
  readonly above?: ProfileModalHolder;
}

/**
 * The two source pages over a router whose question sheet is a plain mark, with recorded version
 * requests, a signed-in user ("me", internal when asked) and an own profile holder.
 */
export async function showSourcePages(route: PageRouteInfo, options: SourcePagesOptions = {}) {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const userAccess = new UserAccessController(store);
  const repository = new RecordingBioRepository();
  const profileScreen = {
    state: loadedState({ socialProfile: null }),
    add() {},
    subscribe: () => () => {},
  };
  const map = new Map(
    routePages({
      SourceRoute: SourceScreen,
      AiBioGradeSources,
      AskMeAnythingQuestionSheet: QuestionSheetMark,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const register = (start: ServiceContainerBuilder) => {
    let builder = start
      .value(UserAccessController, userAccess)
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc)
      .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
      .onDemand(
        StandardsCalculatorCubitToken,
        async () =>
          new StandardsHolder(new StandardsCalculatorState({})) as unknown as StandardsCalculatorCubit,
      );
    if (options.holders) {
      builder = builder
        .value(DeeplinkPortTokens.profileModalBlocs, options.holders)
        .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
        .value(DeeplinkPortTokens.friendsBloc, { add() {} } as never)
        .value(DeeplinkPortTokens.manageFriendsCubit, {} as never);
    }
  };
  const container = gradeTestContainer(register);
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'me', isInternalUser: options.internal ?? false }),
      authMethod: identityOf('me').authMethod,
    }),
  );
  const above = options.above;
  renderRouter(router, container, {
    identity: storage,
    wrap: above
      ? (children) => (
          <BlocProvider type={ProfileModalHolder} value={above}>
            {children}
          </BlocProvider>
        )
      : undefined,
  });
  void router.push(route);
  await waitFor(() => expect(router.stack.length).toBeGreaterThan(1));
  return { router, repository, userAccess };
}

/** Waits for a page of the given test id to draw. */
export const pageDrawn = (testId: string) => screen.findByTestId(testId, {}, { timeout: 5_000 });
