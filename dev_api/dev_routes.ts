/*
 * Describes the development routes as plain data and compares that data with what Fastify
 * registers. `devRoutesKept` is called on the app before the routes are added; its hook gathers
 * them in a set, and `check()` later compares the set with the table in both directions. No
 * handler hangs on a row, so adding, renaming or removing a route means changing both its
 * registration and its row. The two sides meet as "METHOD path" texts, which must match to the
 * character.
 */
import type { FastifyInstance } from 'fastify';

/** One development route: how it is called and what it does. */
export interface DevRoute {
  /**
   * A route under "/__dev" with another method, such as PATCH, would be gathered by the hook but
   * could not be given a row until its method is added here. HEAD needs no row, as the hook passes
   * over it.
   */
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** As registered (`:id` a part of the path, `*` the rest of it). */
  readonly path: string;
  /** What a request carries, in short; "" when it carries nothing. */
  readonly body: string;
  /**
   * Text for a reader. `check()` looks at neither this nor `body`, so a description that no longer
   * fits its route does not stop the start; it has to be changed by hand together with the
   * handler.
   */
  readonly does: string;
}

/**
 * Every development route of the stand-in ("/__dev/…", answered only on its own address), as
 * `GET /__dev` lists them. A route registered without its row, or a row without its route, stops the
 * stand-in at start.
 */
