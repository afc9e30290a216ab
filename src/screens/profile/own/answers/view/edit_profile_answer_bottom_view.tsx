import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import {
  type ProfileScreenBlocState,
  ProfileScreenStateLoaded,
} from '@/blocs/profile_screen/profile_screen_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { useStrings } from '@/generated/l10n';
import type { AnsweredMessages } from '@/kwillo_api/src/models/base/answered_messages';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { PageFailureView } from '@/router/page_failure_view';
import {
  AnswerContent,
  AnswerNotFound,
  AnswerSheetLoading,
  AnswerSheetPanel,
  EditIcon,
  EyeIcon,
  OwnPicture,
  SheetPill,
} from '../widgets/answer_sheet_parts';

const answeredOf = (state: ProfileScreenBlocState, id: string | null): AnsweredMessages | null =>
  id === null || !(state instanceof ProfileScreenStateLoaded)
    ? null
    : (state.answeredMessages?.find((item) => item.id === id) ?? null);

/**
 * One answered prompt of the own profile over the provided own-profile holder: its spinner while the
 * profile loads, the failure with a retry when it could not be had, "not found" when the answer is not
 * in it, else the answer with its edit and hide pills.
 */
export function EditProfileAnswerBottomView({
  answerId,
  onEdit,
  onToggleHide,
}: {
  readonly answerId: string | null;
  readonly onEdit: (profile: SocialProfile, answered: AnsweredMessages) => void;
  readonly onToggleHide: (answered: AnsweredMessages) => void;
}) {
  const strings = useStrings();
  const bloc = useBloc(ProfileScreenBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof ProfileScreenStateLoaded)) {
    return (
      <AnswerSheetPanel testId="edit-profile-answer-sheet">
        {state.status === LoadStatus.failed ? (
          <PageFailureView onRetry={() => bloc.retry()} look="surface" />
        ) : (
          <AnswerSheetLoading />
        )}
      </AnswerSheetPanel>
    );
  }
  const answered = answeredOf(state, answerId);
  const profile = state.socialProfile;
  if (answered === null || profile === null) {
    return (
      <AnswerSheetPanel testId="edit-profile-answer-sheet">
        <AnswerNotFound />
      </AnswerSheetPanel>
    );
  }
  return (
    <AnswerSheetPanel testId="edit-profile-answer-sheet">
      <AnswerContent picture={<OwnPicture />} question={answered.data.question} answer={answered.data.answer}>
        <SheetPill
          text={strings.edit_answer}
          icon={<EditIcon />}
          testId="edit-answer-pill"
          onPressed={() => onEdit(profile, answered)}
        />
        <SheetPill
          text={answered.hide ? strings.unhide : strings.hide}
          icon={<EyeIcon crossed={!answered.hide} />}
          testId="hide-answer-pill"
          onPressed={() => onToggleHide(answered)}
        />
      </AnswerContent>
    </AnswerSheetPanel>
  );
}
