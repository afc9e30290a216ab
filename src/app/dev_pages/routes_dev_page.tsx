/*
 * Mounts a router over two local pages and two authentication sheets, and puts a handle on
 * `window` through which a browser test opens, pops and inspects routes. Opening a kind looks up a
 * factory in OPENERS and pushes the route it builds; the value that push resolves with is appended
 * to `results`. The harness, router and insets come from state initialisers, so re-renders keep
 * the same route stack. The handle exists before the preloads finish, so a test that times a push
 * has to wait for `ready` first.
 */
import { useEffect, useState } from 'react';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { MaterialHero } from '@/core_ui/heroes';
import { type KitInsets, KitInsetsOverride, NO_INSETS } from '@/core_ui/kit_insets';
import { KwilloToastNotification, preloadToast, ToastOverlay } from '@/core_ui/toast';
import {
  ActivityViewRoute,
  AddHighlightRoute,
  AnonymousShareModal,
  AuthenticationModalScreen,
  ConfirmBirthdayRoute,
  DeleteAccountRoute,
  InviteThemeAcceptedRoute,
  KwilloRouter,
  type PageRouteInfo,
  QuestionOfTheDayRoute,
  RouterView,
  routePages,
  SearchBlurredRoute,
  SearchResultsRoute,
  SearchRoute,
  SlideshowImageRoute,
} from '@/router';
import { signInHarness } from '@/screens/authentication/test_support';
import { AnonymousShareModal as AnonymousShareSheet } from '@/screens/authentication/widgets/anonymous_share_modal';
import { AuthenticationModalScreen as AuthenticationSheet } from '@/screens/authentication/widgets/authentication_modal_screen';
import {
  preloadRoutePresentation,
  RoutePresentation,
  routePresentationOptions,
} from '@/widgets/route_presentation';

const PICTURES = 60;

/** Pictures drawn once on a canvas, so the page below the overlays is full of real bitmaps. */
function makePictures(): string[] {
  const pictures: string[] = [];
  // Without a 2D context the loop stops and the pictures made so far are returned, which leaves
  // the grid empty if the first canvas already fails.
  for (let i = 0; i < PICTURES; i++) {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 240;
    const g = canvas.getContext('2d');
    if (!g) break;
    const gradient = g.createLinearGradient(0, 0, 240, 240);
    // The hue step of 37 shares no factor with 360, so the 60 starting hues all differ. Picture 10
    // runs from hue 370 % 360 = 10 to hue 510 % 360 = 150.
    gradient.addColorStop(0, `hsl(${(i * 37) % 360} 80% 55%)`);
    gradient.addColorStop(1, `hsl(${(i * 37 + 140) % 360} 80% 35%)`);
    g.fillStyle = gradient;
    g.fillRect(0, 0, 240, 240);
    for (let k = 0; k < 12; k++) {
      g.fillStyle = `hsl(${(i * 53 + k * 29) % 360} 90% 70% / 0.7)`;
      g.beginPath();
      // Position and radius depend on `k` alone, so the pictures share one circle layout and
      // differ by colour. For k = 4 the centre is (44, 212) and the radius 12 + 28 = 40, so the
      // canvas edge cuts that circle off.
      g.arc((k * 71) % 240, (k * 113) % 240, 12 + ((k * 7) % 30), 0, Math.PI * 2);
      g.fill();
    }
    pictures.push(canvas.toDataURL('image/png'));
  }
  return pictures;
}

/** The bottom page: a grid of pictures, a counter that must keep its state, and a hero. */
function PicturesHome() {
  // The function itself is passed, not its result, so the canvases are drawn on mount and not
  // again on every tap of the counter.
  const [pictures] = useState(makePictures);
  // Kept only in component state, so it falls back to 0 if this page is unmounted while another
  // route covers it.
  const [count, setCount] = useState(0);
  return (
    <section data-testid="pictures-home" style={{ padding: 8 }}>
      <button type="button" data-testid="home-counter" onClick={() => setCount((c) => c + 1)}>
        taps {count}
      </button>
      <MaterialHero tag="picture">
        <div
          data-testid="hero-home"
          style={{ width: 60, height: 60, background: '#e91e63', borderRadius: 8 }}
        />
      </MaterialHero>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4 }}>
        {pictures.map((src, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <img key={i} src={src} alt="" style={{ width: '100%', aspectRatio: '1', display: 'block' }} />
        ))}
      </div>
    </section>
  );
}

/** A page with the same hero, larger and lower down. */
function HeroPage() {
  // The tag matches the hero on PicturesHome, which ties this 160 px square to the 60 px one
  // there.
  return (
    <section data-testid="hero-page" style={{ paddingTop: 300, paddingLeft: 100 }}>
      <MaterialHero tag="picture">
        <div
          data-testid="hero-away"
          style={{ width: 160, height: 160, background: '#e91e63', borderRadius: 8 }}
        />
      </MaterialHero>
    </section>
  );
}