export const DEV_ROUTES: readonly DevRoute[] = [
  {
    method: 'GET',
    path: '/__dev',
    body: '',
    does: 'lists these routes: {"routes": [{method, path, body, does}]}',
  },
  { method: 'GET', path: '/__dev/health', body: '', does: 'answers {"ok": true} once the stand-in listens' },
  {
    method: 'GET',
    path: '/__dev/requests',
    body: '',
    does: 'the API requests logged so far (method, path, query, headers, body), oldest first',
  },
  { method: 'DELETE', path: '/__dev/requests', body: '', does: 'clears the request log' },
  {
    method: 'GET',
    path: '/__dev/refusals',
    body: '',
    does: 'the API requests answered 400 for what they carried (a field the row does not read, or one it needs and misses): [{at, method, path, field, message}], oldest first; clearing the request log keeps them',
  },
  { method: 'GET', path: '/__dev/sessions', body: '', does: 'the open sign-in sessions' },
  {
    method: 'POST',
    path: '/__dev/failures',
    body: '{method, path, status?, times?} | {method, path, answerStatus} | {method, path, delayMs}',
    does: 'makes the row of `method` `path` (the client\'s path template) answer `status` (500 unless given; the next `times` requests only when given), answer as usual with another "status" (a lower-case word such as "error"), or answer `delayMs` late',
  },
  {
    method: 'DELETE',
    path: '/__dev/failures',
    body: '',
    does: 'clears every failure, answer status and delay',
  },
  {
    method: 'POST',
    path: '/__dev/flags',
    body: '{name, enabled, value?}',
    does: "sets a flag's state (value any JSON) in the following identities answers",
  },
  { method: 'DELETE', path: '/__dev/flags', body: '', does: 'clears every switched flag' },
  {
    method: 'POST',
    path: '/__dev/phone_refusals',
    body: '{kind: "message" | "text" | "drop", message?, number?}',
    does: 'refuses phone registrations (for one number as sent, or every number) with a JSON error body, a body that is no JSON, or no answer at all',
  },
  { method: 'DELETE', path: '/__dev/phone_refusals', body: '', does: 'clears the phone refusals' },
  {
    method: 'POST',
    path: '/__dev/friends',
    body: '{userId, friendUserId}',
    does: "`userId` adds `friendUserId` as the app's add does (a friend request, or the friendship when the other asked first)",
  },
  {
    method: 'POST',
    path: '/__dev/contacts/samples',
    body: '{count?}',
    does: 'gives every user signed in this run the sample address book, and `count` numbered contacts more (up to 100)',
  },
  {
    method: 'POST',
    path: '/__dev/badges',
    body: '{payload}',
    does: "sets the tab badge counts' payload (a JSON object)",
  },
  { method: 'DELETE', path: '/__dev/badges', body: '', does: 'the badge counts go back to the samples' },
  {
    method: 'POST',
    path: '/__dev/inbox',
    body: '{items}',
    does: "sets the inbox's messages (a list of up to 200 objects)",
  },
  { method: 'DELETE', path: '/__dev/inbox', body: '', does: 'the inbox goes back to the samples' },
  {
    method: 'POST',
    path: '/__dev/home-feed',
    body: '{payload}',
    does: "sets the sticker feed's answer (a JSON object)",
  },
  { method: 'DELETE', path: '/__dev/home-feed', body: '', does: 'the sticker feed goes back to the samples' },
  {
    method: 'POST',
    path: '/__dev/startup-dialog',
    body: '{payload}',
    does: "sets the start-up dialog's answer (a JSON object)",
  },
  {
    method: 'DELETE',
    path: '/__dev/startup-dialog',
    body: '',
    does: 'the start-up dialog goes back to the sample',
  },
  {
    method: 'POST',
    path: '/__dev/basics',
    body: '{gender?: text | "" | null, birthday?: "yyyy-MM-dd" | "", withBasics?: boolean}',
    does: "sets how a new user's basics answer starts (its gender item an answer, an empty one or none; its birthday; or no basics at all); a body with an unreadable field changes nothing",
  },
  { method: 'DELETE', path: '/__dev/basics', body: '', does: "new users' basics start as at start-up again" },
  {
    method: 'POST',
    path: '/__dev/bio-sources',
    body: '{count}',
    does: 'every profile made afterwards gets `count` answers and `count` fun facts for its bio (0 to 500)',
  },
  {
    method: 'DELETE',
    path: '/__dev/bio-sources',
    body: '',
    does: "new profiles' bio sources go back to the sample's",
  },
  {
    method: 'POST',
    path: '/__dev/slideshow-sample',
    body: '{trainingPhotos?, aiPictures?, portrait?}',
    does: 'every profile made afterwards gets that many training photos (up to 4) and AI pictures (up to 3) and a portrait or none',
  },
  {
    method: 'DELETE',
    path: '/__dev/slideshow-sample',
    body: '',
    does: 'new profiles start with no slideshow pictures again',
  },
  {
    method: 'POST',
    path: '/__dev/ai-chat',
    body: '{answered?, required?}',
    does: 'gives the user of the bearer token an AI chat still locked with `answered` of its `required` questions answered',
  },
  {
    method: 'POST',
    path: '/__dev/post-views',
    body: '',
    does: "gives the user of the bearer token (the sample user without one) the sample own posts with their viewers; answers the user's id and the answers' ids, newest first",
  },
  {
    method: 'POST',
    path: '/__dev/searched-me',
    body: '',
    does: 'gives the user of the bearer token the everyday searches about them and the edited, unanswered and emoji-less ones',
  },
  {
    method: 'DELETE',
    path: '/__dev/searched-me',
    body: '',
    does: 'the searches about the user of the bearer token go back to the everyday samples',
  },
  {
    method: 'POST',
    path: '/__dev/search',
    body: '{updatePauseMs?, pollsUntilCompleted?, smartSearchPeople?, smartSearchSendsResults?}',
    does: "changes the searches' settings (a field out of range refuses the whole body)",
  },
  {
    method: 'DELETE',
    path: '/__dev/search',
    body: '',
    does: "the searches' settings go back to the defaults",
  },
  {
    method: 'POST',
    path: '/__dev/streams',
    body: '{eventPauseMs?, hold?, answerEvents?}',
    does: "changes the streamed answers' pace (a field out of range refuses the whole body)",
  },
  {
    method: 'POST',
    path: '/__dev/streams/release',
    body: '{all?}',
    does: 'lets the longest-waiting held stream go on (every one with `all`); answers how many are still held',
  },
  { method: 'DELETE', path: '/__dev/streams', body: '', does: "the streams' pace goes back to the defaults" },
  {
    method: 'POST',
    path: '/__dev/rating-scores',
    body: '{scores: [{userId, type, image, marks, at?}]}',
    does: 'stores scored photos (a sample picture by file name, four marks out of 10) as the rating service would have',
  },
  {
    method: 'POST',
    path: '/__dev/push-task-ids',
    body: '{taskIds}',
    does: 'the next scheduled pushes answer these ids, in order',
  },
  {
    method: 'POST',
    path: '/__dev/score-ready-ms',
    body: '{ms}',
    does: 'how long a posted picture\'s score stays "PENDING" (0 to one hour)',
  },
  {
    method: 'DELETE',
    path: '/__dev/score-ready-ms',
    body: '',
    does: 'puts back the start-up delay of a score',
  },
  {
    method: 'GET',
    path: '/__dev/uploads/dedo-images',
    body: '',
    does: 'what each rating picture upload carried',
  },
  { method: 'DELETE', path: '/__dev/uploads/dedo-images', body: '', does: 'forgets that list' },
  { method: 'GET', path: '/__dev/uploads/dedo-images/:id', body: '', does: 'an uploaded rating picture' },
  { method: 'GET', path: '/__dev/uploads/icons', body: '', does: 'what the last icon uploads carried' },
  { method: 'DELETE', path: '/__dev/uploads/icons', body: '', does: 'forgets that list (not the pictures)' },
  { method: 'GET', path: '/__dev/uploads/icons/:id', body: '', does: 'an uploaded icon' },
  { method: 'GET', path: '/__dev/uploads/training-images/:id', body: '', does: 'an uploaded training photo' },
  {
    method: 'GET',
    path: '/__dev/ai_message_updates',
    body: '',
    does: "every user's kept corrections of AI chat messages, with the user's id",
  },
  {
    method: 'GET',
    path: '/__dev/chat_page/log',
    body: '',
    does: 'what the served chat page was handed: its loads, header values and page calls',
  },
  { method: 'DELETE', path: '/__dev/chat_page/log', body: '', does: "clears the chat page's log" },
  {
    method: 'GET',
    path: '/__dev/voice_page/log',
    body: '',
    does: 'what the served voice page was handed: its loads and header values',
  },
  { method: 'DELETE', path: '/__dev/voice_page/log', body: '', does: "clears the voice page's log" },
  {
    method: 'POST',
    path: '/__dev/push',
    body: '{userId?, title?, body?, data}',
    does: 'sends a push to the open pages of the user (the sample user unless given); answers how many got it',
  },
  {
    method: 'GET',
    path: '/__dev/push/listeners',
    body: '?userId=',
    does: 'how many pages of the user (the sample user unless given) listen for pushes',
  },
  {
    method: 'POST',
    path: '/__dev/feed-socket/push',
    body: '{source, event?, payload}',
    does: 'sends `payload` as `event` ("ama-answer" unless given) to the feed sockets of that source; answers how many got it',
  },
  {
    method: 'POST',
    path: '/__dev/providers/snapchat/login',
    body: '',
    does: "plays Snapchat's login kit: a demo user and a signed provider token",
  },
  {
    method: 'POST',
    path: '/__dev/providers/snapchat/send',
    body: '{runtimeType: "sticker" | "lens" | "photo", …}',
    does: "plays Snapchat's creative kit: keeps the share handed over",
  },
  {
    method: 'GET',
    path: '/__dev/providers/snapchat/shares',
    body: '',
    does: 'the shares handed to Snapchat, in order',
  },
  {
    method: 'POST',
    path: '/__dev/providers/cloud/sign-in',
    body: '{method: "anonymous" | "google" | "apple"}',
    does: 'plays the cloud sign-in: an account and a signed id token',
  },
  { method: 'GET', path: '/__dev/documents/*', body: '', does: 'a cloud document, by its path' },
  {
    method: 'PUT',
    path: '/__dev/documents/*',
    body: '{data}',
    does: 'changes a cloud document while the app listens',
  },
  {
    method: 'GET',
    path: '/__dev/collections/*',
    body: '',
    does: 'the documents directly under a cloud collection',
  },
  {
    method: 'GET',
    path: '/__dev/redirect',
    body: '?to=<loopback address>&status=<3xx>',
    does: 'answers a redirect to the address',
  },
  {
    method: 'POST',
    path: '/__dev/redirect',
    body: '?to=<loopback address>&status=<3xx>',
    does: 'answers a redirect to the address',
  },
  {
    method: 'PUT',
    path: '/__dev/redirect',
    body: '?to=<loopback address>&status=<3xx>',
    does: 'answers a redirect to the address',
  },
  {
    method: 'DELETE',
    path: '/__dev/redirect',
    body: '?to=<loopback address>&status=<3xx>',
    does: 'answers a redirect to the address',
  },
];

