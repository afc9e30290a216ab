import { type ReactNode, useState } from 'react';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { EditIndividualProfileBasicCubit } from '@/blocs/basics/edit_individual_profile_basic_cubit';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { starSignsStart } from './star_signs_start';
import { StarSignsNoProfileView, StarSignsWaitView, UnlockStarSignsView } from './unlock_star_signs_view';

export interface UnlockStarSignsModalProps {
  /** Where the sheet's today comes from; the device clock unless given. */
  readonly clock?: Clock;
}

/**
 * The birthday sheet that unlocks star signs: a date wheel between 90 and 13 years back; the button
 * saves the chosen date as the verified birthday answer, then asks for the star-sign grade and closes.
 */
export function UnlockStarSignsModal({ clock = systemClock }: UnlockStarSignsModalProps) {
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);
  const state = useBlocState(bloc);
  if (!(state instanceof ProfileScreenStateLoaded))
    return <StarSignsWaitView status={state.status} onRetry={() => bloc.retry()} />;
  if (state.socialProfile === null) return <StarSignsNoProfileView profileScreen={bloc} />;
  return <StarSignsEditor bloc={bloc} profile={state.socialProfile} clock={clock} />;
}

/** Builds the birthday holder from the profile as the sheet opened, and closes the sheet once it saved. */
function StarSignsEditor({
  bloc,
  profile,
  clock,
}: {
  readonly bloc: ProfileScreenBloc;
  readonly profile: SocialProfile;
  readonly clock: Clock;
}) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const friends = useService(FriendsBlocToken);
  const userAccess = useService(UserAccessController);
  const aiGrades = useService(AiGradesHolderToken);
  const router = useMaybeRouter();
  const page = useRoutePage();
  const [start] = useState(() => starSignsStart(profile, clock));
  const saved = () => {
    aiGrades
      .load()
      .then((grades) => grades.generateGrade(AiGradesType.starSign))
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    if (router && page && router.stack.includes(page)) router.removeRoute(page);
  };
  return (
    <BlocProvider
      type={EditIndividualProfileBasicCubit}
      create={() =>
        new EditIndividualProfileBasicCubit(
          new SocialWidgetBasicsData({
            question: ProfileBasicsType.birthday,
            answer: start.initialAnswer,
            hide: false,
            verified: false,
            schoolId: null,
          }),
          {
            repository,
            profileScreenBloc: bloc,
            friendsBloc: friends,
            userAccess,
            isUnlocked: AiGradesExtension.isGradeUnlocked,
          },
        )
      }
    >
      <OnceSaved then={saved}>
        <UnlockStarSignsView bloc={bloc} profile={profile} start={start} />
      </OnceSaved>
    </BlocProvider>
  );
}

/** Runs `then` once the birthday holder has saved the answer. */
function OnceSaved({ then, children }: { readonly then: () => void; readonly children: ReactNode }) {
  const editor = useBloc(EditIndividualProfileBasicCubit);
  return (
    <BlocListener
      holder={editor}
      listenWhen={(before, now) => !before.isValueSuccessfullyUpdated && now.isValueSuccessfullyUpdated}
      listener={then}
    >
      {children}
    </BlocListener>
  );
}

/** The birthday confirmation the home shell asks for: the same sheet, which the user cannot dismiss. */
export function ConfirmBirthdayModal() {
  return <UnlockStarSignsModal />;
}
