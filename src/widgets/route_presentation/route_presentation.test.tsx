/*
 * Checks the route presentation from outside: each route kind's timing, barrier, dimming,
 * gestures, focus handling and dialog name. Tests push routes on a real router, move a fake clock
 * past or partway through an animation, and read inline styles, attributes and the focused element
 * of the page's host node. Two kinds of waiting matter: advance moves timers, while settle only
 * lets promises finish, so a route's result is read after settle and its removal after advance.
 * Stack and results change as soon as a route is popped, but its host stays until the pop
 * animation is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitInsetsOverride, NO_INSETS } from '@/core_ui/kit_insets';
import { KwilloStringsScope } from '@/generated/l10n';
import {
  ActivityViewRoute,
  AddHighlightRoute,
  ConfirmBirthdayRoute,
  DeleteAccountRoute,
  InviteThemeAcceptedRoute,
  KwilloRouter,
  type PageRouteInfo,
  QuestionOfTheDayRoute,
  RouterView,
  routePages,
  SearchBlurredRoute,
  SearchRoute,
  SlideshowImageRoute,
} from '@/router';
import { backSwipeStrip, builderOf, CustomRouteBuilders, easeInOutCirc } from './custom_route_builders';
import { preloadRoutePresentation, RoutePresentation } from './route_presentation';

/**
 * The type never fits any parameter, so this one empty object can fill whatever argument a route's
 * constructor asks for.
 */
const stub = {} as never;
type Route = PageRouteInfo<unknown, unknown>;

/**
 * Keeps its count in component state, so a page that was remounted instead of kept would show 0
 * again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setCount((c) => c + 1)}>
      {count}
    </button>
  );
}

/**
 * Mounts the router with a leading inset of the given width, which the back-swipe tests use to
 * widen the strip. The returned results array collects what closed routes resolved to.
 */
