export { EditSearchResultsScreen } from './view/edit_search_results_screen';
