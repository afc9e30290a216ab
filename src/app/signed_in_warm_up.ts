// The modules a signed-in start fetches before the feed's first card is drawn. Each is otherwise
// reached only once the one before it has run (the shell page, then the holders it looks up, whose
// factories fetch their wiring, then the feed page), which makes a chain of round trips. Importing
// them here at once, when the home route first shows a signed-in user, turns the chain into one round.
// A module left off this list is still fetched when it is reached; one that is no longer reached only
// costs a fetch.

const SIGNED_IN_MODULES: readonly (() => Promise<unknown>)[] = [
  // The HTTP client's pipelines, which the session's first request waits for.
  () => import('../kwillo_api/src/client_pipelines'),
  () => import('../screens/home/shell/application_body_page'),
  () => import('../blocs/home/app_badge_manager'),
  () => import('./features/contacts_wiring'),
  () => import('./features/contacts_services'),
  () => import('../blocs/home/home_wiring'),
  () => import('../screens/home/shell/shell_wiring'),
  () => import('./features/feed_wiring'),
  () => import('./features/profile_screen_faces'),
  () => import('./features/profile_screen_wiring'),
  () => import('./features/profile_repository_wiring'),
  () => import('./features/platform_ports_wiring'),
  () => import('../platform/share_targets/share_targets'),
  () => import('./features/account_settings_wiring'),
  () => import('../core_ui/toast/animated_toast'),
  () => import('../components/profile_tab/profile_tab_rules'),
  () => import('../screens/feed/view/feed_page'),
  () => import('./features/inbox_wiring'),
  () => import('./page_map'),
];

/**
 * A call that starts the fetches the first time only; a failed fetch is left to the code that reaches
 * the module, which asks again.
 */
export function warmUpOnce(modules: readonly (() => Promise<unknown>)[]): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    for (const load of modules) load().catch(() => {});
  };
}

export const warmUpSignedInStart = warmUpOnce(SIGNED_IN_MODULES);
