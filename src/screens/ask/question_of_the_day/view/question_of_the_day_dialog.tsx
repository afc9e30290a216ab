import { Suspense } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { IdentityScope } from '@/widgets/identity_scope';
import { QuestionOfTheDayDialogCubit } from '../bloc/question_of_the_day_dialog_cubit';
import { QuestionOfTheDayDependenciesToken } from '../daily_question_token';
import { QuestionOfTheDayView } from './question_of_the_day_view';

export interface QuestionOfTheDayDialogProps {
  readonly question: DailyQuestion;
}

/** The question-of-the-day popup over the app's services; its code and theirs load with it. */
export function QuestionOfTheDayDialog({ question }: QuestionOfTheDayDialogProps) {
  return (
    <IdentityScope>
      <Suspense fallback={null}>
        <QuestionOfTheDayPage question={question} />
      </Suspense>
    </IdentityScope>
  );
}

/** Builds the dialog's holder over what the dialog works through, and starts it. */
function QuestionOfTheDayPage({ question }: QuestionOfTheDayDialogProps) {
  const deps = useOnDemand(QuestionOfTheDayDependenciesToken);
  return (
    <BlocProvider
      type={QuestionOfTheDayDialogCubit}
      create={() => new QuestionOfTheDayDialogCubit(deps, question)}
      start={(dialog) => dialog.start()}
    >
      <QuestionOfTheDayView />
    </BlocProvider>
  );
}
