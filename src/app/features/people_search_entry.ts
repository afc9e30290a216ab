// Loaded on demand only (see people_search_code.ts).
export const loadPages = () => import('../../screens/ask/search/view/search_page');
