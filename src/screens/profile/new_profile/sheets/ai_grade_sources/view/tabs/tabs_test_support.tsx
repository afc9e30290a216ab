/*
 * Sets up the environment that tests of the grade source tabs render into. A test calls `showTab`
 * with a view and, optionally, a profile, a version list or a standards state. It builds the
 * holders, registers them in a container, saves an identity for user `me` and then renders the
 * view as `HomeScreen`. The doubles log what they are asked instead of acting on it, so a test
 * drives the tab and then reads `events` or `calls`. The returned objects are the very instances
 * the tab works with, so changing one of them changes what the tab sees.
 */
import type { ReactElement } from 'react';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState } from '@/blocs/profile_screen/test_support';
import type { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import type { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { BlocProvider, Cubit } from '@/core/bloc';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  AiBioVersion,
  GetAiBioVersionsResponse,
} from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { SchoolFormToken } from '@/widgets/school_form_slot/school_form_slot';
import { AiGradeSourcesCubit } from '../../bloc/ai_grade_sources_cubit';
import { sourcesHolderOver } from '../../bloc/sources_test_support';
import { gradeTestContainer } from '../../previews/previews_test_support';
import { SelectHistorySourceModal } from './select_history_source_modal';

/** The own-profile holder of the tab tests: a state that can change, and every event it is given. */
export class OwnProfileHolder extends Cubit<ProfileScreenBlocState> {
  readonly events: ProfileScreenEvent[] = [];
  /**
   * Only records the event. No state follows from it, so a test that expects the view to react
   * must call `show` itself.
   */
  add(event: ProfileScreenEvent): void {
    this.events.push(event);
  }
  show(state: ProfileScreenBlocState): void {
    this.emit(state);
  }
}

/**
 * Adds nothing to the base class; the state passed to its constructor in `showTab` is the one the
 * standards tab starts from.
 */
class StandardsHolder extends Cubit<StandardsCalculatorState> {}
/**
 * The `never` element type means the list can only be empty, so the school tab starts with no
 * stored entries.
 */
class SchoolsHolder extends Cubit<{ readonly schools: readonly never[] }> {}

/** A fun fact among a grade's sources, as the server sends it. */
export const funFactJson = (id: string) => ({
  responseId: id,
  type: 'kwillo.games:fun-facts-v1',
  question: 'fun fact',
  userAnswer: `fact ${id}`,
  labels: [],
});

/** One stored version as the server sends it. */
export const versionJson = (version: number, fields: Record<string, unknown> = {}) => ({
  id: `v${version}`,
  userId: 'me',
  bioType: 'RED_FLAGS',
  version,
  created_at: '2024-03-01T10:00:00',
  last_modified_at: '2024-03-03T10:00:00',
  ...fields,
});
/**
 * Extra fields are spread after the defaults and win over them: `storedVersion(2, { bioType: 'X'
 * })` gives id `v2`, version 2 and bioType `X`.
 */
export const storedVersion = (n: number, fields: Record<string, unknown> = {}) =>
  AiBioVersion.fromJson(versionJson(n, fields));

/** The version requests of a grade's sources holder: the list it answers, and what was asked. */
export class RecordingVersions {
  /**
   * Holds requests in call order as plain strings, such as `switch X 2`. Only listing and
   * switching versions are logged; the other methods leave no trace here.
   */
  readonly calls: string[] = [];
  /** What the next version switches answer, in turn; true once they run out. */
  readonly switches: boolean[] = [];
  /**
   * The list is public and read on each request, so a test can replace it midway and the next
   * `getAiBioVersions` answers with the new one.
   */
  constructor(public versions: AiBioVersion[] = []) {}

  /**
   * Sends the versions through `toJson` and `fromJson`, so the caller receives a response parsed
   * the way a server payload would be.
   */
  async getAiBioVersions(apiName: string) {
    this.calls.push(`versions ${apiName}`);
    return GetAiBioVersionsResponse.fromJson({
      payload: { versions: this.versions.map((v) => v.toJson()) },
    });
  }
  async getFriendAiBioVersions() {
    return null;
  }
  /**
   * Takes one queued answer per call. With `switches` holding just `false`, the first call answers
   * false and the second, finding the queue empty, answers true. `??` matters here, because `||`
   * would turn the queued false into true.
   */
  async updateAiBioVersion(apiName: string, version: number) {
    this.calls.push(`switch ${apiName} ${version}`);
    return this.switches.shift() ?? true;
  }
  async updateUserProfile() {
    return true;
  }
  async generateNewAiBio() {}
  async getUserSocialProfile() {
    return null;
  }
}

export interface TabHarnessOptions {
  readonly own?: SocialProfile | null;
  readonly versions?: RecordingVersions;
  readonly standards?: StandardsCalculatorState;
}

/**
 * Shows `view` as the home page over a router that knows the confirm sheet, under a grade sources
 * holder over recorded version requests, with the own-profile and standards holders on demand.
 */
export async function showTab(view: () => ReactElement, options: TabHarnessOptions = {}) {
  // The controller over this store is both registered in the container and returned, so edits a
  // test records through it are the ones the source list reads.
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const userAccess = new UserAccessController(store);
  const versions = options.versions ?? new RecordingVersions();
  // The same `versions` object serves this cubit and the repository token below, so requests from
  // both paths land in one `calls` list. The cast is needed because the class implements just part
  // of the repository.
  const { cubit, errors } = sourcesHolderOver(
    versions as unknown as Parameters<typeof sourcesHolderOver>[0],
    options.own ?? null,
  );
  // Starts from the same `own` profile as the sources cubit, so the two agree until a test calls
  // `show` with another state.
  const profileScreen = new OwnProfileHolder(loadedState({ socialProfile: options.own ?? null }));
  const standards = new StandardsHolder(options.standards ?? new StandardsCalculatorState({}));
  const map = new Map(routePages({ SelectHistorySourceRoute: SelectHistorySourceModal }));
  // `page` yields a key and its value, which the spread hands to `set`; this adds the view under
  // test next to the confirm sheet's route.
  map.set(...page('HomeScreen', view));
  const router = new KwilloRouter({ pagesMap: map });
  // The on-demand factories for the profile, repository and standards return objects built above,
  // so what the container resolves is identical to what the test holds.
  const container = gradeTestContainer((builder) =>
    builder
      .value(UserAccessController, userAccess)
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(FriendsBlocToken, new RecordingFriendsBloc())
      // The school history tab's add form draws nothing here: its own tests look at it.
      .value(SchoolFormToken, () => null)
      .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc)
      .onDemand(SocialProfileRepositoryToken, async () => versions as unknown as SocialProfileRepository)
      .onDemand(StandardsCalculatorCubitToken, async () => standards as unknown as StandardsCalculatorCubit)
      .onDemand(
        SchoolHistoryCubitToken,
        async () => new SchoolsHolder({ schools: [] }) as unknown as SchoolHistoryCubit,
      ),
  );
  // The sheet around the tabs has both holders already.
  await container.get(ProfileScreenBlocHolderToken).load();
  // Awaited before rendering, so the holder exists by the time the tab first asks for it.
  await container.get(StandardsCalculatorCubitToken).load();
  await container.get(SchoolHistoryCubitToken).load();
  // The saved user id `me` matches the `userId` in `versionJson`. Saving comes before
  // `renderRouter`, which receives this storage as its identity source.
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({ user: new User({ id: 'me' }), authMethod: identityOf('me').authMethod }),
  );
  renderRouter(router, container, {
    identity: storage,
    // The sources cubit reaches the view through a `BlocProvider` and not through the container,
    // so it has to wrap the whole rendered tree.
    wrap: (children) => (
      <BlocProvider type={AiGradeSourcesCubit} value={cubit}>
        {children}
      </BlocProvider>
    ),
  });
  return { router, cubit, errors, versions, profileScreen, userAccess };
}
