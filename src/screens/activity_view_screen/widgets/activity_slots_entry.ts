/**
 * Fetches the activity views other features draw. The app's registration reaches them through this
 * small module, so that the list of files they need is fetched with it rather than with the first route.
 */
export const loadActivityViews = () => import('./activity_slots').then((m) => m.activityViews);