function setup(insetLeft = 0) {
  const router = new KwilloRouter({ pagesMap: routePages({ HomeScreen: Counter }) });
  render(
    <KitInsetsOverride insets={{ ...NO_INSETS, left: insetLeft }}>
      <RouterView router={router} browserHistory={false} presentation={RoutePresentation} />
    </KitInsetsOverride>,
  );
  const results: unknown[] = [];
  const open = (route: unknown) => {
    act(() => {
      // A route closed without a value is recorded as the text 'undefined', so an empty results
      // array can only mean that nothing has resolved yet.
      void router.push(route as Route).then((value) => results.push(value ?? 'undefined'));
    });
  };
  return { router, results, open };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Runs five rounds of microtasks, enough for short promise chains to finish, without moving the
 * fake clock. Animations therefore stand still while it waits.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Waits until the focus watch has started: the page presentation's code, fetched on demand, starts it. */
async function focusWatchStarted() {
  // Importing the same module waits for its load to finish; settling afterwards lets the code that
  // was waiting on it go on.
  await act(async () => {
    await import('@/core_ui/screen_focus');
  });
  await settle();
}

/**
 * Null once the route has left the document, which is how the tests tell a page still animating
 * out from one that is gone.
 */
const host = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
/**
 * Looks inside one route's host, because stacked routes each bring their own barrier and layers
 * under the same test ids.
 */
const within = (name: string, testId: string) =>
  host(name)?.querySelector<HTMLElement>(`[data-testid="${testId}"]`) ?? null;

beforeAll(async () => {
  // Fetched once, before the clock is faked, so the first push already draws with the real
  // presentation.
  await preloadRoutePresentation();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CustomRouteBuilders', () => {
  it('gives every kind of the route table a row, sheets with the sheet curve', () => {
    expect(builderOf('sheet')).toBe(CustomRouteBuilders.bottomSheetRoute);
    expect(builderOf('fixedTransparentSheet')).toMatchObject({ pushMs: 200, popMs: 200, barrierColor: null });
    expect(builderOf('blurOverlay')).toMatchObject({ pushMs: 350, popMs: 350 });
    expect(builderOf('swipePage')).toMatchObject({ pushMs: 1, popMs: 300, backSwipe: true });
    expect(builderOf('pageWithoutTransition')).toBe(CustomRouteBuilders.pageWithoutTransition);
    expect(CustomRouteBuilders.bottomSheetRoute.curve).toBe(easeInOutCirc);
  });

  // The strip is the larger of 48 and the inset: 30 is raised to 48, while 80 stays 80.
  it.each([
    [0, 48],
    [30, 48],
    [48, 48],
    [80, 80],
  ])('the back-swipe strip for a leading inset of %i is %i wide', (inset, strip) => {
    expect(backSwipeStrip(inset)).toBe(strip);
  });
});

/** A tap on a barrier: the press and the click both land on it. */
function tapBarrier(barrier: HTMLElement): void {
  // The press has to be sent by itself, since fireEvent.click fires a click and no pointer events.
  // Without it the barrier would take the click as the end of a tap begun elsewhere.
  fireEvent.pointerDown(barrier, { pointerId: 1, isPrimary: true });
  fireEvent.pointerUp(barrier, { pointerId: 1, isPrimary: true });
  fireEvent.click(barrier);
}

describe('sheets', () => {
  it('stay open on the click that ends the tap which opened them: only a tap that began on the barrier closes', async () => {
    const { router, results, open } = setup();
    open(new InviteThemeAcceptedRoute(stub));
    // Past the 400 ms push, so the sheet is at rest when the click lands.
    advance(450);
    const barrier = within('InviteThemeAcceptedRoute', 'route-barrier') as HTMLElement;
    // The opening tap was pressed on the page below; its click arrives on the new barrier.
    fireEvent.click(barrier);
    await settle();
    expect(results).toEqual([]);
    // Home and the sheet: the stray click popped nothing.
    expect(router.stack).toHaveLength(2);
    tapBarrier(barrier);
    await settle();
    expect(results).toEqual(['undefined']);
  });

  it('open over a barrier of black at 35 % in 400 ms; a barrier tap closes with the pop animation and resolves undefined', async () => {
    const { router, results, open } = setup();
    open(new InviteThemeAcceptedRoute(stub));
    // Queried afresh at each use, so the reading is of whatever node is in the document at that
    // moment.
    const barrier = () => within('InviteThemeAcceptedRoute', 'route-barrier');
    expect(barrier()?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.35)');
    advance(200);
    // Halfway through the 400 ms only the bounds are checked, so the test does not depend on the
    // exact shape of the curve.
    const midway = Number(barrier()?.style.opacity);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(250);
    expect(barrier()?.style.opacity).toBe('1');
    tapBarrier(barrier() as HTMLElement);
    await settle();
    expect(results).toEqual(['undefined']);
    // The router has dropped the route already, while its host below is still drawn.
    expect(router.stack).toHaveLength(1);
    // Still on screen while its pop runs, gone after it.
    advance(200);
    expect(host('InviteThemeAcceptedRoute')).not.toBeNull();
    advance(250);
    expect(host('InviteThemeAcceptedRoute')).toBeNull();
  });

  it('a downward drag past a third of the sheet closes it; a short one does not', async () => {
    const { results, open } = setup();
    open(new InviteThemeAcceptedRoute(stub));
    advance(450);
    const sheet = within('InviteThemeAcceptedRoute', 'route-sheet') as HTMLElement;
    // jsdom measures everything as zero, so the height is given here. With 300, a third is 100:
    // the drag of 40 falls short and the one of 150 passes it.
    sheet.getBoundingClientRect = () => ({ height: 300, width: 375, top: 512, left: 0 }) as DOMRect;
    // The half-second pauses keep the drag slow, so the outcome speaks for the distance covered
    // and not for a quick flick.
    const drag = (to: number) => {
      fireEvent.pointerDown(sheet, { pointerId: 1, clientX: 100, clientY: 600, isPrimary: true });
      advance(500);
      fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 100, clientY: 600 + to });
      advance(500);
      fireEvent.pointerUp(sheet, { pointerId: 1, clientX: 100, clientY: 600 + to });
    };
    drag(40);
    await settle();
    expect(results).toEqual([]);
    // It runs back in from where it was let go, then rests.
    expect(sheet.style.transform).not.toBe('translateY(0%)');
    advance(200);
    expect(sheet.style.transform).toBe('translateY(0%)');
    drag(150);
    await settle();
    expect(results).toEqual(['undefined']);
  });

  // Routes come as functions so that each case builds its own when it runs.
  it.each([
    ['the fixed sheet', () => new ConfirmBirthdayRoute(), 'ConfirmBirthdayRoute'],
    [
      'the fixed transparent sheet',
      () =>
        new AddHighlightRoute({
          messageReplyBloc: stub,
          message: stub,
          postId: 'p',
          updateChatMessage: false,
          onAnswerPressed: () => {},
        }),
      'AddHighlightRoute',
    ],
  ])('%s stays open on a barrier tap and a drag', async (_label, make, name) => {
    const { results, open } = setup();
    open(make());
    advance(450);
    tapBarrier(within(name, 'route-barrier') as HTMLElement);
    const sheet = within(name, 'route-sheet') as HTMLElement;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientX: 100, clientY: 500, isPrimary: true });
    // Moves 300 px down, twice the drag that closes an ordinary sheet in the test above, and still
    // nothing may resolve.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 100, clientY: 800 });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientX: 100, clientY: 800 });
    await settle();
    expect(results).toEqual([]);
    expect(host(name)).not.toBeNull();
  });

  it('the fixed transparent sheet opens and leaves in 200 ms without dimming', () => {
    const { router, open } = setup();
    open(
      new AddHighlightRoute({
        messageReplyBloc: stub,
        message: stub,
        postId: 'p',
        updateChatMessage: false,
        onAnswerPressed: () => {},
      }),
    );
    expect(within('AddHighlightRoute', 'route-barrier')?.style.backgroundColor).toBe('transparent');
    // Just past 200 ms; a sheet still running on the ordinary 400 ms would not have reached 0%
    // yet.
    advance(230);
    expect(within('AddHighlightRoute', 'route-sheet')?.style.transform).toBe('translateY(0%)');
    act(() => void router.pop());
    advance(230);
    expect(host('AddHighlightRoute')).toBeNull();
  });
});

