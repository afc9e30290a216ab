/*
 * Shows one profile-basics question inside the answer flow and lets the user edit it in place.
 * `basicsData` names the question and seeds an `EditIndividualProfileBasicCubit` that the nested
 * editor works under. Saving leaves through `onSave`, while picking another question from the list
 * sheet goes to the shared `AnswerFlowCubit`, so this component never switches the question
 * itself. The editor waits for the user's own profile; the list link and question card do not.
 */
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import {
  ProfileBasicsType,
  type SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { ProfileBasicsListSheet } from '@/router/routes';
import { SeeListWidget } from '@/widgets/see_list_widget';
import { BasicsContentWidget } from '../../../sheets/profile_basics/host/basics_content_widget';
import { ProfileBasicsTitleIcon } from '../../../sheets/profile_basics/widgets/profile_basics_title_icon';
import type { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import styles from './basics_flow_body.module.css';

/** Each basics question as the flow asks it. */
const QUESTION_TEXTS: Readonly<Record<string, (strings: KwilloStrings) => string>> = {
  // Keys must equal the `name` of a `ProfileBasicsType`, because the lookup goes by that string
  // and the compiler does not check it. The values are functions so that the text comes from the
  // strings of the current render.
  birthday: (s) => s.profile_basics_birthday_question,
  gender: (s) => s.profile_basics_gender_question_v2,
  school: (s) => s.profile_basics_school_question_title,
  height: (s) => s.profile_basics_height_question,
  schoolyear: (s) => s.profile_basics_schoolyear_question,
  attractedTo: (s) => s.profile_basics_attracted_to_question,
  relationship: (s) => s.profile_basics_relationship_question,
  location: (s) => s.profile_basics_location_question,
};

export interface BasicsFlowBodyProps {
  readonly cubit: AnswerFlowCubit;
  /**
   * Supplies both the question shown and the starting data of the edit cubit, which takes the
   * value from the render that runs `create`.
   */
  readonly basicsData: SocialWidgetBasicsData;
  /**
   * Handed to the editor as `onSaved`; moving on after a save is left to the parent.
   */
  readonly onSave: () => void;
  readonly verifySchool?: boolean;
  readonly showListButton?: boolean;
}

/** One basics page: the list link, the question card and the question's editor under its own holder. */
export function BasicsFlowBody({
  cubit,
  basicsData,
  onSave,
  verifySchool = false,
  showListButton = true,
}: BasicsFlowBodyProps) {
  const strings = useStrings();
  const router = useRouter();
  // Resolved here rather than in `create`, where hooks are not allowed. `profileScreenBloc` serves
  // both the list sheet and the edit cubit.
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const friends = useService(FriendsBlocToken);
  const userAccess = useService(UserAccessController);
  // While this is null a spinner takes the editor's place and no edit cubit is provided, so
  // `BasicsContentWidget` can rely on a profile being there.
  const own = useOwnSocialProfile();
  // School is the one question without a card: its page consists of the list link, if enabled, and
  // the editor.
  const question = basicsData.question;
  // A question without an entry gives an empty text instead of throwing; its card then shows just
  // the icon.
  const text = QUESTION_TEXTS[question.name]?.(strings) ?? '';
  return (
    <div className={styles.body} data-testid={`basics-flow-body-${question.name}`}>
      {showListButton && (
        <BouncyWidget
          onPressed={() =>
            void router.push(
              new ProfileBasicsListSheet({
                profileScreenBloc,
                // Runs while the list sheet is still open, with the question the user picked
                // there.
                onClick: (chosen) => {
                  // The sheet is popped before the flow changes question, while it is still the
                  // route on top. In the other order, any navigation set off by the selection
                  // could be what gets popped.
                  router.pop();
                  cubit.selectBasicsQuestion(chosen);
                },
              }),
            )
          }
        >
          <span className={styles.listLink} data-testid="basics-flow-list">
            <SeeListWidget />
          </span>
        </BouncyWidget>
      )}
      {question !== ProfileBasicsType.school && (
        <div className={styles.card}>
          <span className={styles.question} dir="auto">
            {text}
          </span>
          <ProfileBasicsTitleIcon question={question} />
        </div>
      )}
      <div className={styles.editor}>
        {own === null ? (
          <LoadingIndicator />
        ) : (
          <BlocProvider
            type={EditIndividualProfileBasicCubit}
            create={() =>
              new EditIndividualProfileBasicCubit(basicsData, {
                repository,
                profileScreenBloc,
                friendsBloc: friends,
                userAccess,
                isUnlocked: AiGradesExtension.isGradeUnlocked,
              })
            }
          >
            <BasicsContentWidget onSaved={onSave} socialProfile={own} verifySchool={verifySchool} />
          </BlocProvider>
        )}
      </div>
    </div>
  );
}
