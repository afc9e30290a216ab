import { questionAnswerOf } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_cubit';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { KwilloColors } from '@/core_ui/colors';
import { UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import {
  AnswerContent,
  AnswerNotFound,
  AnswerSheetLoading,
  AnswerSheetPanel,
  SheetPill,
} from '../widgets/answer_sheet_parts';
import styles from '../widgets/answer_sheet_parts.module.css';

export interface ExpandAnswerBottomSheetProps {
  readonly bloc: ProfileModalHolder;
  readonly profile: ProfileModel;
  readonly answerId: string;
  readonly onFollowUpPressed: (question: string, answer: string) => unknown;
}

const EMPTY_BITMOJI = 'bitmoji-empty';

/** One answer of a viewed profile, large, with a follow-up action. */
export function ExpandAnswerBottomSheet({
  bloc,
  profile,
  answerId,
  onFollowUpPressed,
}: ExpandAnswerBottomSheetProps) {
  const strings = useStrings();
  const router = useRouter();
  const socialProfile = useBlocState(bloc, (state) => state.socialProfile);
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
          onPressed={() => {
            router.pop();
            onFollowUpPressed(data.question, data.answer);
          }}
        />
      </AnswerContent>
    </AnswerSheetPanel>
  );
}
