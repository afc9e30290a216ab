import { questionAnswerOf } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_cubit';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { KwilloColors } from '@/core_ui/colors';
import { UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { PageFailureView } from '@/router/page_failure_view';
import {
  AnswerContent,
  AnswerNotFound,
  AnswerSheetLoading,
  AnswerSheetPanel,
  SheetPill,
} from '../widgets/answer_sheet_parts';
import styles from '../widgets/answer_sheet_parts.module.css';

const EMPTY_BITMOJI = 'bitmoji-empty';

/**
 * One answer of a viewed profile, large, with a follow-up action, over the person's provided holder:
 * its spinner while the person loads, the failure with a retry when their profile could not be had.
 */
export function ExpandAnswerBottomView({
  profile,
  answerId,
  onFollowUp,
}: {
  readonly profile: ProfileModel;
  readonly answerId: string;
  readonly onFollowUp: (question: string, answer: string) => void;
}) {
  const strings = useStrings();
  const bloc = useBloc(ProfileModalHolder);
  const status = useBlocState(bloc, (state) => state.status);
  const socialProfile = useBlocState(bloc, (state) => state.socialProfile);
  if (status === LoadStatus.failed) {
    return (
      <AnswerSheetPanel testId="expand-answer-sheet">
        <PageFailureView onRetry={() => bloc.retry()} look="surface" />
      </AnswerSheetPanel>
    );
  }
  if (socialProfile === null) {
    return (
      <AnswerSheetPanel testId="expand-answer-sheet">
        <AnswerSheetLoading />
      </AnswerSheetPanel>
    );
  }
  const item = socialProfile.widgets.find((widget) => widget.id === answerId);
  const data = questionAnswerOf(item);
  if (data === null) {
    return (
      <AnswerSheetPanel testId="expand-answer-sheet">
        <AnswerNotFound />
      </AnswerSheetPanel>
    );
  }
  const url = profile.profilePicture;
  const picture =
    url !== null && url !== '' && !url.includes(EMPTY_BITMOJI) ? (
      <UserAvatarImage imageUrl={url} size={77} />
    ) : (
      <UserImagePlaceholder color={KwilloColors.grey} />
    );
  return (
    <AnswerSheetPanel testId="expand-answer-sheet">
      <AnswerContent
        picture={
          <div className={styles.picture} data-testid="expand-answer-picture">
            {picture}
          </div>
        }
        question={data.question}
        answer={data.answer}
      >
        <SheetPill
          text={strings.follow_up_button_text}
          testId="follow-up-pill"
          followUp
          onPressed={() => onFollowUp(data.question, data.answer)}
        />
      </AnswerContent>
    </AnswerSheetPanel>
  );
}