/**
 * Table rows and registrations both become keys through this one function, so they can be compared
 * as set members: `DELETE` and "/__dev/flags" give "DELETE /__dev/flags". The method belongs in
 * the key because one path may have several, as "/__dev/requests" has GET and DELETE. Nothing is
 * normalised: a trailing slash or a differently named path parameter makes another key.
 */
const keyOf = (method: string, path: string) => `${method} ${path}`;

/**
 * Keeps the development routes to the table: every "/__dev" route the stand-in registers must have its
 * row, and every row its route. `check()` (once every route is registered) throws naming each one off
 * the table and each row without a route, so the table cannot drift from what answers.
 */
export function devRoutesKept(
  app: FastifyInstance,
  table: readonly DevRoute[] = DEV_ROUTES,
): { check(): void } {
  // Filled by the hook and read by `check()`, which share it through the closure. Each call of
  // `devRoutesKept` has its own set, so several apps in one process do not mix their routes.
  const registered = new Set<string>();
  // Fastify calls this for each route added after the hook. Plugins registered on `app` inherit
  // the hook, so their routes are seen too, but a hook added inside an encapsulated plugin would
  // not see the routes of its parent or siblings. `app` must therefore be the instance that
  // encloses all the development routes.
  app.addHook('onRoute', (route) => {
    // `route.url` is the full path, including any plugin prefix. The equality lets the listing
    // route itself through, and the slash in the prefix keeps out a path that only begins alike,
    // such as "/__development". Routes passed over here, such as those under "/v1", need no row.
    if (route.url !== '/__dev' && !route.url.startsWith('/__dev/')) return;
    // One registration may carry several methods: `['GET', 'POST']` on "/__dev/a" becomes two keys
    // and needs two rows. A single method arrives as a string and is wrapped, because looping over
    // the string itself would yield its letters.
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    // Fastify adds a HEAD beside each GET by itself.
    for (const method of methods) if (method !== 'HEAD') registered.add(keyOf(method, route.url));
  });
  // The comparison is handed back instead of being run here because the set is still empty at this
  // point. Run now, it would report every row as having no route; plugin routes arrive only while
  // Fastify loads its plugins, so the caller should wait for `app.ready()`.
  return {
    check() {
      // Built from the table passed in, which need not be `DEV_ROUTES`. Two rows with the same
      // method and path fold into one key, so a repeated row makes no difference to the result.
      const listed = new Set(table.map((row) => keyOf(row.method, row.path)));
      // Routes that would answer without being listed. If GET and POST "/__dev/a" are registered
      // and the table has only the GET, this holds "POST /__dev/a". Sorting keeps the message the
      // same whatever the order of registration.
      const offTable = [...registered].filter((key) => !listed.has(key)).sort();
      // The other direction: rows whose route was never registered. A route renamed only in its
      // registration shows up in both lists, the new path above and the old one here.
      const unserved = [...listed].filter((key) => !registered.has(key)).sort();
      // Both lists are complete before anything is thrown, so one failed start shows every
      // difference at once. An empty table with no development routes passes.
      if (offTable.length > 0 || unserved.length > 0) {
        // Joining an empty list gives an empty text, which `||` turns into "none", so both halves
        // of the message can be read whichever one failed. The tests match this wording, so a
        // change to it has to be made there too.
        throw new Error(
          `The development routes differ from their table: not in the table: ${offTable.join(', ') || 'none'}; in the table with no route: ${unserved.join(', ') || 'none'}.`,
        );
      }
    },
  };
}