describe('overlays', () => {
  it('the blur overlay ends blurred by 15 and dimmed to 38 %; a tap on the barrier pops, one on the page does not', async () => {
    const { results, open } = setup();
    open(new SearchBlurredRoute({ socialProfile: stub, searchAnswer: null, onSuggestionPressed: () => {} }));
    // Just past the 350 ms push, so blur and dim are read at their end values.
    advance(370);
    const frost = within('SearchBlurredRoute', 'frost') as HTMLElement;
    expect(frost.dataset.sigma).toBe('15');
    expect(within('SearchBlurredRoute', 'route-dim')?.style.opacity).toBe('1');
    // The 38 % lies in the colour's alpha. The layer's own opacity runs up to 1, so the two
    // together give the full dim and no more.
    expect(within('SearchBlurredRoute', 'route-dim')?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.38)');
    // A click on the page bubbles up through its ancestors, and none of them may treat it as a tap
    // on the barrier.
    fireEvent.click(within('SearchBlurredRoute', 'placeholder-page') as HTMLElement);
    await settle();
    expect(results).toEqual([]);
    tapBarrier(within('SearchBlurredRoute', 'route-barrier') as HTMLElement);
    await settle();
    expect(results).toEqual(['undefined']);
    // The kind's 350 ms, not the entry's own 175 ms.
    advance(250);
    expect(host('SearchBlurredRoute')).not.toBeNull();
    advance(150);
    expect(host('SearchBlurredRoute')).toBeNull();
  });

  it('the popup is at half opacity on its first frame', () => {
    const { open } = setup();
    open(new QuestionOfTheDayRoute({ question: stub }));
    // Read without moving the clock: the page starts from half opacity while the dim behind it
    // starts from nothing.
    expect(within('QuestionOfTheDayRoute', 'route-fade')?.style.opacity).toBe('0.5');
    expect(within('QuestionOfTheDayRoute', 'route-dim')?.style.opacity).toBe('0');
  });

  it('the enlarged view stops the pages below from painting after its push, paints them again during its pop, and they keep their state', async () => {
    const { router, open } = setup();
    // Raises the count to 1 before the push, to be looked for again at the end.
    fireEvent.click(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter').textContent).toBe('1');
    open(new SlideshowImageRoute({ pictureId: 'p', themeStyle: stub }));
    advance(100);
    // Mid-push the home page must still paint, since the view above does not cover it yet.
    expect(host('HomeScreen')?.style.contentVisibility).toBe('');
    advance(250);
    // Hidden content is skipped when painting but stays mounted, which is why the count survives.
    expect(host('HomeScreen')?.style.contentVisibility).toBe('hidden');
    act(() => void router.pop());
    // Checked before the clock moves: the page has to be back on the pop's first frame, or the
    // leaving view would uncover a blank.
    expect(host('HomeScreen')?.style.contentVisibility).toBe('');
    expect(host('SlideshowImageRoute')).not.toBeNull();
    advance(350);
    expect(host('SlideshowImageRoute')).toBeNull();
    expect(screen.getByTestId('counter').textContent).toBe('1');
  });

  it('the dialog takes focus, says it is a dialog, and Escape pops it', async () => {
    const { results, open } = setup();
    open(new DeleteAccountRoute());
    advance(200);
    const dialog = screen.getByRole('dialog');
    // The focus lands on the dialog element itself, so the key press below is sent where a
    // keyboard user's would go.
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await settle();
    expect(results).toEqual(['undefined']);
  });
});

describe('focus', () => {
  // jsdom lays nothing out: every element counts as drawn.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(),
    ] as unknown as DOMRectList);
  });
  afterEach(() => {
    // Puts the prototype's real method back, so the faked drawing does not leak into the other
    // blocks.
    vi.restoreAllMocks();
  });

  function SearchSheet() {
    // biome-ignore lint/a11y/noAutofocus: a sheet whose field focuses itself, as a search sheet's does
    return <input aria-label="search" autoFocus />;
  }

  it('a sheet whose field takes the focus as it opens gives the focus back to its opener once gone', async () => {
    // Built here instead of with setup, which maps the home page alone.
    const router = new KwilloRouter({
      pagesMap: routePages({ HomeScreen: Counter, InviteThemeAcceptedRoute: SearchSheet }),
    });
    render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
    const opener = screen.getByTestId('counter');
    // Focused before the push, because this is the element the focus must come back to.
    opener.focus();
    act(() => void router.push(new InviteThemeAcceptedRoute(stub)));
    advance(450);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'search' }));
    // Sent to the field, not to the sheet: the key has to bubble from the control being typed in
    // and still close the route.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    await settle();
    // The focus goes back after the sheet has left, so the pop animation must run out first.
    advance(450);
    expect(host('InviteThemeAcceptedRoute')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

describe('the pages behind and the focus of pages', () => {
  beforeEach(() => {
    // Set up again because the hooks of the block above do not reach this one. Without a
    // rectangle, jsdom's elements would count as not drawn.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(),
    ] as unknown as DOMRectList);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Offers a heading, a button and a text field, the three kinds of element the focus rules below
  // treat differently.
  const Home = () => (
    <>
      <h1>home</h1>
      <button type="button" data-testid="opener">
        open
      </button>
      <input aria-label="note" data-testid="note" />
    </>
  );
  // The heading stands before the button, so the tests can tell which of the two was picked: the
  // button on a push, the heading when lost focus needs a new place.
  const Activity = () => (
    <>
      <h1>activity</h1>
      <button type="button" data-testid="activity-back">
        back
      </button>
    </>
  );
  const Sheet = () => (
    <button type="button" data-testid="sheet-button">
      pick
    </button>
  );

  // Returns the router alone; these tests watch the focus and the inert attribute instead of
  // results.
  function mount() {
    const router = new KwilloRouter({
      pagesMap: routePages({
        HomeScreen: Home,
        ActivityViewRoute: Activity,
        InviteThemeAcceptedRoute: Sheet,
      }),
    });
    render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
    return router;
  }

  it.each([
    ['a sheet', () => new InviteThemeAcceptedRoute(stub), 'InviteThemeAcceptedRoute', 'sheet-button'],
    ['a page', () => new ActivityViewRoute(), 'ActivityViewRoute', 'activity-back'],
  ] as const)(
    '%s takes the focus and shuts the page below until it leaves, then gives the focus back',
    async (_, route, name, first) => {
      const router = mount();
      const opener = screen.getByTestId('opener');
      opener.focus();
      act(() => void router.push(route() as Route));
      advance(450);
      expect(host('HomeScreen')?.hasAttribute('inert')).toBe(true);
      // The first control takes the focus, even on the activity page, where a heading comes before
      // it.
      expect(document.activeElement).toBe(within(name, first));
      act(() => void router.pop());
      // The page below opens up in the same step as the pop, before the animation, so it is usable
      // while the other page slides away. The focus follows only after that page is gone.
      expect(host('HomeScreen')?.hasAttribute('inert')).toBe(false);
      advance(450);
      await settle();
      expect(host(name)).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it('keeps the page below a sheet shut once a page pushed over the sheet has gone', async () => {
    const router = mount();
    act(() => void router.push(new InviteThemeAcceptedRoute(stub)));
    advance(450);
    act(() => void router.push(new ActivityViewRoute()));
    advance(450);
    // Takes off the top page alone. The sheet comes live again, but home must not, as the sheet
    // still covers it.
    act(() => void router.pop());
    advance(450);
    await settle();
    expect(host('ActivityViewRoute')).toBeNull();
    expect(host('InviteThemeAcceptedRoute')?.hasAttribute('inert')).toBe(false);
    expect(host('HomeScreen')?.hasAttribute('inert')).toBe(true);
  });

  it('leaves the page below a sheet live while it shows an in-page dialog, and shuts it once the dialog goes', async () => {
    const router = mount();
    act(() => void router.push(new InviteThemeAcceptedRoute(stub)));
    advance(450);
    expect(host('HomeScreen')?.hasAttribute('inert')).toBe(true);
    // A view of the page below puts up a dialog, drawn over every page.
    const dialog = document.createElement('div');
    // This attribute marks the dialog. An inert page makes its descendants inert too, so the
    // dialog could not be used unless its page were opened up.
    dialog.setAttribute('data-page-dialog', '');
    act(() => host('HomeScreen')?.append(dialog));
    // The clock does not move here: the attribute has to change on microtasks alone, without
    // waiting for an animation.
    await settle();
    expect(host('HomeScreen')?.hasAttribute('inert')).toBe(false);
    act(() => dialog.remove());
    await settle();
    expect(host('HomeScreen')?.hasAttribute('inert')).toBe(true);
    act(() => void router.pop());
    expect(host('HomeScreen')?.hasAttribute('inert')).toBe(false);
  });

  it('gives the focus to the heading of the screen on top when the focused control is taken out of the page', async () => {
    mount();
    // Has to come before the removal, or nothing would be watching when the focused control goes.
    await focusWatchStarted();
    const opener = screen.getByTestId('opener');
    opener.focus();
    // The screen swaps its content (signed out, say): the control that had the focus is gone.
    act(() => opener.remove());
    await settle();
    // The heading is chosen although the page also holds a text field.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'home' }));
  });

  it('never gives a text field the focus its control lost: the keyboard would come up unasked', async () => {
    const router = new KwilloRouter({
      pagesMap: routePages({
        // Leaves the text field as the one control after the removal, and has no heading to fall
        // back on. The focus then goes to the page's host element.
        HomeScreen: () => (
          <>
            <button type="button" data-testid="gone">
              gone
            </button>
            <input aria-label="note" data-testid="note" />
          </>
        ),
      }),
    });
    render(<RouterView router={router} browserHistory={false} presentation={RoutePresentation} />);
    await focusWatchStarted();
    const gone = screen.getByTestId('gone');
    gone.focus();
    act(() => gone.remove());
    await settle();
    expect(document.activeElement).not.toBe(screen.getByTestId('note'));
    expect(document.activeElement).toBe(host('HomeScreen'));
  });

  it('leaves a page being typed in as it is under a sheet, with its field focused', () => {
    const router = mount();
    const note = screen.getByTestId('note');
    // Being in a text field is what differs from the opener cases above: making the page inert
    // would take the focus from the field and stop the typing.
    note.focus();
    act(() => void router.push(new InviteThemeAcceptedRoute(stub)));
    advance(450);
    expect(host('HomeScreen')?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(note);
  });

  it("gives the focus to the heading of the screen on top when the opener's page was replaced", async () => {
    const router = mount();
    screen.getByTestId('opener').focus();
    act(() => void router.push(new InviteThemeAcceptedRoute(stub)));
    advance(450);
    // Takes the opener's page out of the stack with the sheet still open, so there is no element
    // left to return to.
    act(() => void router.replaceAll([new ActivityViewRoute()]));
    await settle();
    // Lets the old pages finish their pops; settling again then gives the focus change its turn.
    advance(450);
    await settle();
    expect(host('HomeScreen')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'activity' }));
  });
});

describe('swipeable pages', () => {
  it('the search screen shows fully at once and slides out over 300 ms when popped', () => {
    const { router, open } = setup();
    open(new SearchRoute({ textController: stub }));
    // The push lasts 1 ms, so 20 ms is ample, and an empty transform means the page is not sliding
    // in.
    advance(20);
    const layer = () => within('SearchRoute', 'route-page-layer');
    expect(layer()?.style.transform).toBe('');
    act(() => void router.pop());
    advance(150);
    // A digit right after the bracket rules out a minus sign, so the page is leaving to the right.
    expect(layer()?.style.transform).toMatch(/translateX\(\d/);
    advance(200);
    expect(host('SearchRoute')).toBeNull();
  });

  // Start points on either side of the strip's edge: with no inset it is 48 wide, so 30 is inside
  // and 60 outside; with an inset of 80 it is 80 wide, so 70 is inside and 95 outside.
  it.each([
    [0, 30, true],
    [0, 60, false],
    [80, 70, true],
    [80, 95, false],
  ])('with a leading inset of %i a swipe from x=%i pops: %s', async (inset, startX, pops) => {
    const { results, open } = setup(inset);
    open(new SearchRoute({ textController: stub }));
    advance(20);
    const layer = within('SearchRoute', 'route-page-layer') as HTMLElement;
    // Gives the layer a width of 375, so the swipe of 250 covers two thirds of it.
    layer.getBoundingClientRect = () => ({ width: 375, height: 812, top: 0, left: 0 }) as DOMRect;
    fireEvent.pointerDown(layer, { pointerId: 4, clientX: startX, clientY: 300, isPrimary: true });
    advance(300);
    fireEvent.pointerMove(layer, { pointerId: 4, clientX: startX + 250, clientY: 300 });
    // Checked before the finger lifts: a swipe begun outside the strip must not even move the
    // page, let alone pop it.
    if (!pops) expect(layer.style.transform).toBe('');
    advance(300);
    fireEvent.pointerUp(layer, { pointerId: 4, clientX: startX + 250, clientY: 300 });
    await settle();
    expect(results).toEqual(pops ? ['undefined'] : []);
  });

  it('a plain page slides in from the trailing edge and covers the page below once in', () => {
    const { open } = setup();
    open(new ActivityViewRoute());
    // The first frame is a full width off to the right, read before the clock moves.
    expect(within('ActivityViewRoute', 'route-page-layer')?.style.transform).toBe('translateX(100%)');
    advance(320);
    // Once covered, the home page stays mounted but is no longer painted.
    expect(host('HomeScreen')?.style.contentVisibility).toBe('hidden');
  });
});

describe('replacing the stack', () => {
  it('the new bottom page shows at once while the old pages run their pops above it', async () => {
    const { router, open } = setup();
    open(new InviteThemeAcceptedRoute(stub));
    advance(450);
    act(() => void router.replaceAll([new ActivityViewRoute()]));
    await settle();
    const page = host('ActivityViewRoute');
    // The new page is drawn without a look of its own, so it does not animate in; the motion
    // belongs to the sheet leaving above it.
    expect(page?.querySelector('[data-route-look]')).toBeNull();
    expect(host('InviteThemeAcceptedRoute')?.dataset.leaving).toBe('true');
    // Long enough for the old pages' pops, after which both hosts must be out of the document.
    advance(450);
    expect(host('InviteThemeAcceptedRoute')).toBeNull();
    expect(host('HomeScreen')).toBeNull();
  });
});

describe('dialog names', () => {
  // One page with a heading to take the name from and one without, so both sources of the name are
  // covered for each kind of route.
  const Titled = () => <h2>change your default avatar</h2>;
  const Untitled = () => <button type="button">use bitmoji</button>;

  it.each([
    ['a sheet', () => new InviteThemeAcceptedRoute(stub), 'InviteThemeAcceptedRoute'],
    ['a dialog', () => new DeleteAccountRoute(), 'DeleteAccountRoute'],
  ] as const)("%s is named after its title, or by the app's label without one", async (_, route, name) => {
    for (const [screenOf, expected] of [
      [Titled, 'change your default avatar'],
      [Untitled, 'kwillo popup'],
    ] as const) {
      // The computed key puts the page under test at the route's own name, replacing what it would
      // otherwise draw.
      const router = new KwilloRouter({ pagesMap: routePages({ HomeScreen: Counter, [name]: screenOf }) });
      const { unmount } = render(
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} presentation={RoutePresentation} />
        </KwilloStringsScope>,
      );
      act(() => void router.push(route() as Route));
      advance(450);
      await settle();
      // The lookup by name must find the very element inside this route's host, not just some
      // dialog in the document.
      expect(screen.getByRole('dialog', { name: expected })).toBe(
        host(name)?.querySelector('[role="dialog"]'),
      );
      // Clears the first round's dialog before the next one, so the second lookup cannot meet
      // leftovers.
      unmount();
    }
  });
});
