import { isQuestionQuery, isSmartSearchQuery } from '@/utilities/search/search_query_classifiers';

/** The query classifiers of the search bar, the search screens and the ask tab's holder. */
export const SearchUtils = { isSmartSearchQuery, isQuestionQuery } as const;
