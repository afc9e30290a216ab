import { AiGradesLoaderToken } from '@/blocs/ai_grades/ai_grades_loader';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { MemoryFlags } from '@/blocs/home/test_support';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { Registration, ServiceContainer, ServiceKey } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { ValueListenable } from '@/core/streams';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AiGradePreviewWidgetToken } from '@/widgets/ai_grade_preview/ai_grade_preview';
import {
  type AiGradeSectionTitleProps,
  AiGradeSectionTitleToken,
  SourcesCounterWidgetToken,
} from '@/widgets/ai_grade_section_title/ai_grade_section_title_token';
import { AlsoKnowsTrailingWidgetToken } from '@/widgets/ai_grade_section_title/also_knows_trailing';
import { AnswerProfileButtonToken } from '@/widgets/answer_profile_button/answer_profile_button';
import { ChatsHeartButtonToken } from '@/widgets/chats_heart/chats_heart_button';
import { QuestionSkipTargetToken } from './question_skip_port';

const Nothing = () => null;

/** The grades' section title row, reduced to what these tests read: the title and the row's end. */
function TitleRow({ title, trailing }: AiGradeSectionTitleProps) {
  return (
    <div data-testid="section-title">
      <h3>{title}</h3>
      {trailing}
    </div>
  );
}

/** The own profile's holder before the own profile has loaded: it takes events and never changes. */
function noOwnProfile(): OwnProfileSource {
  const quiet = { state: { socialProfile: null }, subscribe: () => () => {}, add: () => {} };
  return quiet as unknown as OwnProfileSource;
}

/**
 * The app-wide services the profile page's sections read, each as a stand-in that does nothing a
 * test sees: a recording logger, the flags at their defaults, the ask tab and the profile opener
 * take what they are sent, the standards are not worked out, the grades' own views draw nothing.
 */
const QUIET_PROFILE_SERVICES: readonly (readonly [ServiceKey<unknown>, () => unknown])[] = [
  [LoggingProviderToken, () => new RecordingLoggingProvider()],
  [FeatureFlagBloc, () => new FeatureFlagBloc(new MemoryFlags(), { listenable: new ValueListenable(null) })],
  [FriendsBlocToken, () => new RecordingFriendsBloc()],
  [FriendsUtilsToken, () => ({ showProfileShellModal: async () => {} })],
  [
    StandardsSourceToken,
    () => ({ state: { matchPercentage: null }, load: async () => {}, saveAnswers: async () => {} }),
  ],
  [AiGradeUnlockToken, () => ({ onUnlockButtonPressed: async () => {} })],
  [QuestionSkipTargetToken, () => ({ nextQuestion: () => {} })],
  [PhysicsPageCubit, () => new PhysicsPageCubit()],
  [UrlLauncherToken, () => new RecordingUrlLauncher()],
  [OwnProfileSourceToken, () => noOwnProfile()],
  [AiGradesLoaderToken, () => ({ load: async () => {} })],
  [AiGradePreviewWidgetToken, () => Nothing],
  [AlsoKnowsTrailingWidgetToken, () => Nothing],
  [AnswerProfileButtonToken, () => Nothing],
  [ChatsHeartButtonToken, () => Nothing],
  [AiGradeSectionTitleToken, () => TitleRow],
  [SourcesCounterWidgetToken, () => Nothing],
];

/**
 * A built container for a test that draws profile views: the test's own registrations, then a quiet
 * stand-in for each service above that it left out.
 */
export function profileViewsContainer(register: Registration = () => {}): ServiceContainer {
  return testContainer(
    register,
    QUIET_PROFILE_SERVICES.map(([key, make]) => [key, (builder) => builder.lazy(key, make)]),
  );
}
