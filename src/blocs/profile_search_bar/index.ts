export { ProfileSearchBarCubit } from './profile_search_bar_cubit';
export {
  DICE_SECTIONS,
  fillName,
  GENERIC_QUESTIONS,
  profileSearchQuestions,
  type RandomSource,
  SearchDice,
  type SearchSuggestion,
} from './search_questions';
export { chatLinkWithMessage, decideSubmit, type SearchSubmit } from './search_submit';
