// The people search's pages and its bar for other screens, in one module: they are used together,
// so the app fetches their code once.
export { SearchBarPort } from '../widgets/search_bar_port';
export { SearchResultsScreen } from './search_results_screen';
export { SearchScreen } from './search_screen';
