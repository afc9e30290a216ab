import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { useRouter } from '@/router';
import { ExpandAnswerBottomView } from './expand_answer_bottom_view';

export interface ExpandAnswerBottomSheetProps {
  readonly bloc: ProfileModalHolder;
  readonly profile: ProfileModel;
  readonly answerId: string;
  readonly onFollowUpPressed: (question: string, answer: string) => unknown;
}

/** One answer of a viewed profile, large: the follow-up closes the sheet and hands the pair on. */
export function ExpandAnswerBottomSheet({
  bloc,
  profile,
  answerId,
  onFollowUpPressed,
}: ExpandAnswerBottomSheetProps) {
  const router = useRouter();
  return (
    <BlocProvider type={ProfileModalHolder} value={bloc}>
      <ExpandAnswerBottomView
        profile={profile}
        answerId={answerId}
        onFollowUp={(question, answer) => {
          router.pop();
          onFollowUpPressed(question, answer);
        }}
      />
    </BlocProvider>
  );
}
