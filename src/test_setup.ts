// The set-up of every test file, in Node and in jsdom (the DOM's share is in test_setup_dom.ts).

import { loadAllTexts } from './generated/l10n/kwillo_strings';

// Tests read any text at once; the app fetches most accessors after its first screen.
await loadAllTexts();
// The REST client fetches its endpoint rows at its first call; here they are at hand, so a test's
// first request takes no longer than its others.
await import('./kwillo_api/src/endpoints');
// Likewise the request steps and the pipeline, fetched with axios at a client's first request.
await Promise.all([
  import('axios'),
  import('./kwillo_api/src/client_pipelines'),
  import('./kwillo_api/src/http/pipeline'),
  import('./kwillo_api/src/http/line_reader'),
]);

// Likewise the router's rows and pages beyond the first screen's, fetched after the first screen.
await (await import('./router/route_rows')).loadLaterRoutes();
