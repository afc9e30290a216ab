/*
 * Drives `KwilloRouter` through its public methods and checks the stack, the argument records and
 * the promises that pushes return. The routers are made without options, so pages come from the
 * placeholder map and nothing is rendered. A push to a row without guards places its page before
 * the call returns, so tests read the stack straight after it. They leave such a push unawaited,
 * because its promise settles only when the page leaves the stack. This relies on the pushed rows
 * being in the table already; a row still to be fetched would delay the placing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileModel, ProfileOrigin } from '../blocs/open_profile/profile_model';
import { CountryPhoneCode } from '../kwillo_api/src/models/responses/country_code_response';
import { RouterArgumentError, RouterNavigationError } from './errors';
import { KwilloRouter, type RoutePage } from './kwillo_router';
import { PageRouteInfo } from './route';
import {
  AiGradesExpandableArgs,
  AuthenticationModalScreenArgs,
  DedoHomePageWidgetArgs,
  EnterPhoneRouteArgs,
  EnterPhoneTheme,
  ProfileTypeOrigin,
  RevealSuccessModalType,
  RevealSuccessRouteArgs,
  SearchResultsRouteArgs,
} from './route_args';
import {
  ActivityViewRoute,
  AiGradesExpandable,
  BlockedMeRoute,
  LeaveGroupRoute,
  LikedYouRoute,
  ProfileShellRoute,
  SelectCountryRoute,
  UnfollowedMeRoute,
} from './routes';

const names = (router: KwilloRouter) => router.stack.map((p) => p.name);
/**
 * An id is the route name plus a counter that rises with each page built. Equal ids therefore mean
 * the page itself was kept, not rebuilt under the same name.
 */
const ids = (router: KwilloRouter) => router.stack.map((p) => p.id);

/**
 * The row is keyed by its filled path, so 'u1' and 'u2' give the keys '/shell_modal/u1' and
 * '/shell_modal/u2' under one route name.
 */
function profileRoute(userId: string) {
  return new ProfileShellRoute({
    userId,
    profile: new ProfileModel({
      userId: userId,
      displayName: '',
      link: '',
      isCreatorMode: false,
      isFriend: false,
    }),
    origin: ProfileOrigin.deeplink,
    profileType: ProfileTypeOrigin.friendProfile,
  });
}

describe('KwilloRouter: the initial page', () => {
  it('starts with the one page of "/" and no record', () => {
    const router = new KwilloRouter();
    expect(names(router)).toEqual(['HomeScreen']);
    expect(router.topRoute.data.row.path).toBe('/');
    expect(router.topRoute.data.args).toBeNull();
    // The constructor takes the first row marked `initial`, so a second one would go unnoticed
    // without this check.
    expect(router.routes.filter((r) => r.initial).map((r) => r.path)).toEqual(['/']);
  });

  it('never pops or removes the last page', () => {
    const router = new KwilloRouter();
    // `pop` and `removeRoute` each check for a single remaining page and return false.
    // `popUntilRoot` has a predicate that never holds, so only the length check in `popUntil` ends
    // its loop.
    expect(router.pop('x')).toBe(false);
    expect(router.removeRoute(router.topRoute)).toBe(false);
    router.popUntilRoot();
    expect(names(router)).toEqual(['HomeScreen']);
  });
});