/**
 * Typed `never` so that it fits any parameter. At run time it is an empty object: reading a
 * property gives undefined, and calling a method on it throws.
 */
const stub = {} as never;

/** The routes the browser tests open, one of each kind. */
const OPENERS: Record<string, () => PageRouteInfo<unknown, unknown>> = {
  // Each entry is a factory, so opening the same kind twice pushes two separate route objects.
  sheet: () => new InviteThemeAcceptedRoute(stub) as PageRouteInfo<unknown, unknown>,
  authSheet: () =>
    new AuthenticationModalScreen({ methods: ['snapchat'] }) as PageRouteInfo<unknown, unknown>,
  shareSheet: () =>
    new AnonymousShareModal({ stickerUrl: 'https://kwillo.example/s/1', origin: ShareOrigin.game }) as never,
  fixedSheet: () => new ConfirmBirthdayRoute() as PageRouteInfo<unknown, unknown>,
  fixedTransparentSheet: () =>
    new AddHighlightRoute({
      messageReplyBloc: stub,
      message: stub,
      postId: 'p1',
      updateChatMessage: false,
      onAnswerPressed: () => {},
    }) as never,
  dialog: () => new DeleteAccountRoute() as PageRouteInfo<unknown, unknown>,
  blurOverlay: () =>
    new SearchBlurredRoute({
      socialProfile: stub,
      searchAnswer: null,
      onSuggestionPressed: () => {},
    }) as never,
  popup: () => new QuestionOfTheDayRoute({ question: stub }) as never,
  enlarged: () => new SlideshowImageRoute({ pictureId: 'p1', themeStyle: stub }) as never,
  search: () => new SearchRoute({ textController: stub }) as never,
  searchResults: () => new SearchResultsRoute({}) as never,
  hero: () => new ActivityViewRoute() as PageRouteInfo<unknown, unknown>,
};

declare global {
  interface Window {
    /**
     * Optional because it is absent until the effect of RoutesDevPage has run.
     */
    __kwilloRoutes?: {
      open(kind: string): void;
      /**
       * Filled in the order in which pushes complete, which can differ from the order in which
       * routes were opened.
       */
      results: unknown[];
      stack(): string[];
      pop(): void;
      frost(mode: 'animated' | 'fadedLayer'): void;
      toast(message: string, dismissible?: boolean): void;
      /** True once the presentation and the toast are fetched, so the first push is timed like any other. */
      ready: boolean;
    };
  }
}

/**
 * Reads the left inset from the query: `?insetLeft=44` gives NO_INSETS with left 44. A missing,
 * zero, negative or non-numeric value gives null, since NaN > 0 is false, and then no override is
 * mounted.
 */
function insetsFromQuery(): KitInsets | null {
  const left = Number(new URLSearchParams(window.location.search).get('insetLeft') ?? 0);
  return left > 0 ? { ...NO_INSETS, left } : null;
}

/** A development page: the router over placeholder pages, every presentation kind one call away. */
export function RoutesDevPage() {
  const [harness] = useState(() => signInHarness());
  const [router] = useState(
    () =>
      new KwilloRouter({
        pagesMap: routePages({
          HomeScreen: PicturesHome,
          ActivityViewRoute: HeroPage,
          AuthenticationModalScreen: AuthenticationSheet,
          AnonymousShareModal: AnonymousShareSheet,
        }),
      }),
  );
  // Read once, so a later change of the address does not alter the insets.
  const [insets] = useState(insetsFromQuery);
  useEffect(() => {
    const results: unknown[] = [];
    const routes: NonNullable<Window['__kwilloRoutes']> = {
      ready: false,
      // The kind has to be a key of OPENERS; any other string throws here, before anything is
      // pushed.
      open(kind) {
        // Null and undefined are both stored as the string 'undefined', so a route closed without
        // a value still leaves an entry that a test can count.
        void router.push(OPENERS[kind]()).then((value) => results.push(value ?? 'undefined'));
      },
      results,
      stack: () => router.stack.map((p) => p.name),
      pop: () => void router.pop(),
      frost(mode) {
        // Changes an options object shared with the presentation module, so the mode outlives this
        // page until it is set again.
        routePresentationOptions.frostMode = mode;
      },
      toast(message, dismissible = false) {
        KwilloToastNotification.show(null, message, { dismissible });
      },
    };
    window.__kwilloRoutes = routes;
    void Promise.all([preloadRoutePresentation(), preloadToast()]).then(() => {
      // Sets the flag on the object already on `window`, so a test polling it sees the change.
      // Both preloads must have resolved.
      routes.ready = true;
    });
  }, [router]);
  const view = (
    <>
      <RouterView router={router} browserHistory presentation={RoutePresentation} />
      <ToastOverlay />
    </>
  );
  // The toast overlay sits inside the same override as the router, so both get the same insets.
  return harness.wrap(insets ? <KitInsetsOverride insets={insets}>{view}</KitInsetsOverride> : view);
}
