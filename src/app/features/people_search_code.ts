// The one fetch of the people search's code, shared by its two pages and the bar other screens use.
// It goes through a small module of its own, so the list of the search's chunks is fetched with that
// module instead of riding on the first route.
export const loadPeopleSearch = () => import('./people_search_entry').then((entry) => entry.loadPages());