describe('KwilloRouter: paths', () => {
  // Each row gives a path, the page it opens, one field of the record and that field's value. A
  // single `methods` value still arrives as a list of one. The paths without a query show the
  // defaults a page fills in for itself.
  it.each([
    ['/authentication/modal?methods=google', 'AuthenticationModalScreen', 'methods', ['google']],
    [
      '/authentication/modal?methods=google&methods=apple',
      'AuthenticationModalScreen',
      'methods',
      ['google', 'apple'],
    ],
    ['/authentication/modal', 'AuthenticationModalScreen', 'methods', null],
    ['/mivvy_app/home', 'DedoHomePageWidget', 'tabIndex', 0],
    ['/ai_grades_expandable', 'AiGradesExpandable', 'initialTab', 0],
    ['/search_results_screen', 'SearchResultsRoute', 'autofocus', false],
    ['/invite/reveal_success_modal', 'RevealSuccessRoute', 'type', RevealSuccessModalType.unlockViews],
    ['/enter_phone', 'EnterPhoneRoute', 'theme', EnterPhoneTheme.blue],
    ['/ask_us_anything', 'AskUsAnythingRoute', 'onDonePressed', null],
    ['/profile/chat/edit_wrong_answer_screen?questionId=q', 'EditWrongAnswerRoute', 'questionId', null],
  ])('%s opens %s with %s = %j', async (path, name, field, value) => {
    const router = new KwilloRouter();
    void router.pushPath(path);
    await Promise.resolve();
    expect(names(router)).toEqual(['HomeScreen', name]);
    // A navigation by path starts with `args` null. The record read here was made by the page's
    // builder, and `buildPage` put it into both the data and a new route description.
    const args = router.topRoute.data.args as Record<string, unknown>;
    expect(args[field]).toEqual(value);
    // The page's route description carries the record it was built with.
    expect(router.topRoute.data.route.args).toBe(args);
  });

  it('gives the records of the query and of the defaults their own types', () => {
    const router = new KwilloRouter();
    void router.pushPath('/enter_phone');
    void router.pushPath('/authentication/modal?methods=apple');
    void router.pushPath('/mivvy_app/home');
    void router.pushPath('/search_results_screen');
    void router.pushPath('/invite/reveal_success_modal');
    void router.pushPath('/ai_grades_expandable');
    // Dropping the home page makes `records[0]` belong to the first push.
    const records = router.stack.slice(1).map((p) => p.data.args);
    expect(records[0]).toBeInstanceOf(EnterPhoneRouteArgs);
    // The text form pins the default of every field at once, so a changed default or an added
    // field shows up here.
    expect(String(records[0])).toBe(
      'EnterPhoneRouteArgs{key: null, shouldPopToRoot: true, registrationFlow: false, showSkipButton: null, ' +
        'showBackButton: null, theme: EnterPhoneTheme.blue, onSkipPressed: null, onPhoneRegistered: null, subtitle: null}',
    );
    expect(records[1]).toBeInstanceOf(AuthenticationModalScreenArgs);
    expect(records[2]).toBeInstanceOf(DedoHomePageWidgetArgs);
    expect(records[3]).toBeInstanceOf(SearchResultsRouteArgs);
    expect(records[4]).toBeInstanceOf(RevealSuccessRouteArgs);
    expect(records[5]).toBeInstanceOf(AiGradesExpandableArgs);
  });

  it('opens a page without a record by path, and the internal settings page of its own router', () => {
    const router = new KwilloRouter();
    void router.pushPath('/profile/standards_calculator');
    // This row is appended to the table from `InternalSettingsRouter`, which also has a page
    // builder for it in its own map.
    void router.pushPath('/settings/internal');
    expect(names(router)).toEqual(['HomeScreen', 'StandardsCalculatorRoute', 'InternalSettingsScreen']);
    expect(router.topRoute.data.row.fullscreenDialog).toBe(true);
  });

  // `RouterArgumentError` marks a path that matched a row whose page needs a record the path
  // cannot supply. `RouterNavigationError` marks a path without a row, or one that cannot be
  // decoded, such as the cut-off escape in the last entry. Matching is strict about segments:
  // '/enter_phone' opens a page, while '/enter_phone/' does not.
  it.each([
    ['/messages/123', RouterArgumentError],
    ['/search_messages/abc', RouterArgumentError],
    ['/shell_modal/u1', RouterArgumentError],
    ['/stickers/anonymous', RouterArgumentError],
    ['/profile/standards_calculator/select_answer', RouterArgumentError],
    ['/profile/standards_calculator/other', RouterNavigationError],
    ['/stickers/123', RouterNavigationError],
    ['/enter_phone/', RouterNavigationError],
    ['/enter_phone/select_country/extra', RouterNavigationError],
    ['/nowhere', RouterNavigationError],
    ['no_slash', RouterNavigationError],
    ['/%E0%A4%A', RouterNavigationError],
  ])('refuses %s with the stack unchanged', async (path, error) => {
    const router = new KwilloRouter();
    void router.pushPath('/activity_view');
    // Each change commits a new frozen array, so finding the same reference later proves that no
    // change was committed, not just that the pages look alike.
    const before = router.stack;
    const listener = vi.fn();
    // Subscribing after the first push keeps that push's own notification out of the count.
    router.subscribe(listener);
    // `open` catches what resolving or building throws, so callers see a rejected promise and not
    // a synchronous throw.
    await expect(router.pushPath(path)).rejects.toBeInstanceOf(error);
    expect(router.stack).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('decodes the path once before matching, so an encoded segment of a row matches it', async () => {
    const router = new KwilloRouter();
    // '%61' is the letter 'a', so this decodes to '/activity_view'.
    void router.pushPath('/%61ctivity_view');
    expect(router.topRoute.name).toBe('ActivityViewRoute');
  });
});

describe('KwilloRouter: route values', () => {
  it('refuses a record of another type, an unknown name and a missing record, with the stack unchanged', async () => {
    const router = new KwilloRouter();
    const before = router.stack;
    // A `PageRouteInfo` can be made with any name and record, so the mismatch comes to light only
    // when the route is pushed.
    const wrongRecord = new PageRouteInfo('LeaveGroupRoute', { args: new AiGradesExpandableArgs() });
    await expect(router.push(wrongRecord)).rejects.toMatchObject({ reason: 'wrongType' });
    await expect(router.push(new PageRouteInfo('LeaveGroupRoute'))).rejects.toMatchObject({
      reason: 'missing',
    });
    await expect(router.push(new PageRouteInfo('NoSuchRoute'))).rejects.toBeInstanceOf(RouterNavigationError);
    await expect(router.push(new PageRouteInfo('AiMsgReplyRoute'))).rejects.toBeInstanceOf(
      RouterNavigationError,
    );
    // All four failures come before `place`, so not even an equal copy of the stack was made.
    expect(router.stack).toBe(before);
  });

  it('hands the record through by reference', () => {
    const router = new KwilloRouter();
    const sticker = { id: 's1' } as never;
    void router.push(new LeaveGroupRoute({ sticker }));
    // `toBe` would fail on a copy with equal fields: the page has to get the very object its
    // opener passed.
    expect((router.topRoute.data.args as { sticker: unknown }).sticker).toBe(sticker);
    expect(router.topRoute.content.props).toEqual({
      routeName: 'LeaveGroupRoute',
      args: router.topRoute.data.args,
    });
  });
});

describe('KwilloRouter: results', () => {
  it('completes a push with the value its page is popped with, and with nothing when dismissed', async () => {
    const router = new KwilloRouter();
    const country = new CountryPhoneCode({ name: 'Switzerland', dialCode: '+41', code: 'CH' });
    // Awaiting here would hang, since nothing else pops the page; the promise is kept and checked
    // after the pop.
    const chosen = router.push(new SelectCountryRoute({ countryCodes: [country] }));
    router.pop(country);
    await expect(chosen).resolves.toBe(country);

    const dismissed = router.push(new SelectCountryRoute({ countryCodes: [] }));
    router.pop();
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('completes the pushes of pages that leave by popUntil, replaceAll or removal with nothing', async () => {
    const router = new KwilloRouter();
    const a = router.push(new ActivityViewRoute());
    const b = router.push(new BlockedMeRoute());
    // Pages go one at a time from the top, each through `pop()` without a result, so `b` settles
    // before `a` and both give undefined.
    router.popUntilRoot();
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();

    const c = router.push(new LikedYouRoute());
    // The bottom page matches 'HomeScreen' by key and record and is kept. The `LikedYouRoute` page
    // is not listed, so it leaves and `c` completes.
    await router.replaceAll([new PageRouteInfo('HomeScreen'), new UnfollowedMeRoute()]);
    await expect(c).resolves.toBeUndefined();

    const d = router.push(new ActivityViewRoute());
    // `stack[1]` is the `UnfollowedMeRoute` page below the top. Removing it must not settle `d`,
    // whose page is still open and later gets 'late'.
    router.removeRoute(router.stack[1]);
    router.pop('late');
    await expect(d).resolves.toBe('late');
  });
});

describe("KwilloRouter: a page's close result", () => {
  // Each entry closes the top page in its own way and names the value its push completes with
  // after a close result of `true` was set. An undefined result falls back to that `true`, as in
  // the first three. The fourth pops with `false`, which is a result of its own and wins; a plain
  // truthiness test in `complete` would break it.
  const closings: readonly [string, (router: KwilloRouter) => void, unknown][] = [
    ['pop without a result', (r) => r.pop(), true],
    ['removeRoute (the barrier, a drag)', (r) => r.removeRoute(r.topRoute), true],
    ['popUntilRoot', (r) => r.popUntilRoot(), true],
    ['pop with its own result', (r) => r.pop(false), false],
    ['popAndPush with its own result', (r) => void r.popAndPush(new BlockedMeRoute(), 'given'), 'given'],
  ];
  it.each(closings)('%s completes the push with %#', async (_what, close, expected) => {
    const router = new KwilloRouter();
    const pushed = router.push(new ActivityViewRoute());
    // This has to come before the close: once a page's push has completed, `setCloseResult`
    // ignores the page.
    router.setCloseResult(router.topRoute, true);
    close(router);
    await expect(pushed).resolves.toBe(expected);
  });

  it('is kept per page and forgotten once the page closed', async () => {
    const router = new KwilloRouter();
    const lower = router.push(new ActivityViewRoute());
    const lowerPage = router.topRoute;
    const upper = router.push(new BlockedMeRoute());
    // Set while another page covers this one. Popping the upper page must not use up the value,
    // because close results are stored by page id.
    router.setCloseResult(lowerPage, 'lower');
    router.pop();
    await expect(upper).resolves.toBeUndefined();
    router.pop();
    await expect(lower).resolves.toBe('lower');
    // A page already closed takes no close result.
    router.setCloseResult(lowerPage, 'late');
    // The new page has its own id although the route is the same, so nothing set for the closed
    // page can complete this push.
    const again = router.push(new ActivityViewRoute());
    router.pop();
    await expect(again).resolves.toBeUndefined();
  });
});

describe('KwilloRouter: stack operations', () => {
  it('navigate pops back to a page with the same key and pushes otherwise; profile pages are keyed by user', async () => {
    const router = new KwilloRouter();
    void router.push(new ActivityViewRoute());
    void router.push(profileRoute('u1'));
    void router.push(profileRoute('u2'));
    void router.push(new BlockedMeRoute());
    expect(router.stack.map((p) => p.key)).toEqual([
      'HomeScreen',
      'ActivityViewRoute',
      '/shell_modal/u1',
      '/shell_modal/u2',
      'BlockedMeRoute',
    ]);
    const kept = router.stack[2].id;
    // The route value is new, but its key is found at index 2, so the two pages above are popped
    // and the open page stays. In that case `navigate` resolves at once, which is why it can be
    // awaited; the `LikedYouRoute` call below pushes and would stay pending.
    await router.navigate(profileRoute('u1'));
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'ProfileShellRoute']);
    expect(router.topRoute.id).toBe(kept);
    void router.navigate(new LikedYouRoute());
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'ProfileShellRoute', 'LikedYouRoute']);
  });

  it('replaceAll keeps pages with the same key and record, and changes nothing when a route fails', async () => {
    const router = new KwilloRouter();
    const profile = profileRoute('u1');
    void router.push(new ActivityViewRoute());
    void router.push(profile);
    // The gap skips the `ActivityViewRoute` page, the one that is expected to leave.
    const [home, , shell] = ids(router);

    // The kept profile page moves from index 2 to 1. Pages are matched by key, record and query,
    // not by position, so it keeps its id.
    await router.replaceAll([new PageRouteInfo('HomeScreen'), profile, new BlockedMeRoute()]);
    expect(names(router)).toEqual(['HomeScreen', 'ProfileShellRoute', 'BlockedMeRoute']);
    expect(ids(router).slice(0, 2)).toEqual([home, shell]);

    const before = router.stack;
    // The first route is fine and the second has no row. All routes are resolved before anything
    // is committed, so the good one is not placed either.
    await expect(
      router.replaceAll([new ActivityViewRoute(), new PageRouteInfo('Nope')]),
    ).rejects.toBeInstanceOf(RouterNavigationError);
    // An empty list is refused because the stack must hold at least one page.
    await expect(router.replaceAll([])).rejects.toBeInstanceOf(RouterNavigationError);
    expect(router.stack).toBe(before);
  });

  it('insertBelowTop puts the page directly below the top page and leaves the others as they are', async () => {
    const router = new KwilloRouter();
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    const before = ids(router);
    // With three pages the index is max(1, 3 - 1) = 2, which lies between `ActivityViewRoute` and
    // `BlockedMeRoute`.
    await router.insertBelowTop(profileRoute('u1'));
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'ProfileShellRoute', 'BlockedMeRoute']);
    // Filtering out the new id leaves the earlier ones, which must be the same pages in the same
    // order.
    expect(ids(router).filter((id) => before.includes(id))).toEqual(before);
    router.pop();
    expect(router.topRoute.name).toBe('ProfileShellRoute');
  });

  it('insertBelowTop never goes below the root page', async () => {
    const router = new KwilloRouter();
    // With one page the index is max(1, 0) = 1, so the new page lands on top and the root stays at
    // the bottom.
    await router.insertBelowTop(new ActivityViewRoute());
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute']);
  });

  it('pops until a name, a path or a test holds, and pushes several in order', async () => {
    const router = new KwilloRouter();
    // Unlike `push`, this settles once the pages are placed, so it can be awaited while they are
    // open.
    await router.pushAll([
      new ActivityViewRoute(),
      new AiGradesExpandable(),
      new BlockedMeRoute(),
      new LikedYouRoute(),
    ]);
    expect(names(router)).toEqual([
      'HomeScreen',
      'ActivityViewRoute',
      'AiGradesExpandable',
      'BlockedMeRoute',
      'LikedYouRoute',
    ]);
    router.popUntilRouteWithName('BlockedMeRoute');
    expect(router.topRoute.name).toBe('BlockedMeRoute');
    // The comparison is with the path written in the row, not with the page's filled address.
    router.popUntilRouteWithPath('/ai_grades_expandable');
    expect(router.topRoute.name).toBe('AiGradesExpandable');
    // A name that matches no page closes everything above the root, so a misspelt name does not
    // leave the stack alone.
    router.popUntilRouteWithName('NotOnTheStack');
    expect(names(router)).toEqual(['HomeScreen']);
  });

  it('pushAndPopUntil removes pages above the one the test holds for, then pushes', () => {
    const router = new KwilloRouter();
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    void router.pushAndPopUntil(new LikedYouRoute(), (p: RoutePage) => p.name === 'HomeScreen');
    expect(names(router)).toEqual(['HomeScreen', 'LikedYouRoute']);
  });

  it('popAndPush replaces the top page and hands the pop result to its pusher', async () => {
    const router = new KwilloRouter();
    const first = router.push(new ActivityViewRoute());
    // The pop runs first, so 'done' goes to the push of the page that leaves; the new page has a
    // promise of its own.
    void router.popAndPush(new BlockedMeRoute(), 'done');
    expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute']);
    await expect(first).resolves.toBe('done');
  });

  it('builds the route table afresh on each read, ending with the internal-settings row', () => {
    const router = new KwilloRouter();
    const first = router.routes;
    // A caller that changes the array it got leaves the table the router matches against as it
    // was.
    expect(router.routes).not.toBe(first);
    // `matchPath` takes the first row that fits, so being last lets the fixed rows go first.
    expect(first.at(-1)?.path).toBe('/settings/internal');
  });
});

describe('KwilloRouter: the system back action', () => {
  it('pops only pages that do not refuse it; an own pop and a lifted refusal still close the page', async () => {
    const router = new KwilloRouter();
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    const refusing = router.topRoute;
    let refuses = true;
    // The function is asked at each back action, not once when registered, so flipping `refuses`
    // is enough to let the page go.
    const lift = router.refuseBack(refusing, () => refuses);

    expect(router.maybePop()).toBe(false);
    expect(router.topRoute).toBe(refusing);
    refuses = false;
    expect(router.maybePop()).toBe(true);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ActivityViewRoute']);

    void router.push(new BlockedMeRoute());
    router.refuseBack(router.topRoute, () => true);
    // `pop` does not consult the refusal; only `maybePop` does. The next `maybePop` then closes
    // the `ActivityViewRoute` page, which registered none.
    expect(router.pop()).toBe(true);
    expect(router.maybePop()).toBe(true);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    // Lifting a refusal after its page has closed is allowed, as it removes only the function it
    // registered itself.
    lift();
  });
});
