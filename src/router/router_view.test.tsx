/*
 * Renders the router view over real routers and checks what reaches the DOM as pages are pushed,
 * covered, popped and removed. Most tests copy the shared page map, replace some entries with
 * small probe components and then drive the router inside `act`, so that React has applied the
 * change before the assertions. Local state, mount counts and render counts in the probes tell a
 * page that was kept from one that was built anew. Browser history is switched off throughout, so
 * the router is the only source of navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit, useBlocState } from '../core/bloc';
import type { RoutePage } from './kwillo_router';
import { KwilloRouter } from './kwillo_router';
import { KwilloRouterObserver, NavigationLoggingObserver } from './observers';
import { lazyScreen, page } from './page_builder';
import { LeaveGroupRouteArgs } from './route_args';
import { routePages } from './route_pages';
import { RouterView, useRoutePage, useRouter } from './router_view';
import {
  ActivityViewRoute,
  BlockedMeRoute,
  LeaveGroupRoute,
  LikedYouRoute,
  TrendingStickerScreen,
  UnfollowedMeRoute,
} from './routes';

const pagesMap = routePages();

/** Counts mounts and unmounts per page name; each page keeps a click counter in its own state. */
function countingPages() {
  const mounts: Record<string, number> = {};
  const unmounts: Record<string, number> = {};
  function Counter() {
    // Counter is only rendered as a page of the router view, so there is a current page to read.
    const current = useRoutePage()!;
    const [clicks, setClicks] = useState(0);
    // The effect runs again only when the page name changes, so a count of 1 means one mounted
    // instance. The renders here are not in strict mode, which would mount twice in development
    // and double the counts.
    useEffect(() => {
      mounts[current.name] = (mounts[current.name] ?? 0) + 1;
      return () => {
        unmounts[current.name] = (unmounts[current.name] ?? 0) + 1;
      };
    }, [current.name]);
    return (
      <button type="button" data-testid={`page-${current.name}`} onClick={() => setClicks((c) => c + 1)}>
        {current.name}:{clicks}
      </button>
    );
  }
  const names = [
    'HomeScreen',
    'ActivityViewRoute',
    'BlockedMeRoute',
    'LikedYouRoute',
    'UnfollowedMeRoute',
    'TrendingStickerScreen',
  ];
  // The copy keeps the probes out of the map that the other tests share.
  const map = new Map(pagesMap);
  for (const name of names) map.set(...page(name, Counter));
  return { map, mounts, unmounts };
}

