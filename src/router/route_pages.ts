// The page map's parts in one place: the builder over the screens and the names of every page that
// shows a screen.

export { screenPageNames } from './later_routes';
export { type PageEntry, routePages, type ScreenTable } from './page_entries';
