import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { type ProfileScreenEvent, ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import {
  type ProfileScreenBlocState,
  ProfileScreenBlocState as States,
} from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { loadLaterRoutes } from '@/router/route_rows';
import { ProfileBasicsListSheet as SheetRoute } from '@/router/routes';
import { testContainer } from '@/testing/test_container';
import { preloadRoutePresentation, RoutePresentation } from '@/widgets/route_presentation';
import { basicsHostServices } from '../host/basics_content_test_support';
import { ProfileBasicsListSheet } from './profile_basics_list_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** The own-profile holder as the sheet reads it: a state to follow, and the events it is sent. */
class OwnProfileHolder {
  private readonly listeners = new Set<() => void>();
  readonly events: ProfileScreenEvent[] = [];
  constructor(public state: ProfileScreenBlocState) {}
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  add(event: ProfileScreenEvent) {
    this.events.push(event);
  }
  retried = 0;
  retry() {
    this.retried += 1;
  }
  set(state: ProfileScreenBlocState) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
  get loads() {
    return this.events.filter((event) => event instanceof ProfileScreenLoad);
  }
}

// The sheet's presentation is fetched ahead, as the app's bottom page does, so the first test does
// not wait on that fetch inside its own time.
beforeAll(async () => {
  await Promise.all([loadLaterRoutes(), preloadRoutePresentation()]);
});

async function open(state: ProfileScreenBlocState = loadedState({ socialProfile: ownProfile() })) {
  const holder = new OwnProfileHolder(state);
  const clicked: SocialWidgetBasicsData[] = [];
  const map = new Map(routePages({ ProfileBasicsListSheet }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = testContainer(await basicsHostServices());
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} presentation={RoutePresentation} />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  await settle();
  void router.push(
    new SheetRoute({
      profileScreenBloc: holder as unknown as ProfileScreenBloc,
      onClick: (chosen) => clicked.push(chosen),
    }),
  );
  await settle();
  await screen.findByTestId('profile-basics-list-sheet');
  return { holder, router, clicked };
}

describe('the basics list sheet', () => {
  it('lists the eight questions of a profile without answers, and hands a tapped row to its opener', async () => {
    const { clicked, holder } = await open();
    expect(screen.getByRole('heading', { name: 'basics' })).toBeTruthy();
    const rows = screen.getAllByTestId('basics-item');
    expect(rows.map((row) => row.getAttribute('data-question'))).toEqual([
      'birthday',
      'gender',
      'school',
      'height',
      'schoolyear',
      'attractedTo',
      'relationship',
      'location',
    ]);
    tap(rows[3]);
    expect(clicked.map((data) => data.question.value)).toEqual(['height']);
    expect(holder.loads).toEqual([]);
  });

  it.each([
    ['the close button', () => tap(screen.getByTestId('edit-header-close'))],
    [
      'a tap on the barrier',
      () => {
        const barrier = screen.getByTestId('route-barrier');
        fireEvent.pointerDown(barrier, { pointerId: 1, isPrimary: true });
        fireEvent.pointerUp(barrier, { pointerId: 1, isPrimary: true });
        fireEvent.click(barrier);
      },
    ],
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
  ])('closed by %s, reloads the own profile once without the loading state', async (_n, close) => {
    const { holder, router } = await open();
    await act(async () => close());
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    expect(holder.loads).toHaveLength(1);
    expect(holder.loads[0]).toMatchObject({ showLoad: false, initialLoad: false });
  });

  it('closed by the back action, reloads the own profile once', async () => {
    const { holder, router } = await open();
    await act(async () => void router.pop());
    await settle();
    expect(holder.loads).toHaveLength(1);
    expect(holder.loads[0].showLoad).toBe(false);
  });

  it('waits for the profile with a spinner, and offers a retry when its load failed', async () => {
    const { holder } = await open(States.uninitialized());
    expect(screen.getByTestId('profile-basics-list-loading')).toBeTruthy();
    await act(async () => holder.set(States.failed()));
    tap(screen.getByTestId('profile-basics-list-failed-retry'));
    expect(holder.retried).toBe(1);
    await act(async () => holder.set(States.uninitialized()));
    expect(screen.getByTestId('profile-basics-list-loading')).toBeTruthy();
    await act(async () => holder.set(loadedState({ socialProfile: ownProfile() })));
    expect(screen.getAllByTestId('basics-item')).toHaveLength(8);
  });
});