describe('RouterView', () => {
  it('over the stacking limit removes the second page without remounting the others', () => {
    const { map, mounts, unmounts } = countingPages();
    const router = new KwilloRouter({ pagesMap: map });
    // The limit is four pages. Home and the first three pushes fill it, and the fourth push makes
    // five, so the page just above the root has to go.
    router.addObserver(new KwilloRouterObserver(router, () => 4));
    render(<RouterView router={router} browserHistory={false} />);

    act(() => {
      // The promise of a push settles with the value its page is popped with, so it is dropped
      // here rather than awaited.
      void router.push(new ActivityViewRoute());
      void router.push(new BlockedMeRoute());
      void router.push(new LikedYouRoute());
    });
    // Puts a 1 into this page's state before the limit is passed; a remount would start again from
    // 0.
    fireEvent.click(screen.getByTestId('page-BlockedMeRoute'));
    act(() => {
      void router.push(new UnfollowedMeRoute());
    });

    expect(router.stack.map((p) => p.name)).toEqual([
      'HomeScreen',
      'BlockedMeRoute',
      'LikedYouRoute',
      'UnfollowedMeRoute',
    ]);
    expect(unmounts).toEqual({ ActivityViewRoute: 1 });
    expect(mounts).toEqual({
      HomeScreen: 1,
      ActivityViewRoute: 1,
      BlockedMeRoute: 1,
      LikedYouRoute: 1,
      UnfollowedMeRoute: 1,
    });
    // The surviving page is the same instance: its state is still there.
    expect(screen.getByTestId('page-BlockedMeRoute').textContent).toBe('BlockedMeRoute:1');
  });

  it('keeps covered pages mounted but hidden, and shows them again with their state after a pop', () => {
    const { map, mounts } = countingPages();
    const router = new KwilloRouter({ pagesMap: map });
    render(<RouterView router={router} browserHistory={false} />);
    fireEvent.click(screen.getByTestId('page-HomeScreen'));
    fireEvent.click(screen.getByTestId('page-HomeScreen'));

    act(() => {
      void router.push(new ActivityViewRoute());
    });
    // The lookup by test id also finds hidden elements, so it works for covered pages. It starts
    // from the page's content and climbs to the element the view styles.
    const hostOf = (name: string) =>
      screen.getByTestId(`page-${name}`).closest('.kwillo-route-page') as HTMLElement;
    // Not painted, but laid out still, so the scroll positions inside it are kept for its return.
    expect(hostOf('HomeScreen').style.contentVisibility).toBe('hidden');
    expect(hostOf('HomeScreen').style.display).toBe('');
    expect(hostOf('HomeScreen').getAttribute('aria-hidden')).toBe('true');
    expect(hostOf('ActivityViewRoute').style.contentVisibility).toBe('');

    // A sheet does not cover what is below it.
    act(() => {
      // The sheet is not opaque, so the activity page stays visible under it, while home stays
      // hidden because the activity page still covers it.
      void router.push(new TrendingStickerScreen());
    });
    expect(hostOf('ActivityViewRoute').style.contentVisibility).toBe('');
    expect(hostOf('HomeScreen').style.contentVisibility).toBe('hidden');

    act(() => {
      // Takes down the sheet and the activity page in one step, leaving home on top.
      router.popUntilRoot();
    });
    expect(hostOf('HomeScreen').style.contentVisibility).toBe('');
    expect(screen.getByTestId('page-HomeScreen').textContent).toBe('HomeScreen:2');
    expect(mounts.HomeScreen).toBe(1);
  });

  it('shows a placeholder with the route name and the text form of its record', () => {
    const router = new KwilloRouter();
    render(<RouterView router={router} browserHistory={false} />);
    act(() => {
      // A stub with only `toString` is enough, because the placeholder shows the text form of the
      // record. The key is not given and appears as null.
      void router.push(new LeaveGroupRoute({ sticker: { toString: () => 'Sticker(s1)' } as never }));
    });
    const placeholders = screen.getAllByTestId('placeholder-page');
    expect(placeholders.map((p) => p.getAttribute('data-route-name'))).toEqual([
      'HomeScreen',
      'LeaveGroupRoute',
    ]);
    expect(screen.getByTestId('placeholder-args').textContent).toBe(
      'LeaveGroupRouteArgs{key: null, sticker: Sticker(s1)}',
    );
  });

  it('renders no text of a record as markup', () => {
    const router = new KwilloRouter();
    render(<RouterView router={router} browserHistory={false} />);
    act(() => {
      // If the placeholder inserted this text as HTML, an img element would exist in the document;
      // as a text node it stays readable characters.
      void router.push(
        new LeaveGroupRoute({ sticker: { toString: () => '<img src=x onerror=alert(1)>' } as never }),
      );
    });
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('placeholder-args').textContent).toContain('<img');
  });

  it('loads a lazy screen and hands it the fields of its record as props', async () => {
    function LeaveGroupModal({ sticker }: { sticker: { id: string } }) {
      const router = useRouter();
      return (
        <button type="button" onClick={() => router.pop('left')}>
          leave {sticker.id}
        </button>
      );
    }
    const map = new Map(pagesMap);
    // Replaces the entry with one whose component comes from a loader, named by its export. The
    // screen takes `sticker` as a plain prop and never sees the record itself.
    map.set(
      ...page(
        'LeaveGroupRoute',
        lazyScreen(async () => ({ LeaveGroupModal }), 'LeaveGroupModal'),
        {
          args: LeaveGroupRouteArgs,
        },
      ),
    );
    const router = new KwilloRouter({ pagesMap: map });
    render(<RouterView router={router} browserHistory={false} />);
    // The starting value satisfies the compiler, which cannot tell that the callback below assigns
    // the variable before it is read.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push(new LeaveGroupRoute({ sticker: { id: 's9' } as never }));
    });
    // The loader is asynchronous, so the button is awaited. Clicking it pops the page with "left",
    // which settles the promise of the push.
    fireEvent.click(await screen.findByText('leave s9'));
    await expect(result).resolves.toBe('left');
    expect(screen.queryByText('leave s9')).toBeNull();
  });

  it('a covered page keeps its state but renders no holder updates until it is uncovered', () => {
    class CountCubit extends Cubit<number> {
      constructor() {
        super(0);
      }
      increment() {
        this.emit(this.state + 1);
      }
    }
    // The holder lives outside the component, so it goes on taking new states while the page is
    // covered.
    const counter = new CountCubit();
    let renders = 0;
    function Home() {
      const count = useBlocState(counter);
      // The initializer runs once per mount, so a different note after the pop would reveal a
      // remount.
      const [note] = useState(() => `note-${Math.random()}`);
      renders += 1;
      return (
        <span data-testid="home">
          {count}:{note}
        </span>
      );
    }
    const map = new Map(pagesMap);
    map.set(...page('HomeScreen', Home));
    const router = new KwilloRouter({ pagesMap: map });
    render(<RouterView router={router} browserHistory={false} />);
    const before = screen.getByTestId('home').textContent ?? '';
    act(() => {
      void router.push(new ActivityViewRoute());
    });
    // Read after the push, so any render caused by covering the page is left out of the
    // differences below.
    const covered = renders;
    // Each state in its own step, as states arrive in the app.
    for (let i = 0; i < 10; i++) act(() => counter.increment());
    expect(renders - covered).toBe(0);
    act(() => router.pop());
    // The ten states missed while covered lead to a single render, which shows the latest one.
    expect(renders - covered).toBe(1);
    const after = screen.getByTestId('home').textContent ?? '';
    // The text is count and note joined by a colon, so the second part must equal the note read
    // before the page was covered.
    expect(after.split(':')).toEqual(['10', before.split(':')[1]]);
  });

  it('gives the router a view context while mounted', () => {
    const router = new KwilloRouter();
    const { unmount } = render(<RouterView router={router} browserHistory={false} />);
    expect(router.navigatorKey.currentContext?.router).toBe(router);
    unmount();
    expect(router.navigatorKey.currentContext).toBeNull();
  });

  it('attaches the given observers in order while mounted', () => {
    const router = new KwilloRouter();
    const calls: string[] = [];
    // The second observer is a plain object with a single callback, so observers need not
    // implement the others.
    const observers = [
      new NavigationLoggingObserver({ trackEvent: (name) => void calls.push(`log ${name}`) }),
      { didPush: (route: RoutePage) => void calls.push(`push ${route.name}`) },
    ];
    const { unmount } = render(<RouterView router={router} browserHistory={false} observers={observers} />);
    act(() => {
      void router.push(new ActivityViewRoute());
    });
    // Each observer adds one entry for the push, in list order. The home page adds none.
    expect(calls).toEqual(['log navigation_route_change', 'push ActivityViewRoute']);
    unmount();
    // The router still accepts a push without a view, but the observers were detached on unmount,
    // so the list stays at two.
    void router.push(new BlockedMeRoute());
    expect(calls).toHaveLength(2);
  });
});
