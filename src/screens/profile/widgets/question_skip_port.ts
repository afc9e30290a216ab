import { ServiceToken } from '@/core/di';

/** The own profile's holder as the question skip pill uses it: the next question, not from a submit. */
export interface QuestionSkipTarget {
  nextQuestion(options: { readonly isFromSubmit: boolean }): void;
}

/** Bound by the own-profile feature to its `ProfileScreenBloc`. */
export const QuestionSkipTargetToken = new ServiceToken<QuestionSkipTarget>('QuestionSkipTarget');
