import { ServiceToken } from '@/core/di';

/** The own profile's holder as the question skip pill uses it: the next question, not from a submit. */
export interface QuestionSkipTarget {
  nextQuestion(options: { readonly isFromSubmit: boolean }): void;
}

/** The own profile's holder (`ProfileScreenBloc`) as the skip pill reaches it. */
export const QuestionSkipTargetToken = new ServiceToken<QuestionSkipTarget>('QuestionSkipTarget');
