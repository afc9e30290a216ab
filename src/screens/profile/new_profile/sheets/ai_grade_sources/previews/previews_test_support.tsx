import { fireEvent } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { type AiGradeCardActions, AiGradeCardActionsToken } from '@/blocs/ai_grades/grade_card_actions';
import { AiGradeGameShareToken } from '@/blocs/ai_grades/grade_game_share';
import { type AiGradeUnlock, AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { RecordingProfileScreen } from '@/blocs/ai_grades/grades_test_support';
import { type StandardsSource, StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, Cubit } from '@/core/bloc';
import type { Registration, ServiceContainer, ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingVisibilityDetector, VisibilityDetectorProvider } from '@/platform/visibility';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { type QuietService, testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { registerNoProfileHolders } from '../../../../own_profile_tab/own_profile_holder_test_support';

/** An opened profile's holder for the previews: its state, and every event it is given. */
export class RecordingModalHolder extends Cubit<ProfileModalState> {
  readonly events: ProfileModalEvent[] = [];

  constructor(
    fields: {
      loadedSections?: AiGradesType[];
      isPassionsFirstOpen?: boolean;
      isFavoriteSpotsFirstOpen?: boolean;
      isTVAndMoviesFirstOpen?: boolean;
    } = {},
  ) {
    super(
      ProfileModalState.initial({ userId: 'someone', friendStatus: FriendStatus.notFriend }).copyWith(fields),
    );
  }

  add(event: ProfileModalEvent): void {
    this.events.push(event);
    if (event.kind === 'togglePassionsFirstOpen')
      this.emit(this.state.copyWith({ isPassionsFirstOpen: false }));
    if (event.kind === 'toggleFavoriteSpotsFirstOpen')
      this.emit(this.state.copyWith({ isFavoriteSpotsFirstOpen: false }));
    if (event.kind === 'toggleTVAndMoviesFirstOpen')
      this.emit(this.state.copyWith({ isTVAndMoviesFirstOpen: false }));
  }

  /** The opened profile's passions arrive. */
  showPassions(passions: PassionData[]): void {
    this.emit(this.state.copyWith({ passions }));
  }

  kinds(): string[] {
    return this.events.map((event) => event.kind);
  }
}

/** A profile repository that refuses every save. */
const refusingRepository: Pick<SocialProfileRepository, 'updateUserProfile'> = {
  updateUserProfile: async () => false,
};

/** A standards calculator that has worked nothing out and whose loads and saves do nothing. */
export const idleStandards: StandardsSource = {
  state: { matchPercentage: null },
  load: async () => {},
  saveAnswers: async () => {},
};

/** Grade card actions that do nothing. */
const idleCardActions: AiGradeCardActions = {
  onUnlockedButtonPressed: () => {},
  onSharePressed: async () => {},
};

/** The app services a grade view reads, quiet, for a test that registers none of its own. */
const QUIET_GRADE_SERVICES: readonly QuietService[] = [
  [StandardsSourceToken, (b) => b.value(StandardsSourceToken, idleStandards)],
  [AiGradeCardActionsToken, (b) => b.value(AiGradeCardActionsToken, idleCardActions)],
  [AiGradeGameShareToken, (b) => b.value(AiGradeGameShareToken, { playAiGame: async () => false })],
  // The home shell never loads: views read its settings at their defaults.
  [HomeCubitToken, (b) => b.onDemand(HomeCubitToken, notLoaded('the home shell'))],
  // The maker of opened-profile holders makes none: a view that would provide one draws without it.
  [DeeplinkPortTokens.profileModalBlocs, (b) => registerNoProfileHolders(b)],
  // The own profile, not loaded: the views that open a person pass it on and read none of it.
  [OwnProfileSourceToken, (b) => b.value(OwnProfileSourceToken, new RecordingOwnProfileSource())],
  // The ask tab's sender (the links' too) drops what it is sent.
  [FriendsBlocToken, (b) => b.value(FriendsBlocToken, { add: () => {} })],
];

/** A loader of a holder that a test never has: loading it fails and says which. */
function notLoaded(what: string): () => Promise<never> {
  return async () => {
    throw new Error(`${what} is not loaded in this test`);
  };
}

/**
 * A built container for a test of a grade view: the test's own registrations, then a quiet stand-in
 * for each app service above (and the ones every test gets) that the test left out.
 */
export function gradeTestContainer(register: Registration): ServiceContainer {
  return testContainer(register, QUIET_GRADE_SERVICES);
}

export interface PreviewHarnessOptions {
  /** The own profile the app's own-profile holder holds. */
  readonly own?: SocialProfile | null;
  readonly modal?: RecordingModalHolder;
  /** The profile repository the hide switches are saved through; without it every save is refused. */
  readonly repository?: Pick<SocialProfileRepository, 'updateUserProfile'>;
  /** More services the view under test looks up. */
  readonly services?: (builder: ServiceContainerBuilder) => void;
}

/**
 * Shows `view` as the home page over a router, with a recording logger, visibility detector and
 * grade unlock, an own-profile holder over `own`, the key store, and "me" signed in.
 */
export async function showPreview(view: () => ReactElement, options: PreviewHarnessOptions = {}) {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const userAccess = new UserAccessController(store);
  const logging = new RecordingLoggingProvider();
  const visibility = new RecordingVisibilityDetector();
  const unlocks: { type: AiGradesType; profile: SocialProfile }[] = [];
  const unlock: AiGradeUnlock = {
    onUnlockButtonPressed: async (type, profile) => void unlocks.push({ type, profile }),
  };
  const profileScreen = new RecordingProfileScreen(options.own ?? null);
  const modal = options.modal ?? new RecordingModalHolder();
  const map = new Map(routePages());
  map.set(...page('HomeScreen', view));
  const router = new KwilloRouter({ pagesMap: map });
  const repository = options.repository ?? refusingRepository;
  const container = gradeTestContainer((builder) => {
    builder
      .value(UserAccessController, userAccess)
      .value(LoggingProviderToken, logging)
      .value(AiGradeUnlockToken, unlock)
      .value(FriendsBlocToken, new RecordingFriendsBloc())
      .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc)
      .onDemand(SocialProfileRepositoryToken, async () => repository as SocialProfileRepository);
    options.services?.(builder);
  });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({ user: new User({ id: 'me' }), authMethod: identityOf('me').authMethod }),
  );
  const wrap = (children: ReactNode) => (
    <VisibilityDetectorProvider detector={visibility}>
      <BlocProvider type={ProfileModalHolder} value={modal as unknown as ProfileModalHolder}>
        <ProfileModalScope bloc={modal}>{children}</ProfileModalScope>
      </BlocProvider>
    </VisibilityDetectorProvider>
  );
  renderRouter(router, container, { identity: storage, wrap });
  return { router, logging, visibility, unlocks, profileScreen, modal, userAccess };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** A finger's tap on the nearest button around `element`. */
export function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/** The names of the router's pages, bottom first. */
export const pageNames = (router: KwilloRouter) => router.stack.map((p) => p.name);

/** The argument record of the top page. */
export const topArgs = (router: KwilloRouter) =>
  router.stack[router.stack.length - 1].content.args as Record<string, unknown>;
