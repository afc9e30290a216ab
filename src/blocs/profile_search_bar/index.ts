export type { RandomSource } from '@/core/shared_types/random_source';
export { ProfileSearchBarCubit } from './profile_search_bar_cubit';
export {
  DICE_SECTIONS,
  fillName,
  GENERIC_QUESTIONS,
  profileSearchQuestions,
  SearchDice,
  type SearchSuggestion,
} from './search_questions';
export { chatLinkWithMessage, decideSubmit, type SearchSubmit } from './search_submit';
