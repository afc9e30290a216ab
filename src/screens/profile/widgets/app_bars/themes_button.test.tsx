/*
 * Tests the teaser first as plain functions, with its steps recorded in arrays, and then the
 * button mounted inside a real router. The mounted button gets a real access store, a recording
 * repository and a logger that keeps event names, so each effect of a tap or a teaser can be read
 * back afterwards. Sleeps resolve at once throughout, so no test waits for the teaser's real
 * timing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { payloadOf, RecordingThemesRepository, themeOf } from '@/blocs/profile_themes/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { ActivityViewRoute, KwilloRouter, page, routePages } from '@/router';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { ThemesButton } from './themes_button';
import { runThemesTeaser, shouldTease, TEASER_QUIET_MS } from './themes_teaser';

const style = (name: string) => new ThemeStyleData({ themeDataId: `kwillo.profile-theme-data:${name}` });
/**
 * A fixed instant, so the visits below are exact offsets that do not depend on the machine's
 * clock.
 */
const NOW = Date.UTC(2026, 5, 10, 12);

describe('the themes teaser', () => {
  // The limit itself still counts as quiet: an age of exactly 259,200,000 ms blocks the teaser,
  // and one millisecond more allows it. The last row has no theme, which alone would allow the
  // teaser, so only the recent visit can hold it back.
  it.each([
    ['never visited, no theme', null, null, true],
    ['never visited, the default theme', null, style('default'), true],
    ['never visited, another theme', null, style('disco'), false],
    ['visited just over three days ago', new Date(NOW - TEASER_QUIET_MS - 1), style('default'), true],
    ['visited exactly three days ago', new Date(NOW - TEASER_QUIET_MS), style('default'), false],
    ['visited an hour ago', new Date(NOW - 3_600_000), null, false],
  ])('%s: runs %s', (_, visit, themeStyle, expected) => {
    expect(shouldTease(visit, NOW, themeStyle)).toBe(expected);
  });

  it('waits for the themes, then shows each icon in turn and ends on the first', async () => {
    const steps: string[] = [];
    await runThemesTeaser({
      ensureLoaded: async () => void steps.push('loaded'),
      sleep: async (ms) => void steps.push(`wait ${ms}`),
      show: (index) => void steps.push(`show ${index}`),
      alive: () => true,
    });
    // One turn is a second of rest, all icons hidden, a short gap, the next icon, then its growing
    // time: 1000 + 150 + 200 = 1350 ms. Icon 0 comes last, so the full run ends where the button
    // started.
    const turn = (n: number) => ['wait 1000', 'show -1', 'wait 150', `show ${n}`, 'wait 200'];
    expect(steps).toEqual(['loaded', ...turn(1), ...turn(2), ...turn(3), ...turn(0)]);
  });

  it('stops at its next step once the button went away', async () => {
    const shown: number[] = [];
    let alive = true;
    await runThemesTeaser({
      ensureLoaded: async () => {},
      sleep: async () => {},
      show: (index) => {
        shown.push(index);
        // The flag drops while icon 2 is being shown, so the check after the following sleep
        // returns and icons 3 and 0 never appear.
        if (index === 2) alive = false;
      },
      alive: () => alive,
    });
    expect(shown).toEqual([-1, 1, -1, 2]);
  });
});

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
async function settle() {
  await act(async () => {
    // Each zero-delay timer lets pending promises run; eight rounds inside `act` give the chained
    // awaits of loading, teasing and storing time to finish and re-render.
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeAll(async () => {
  await loadLaterRoutes();
});

let access: UserAccessController;
beforeEach(async () => {
  // A fresh database name for each test keeps a stored tap or visit from reaching the next one.
  access = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
});

async function mount(themeStyle: ThemeStyleData | null) {
  const repository = new RecordingThemesRepository([payloadOf([themeOf('default'), themeOf('disco')], null)]);
  const cubit = new ProfileThemesCubit({
    repository,
    profileScreen: {
      state: ProfileScreenBlocState.uninitialized(),
      add: () => {},
    } as unknown as ProfileScreenBloc,
    reportError: () => {},
    box: memoryBox(),
  });
  const events: string[] = [];
  const map = new Map(routePages({}));
  map.set(...page('HomeScreen', () => null));
  // `now` is left at its default, so a visit stored by a test is compared with the real clock,
  // while the instant `sleep` lets the whole teaser finish within `settle`.
  map.set(
    ...page('ActivityViewRoute', () => <ThemesButton themeStyle={themeStyle} sleep={async () => {}} />),
  );
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .value(UserAccessController, access)
    .onDemand(ProfileThemesCubitToken, async () => cubit)
    .value(LoggingProviderToken, {
      // Names are kept in order, so comparing the whole array also shows that no other event was
      // logged.
      trackEvent: (event: LoggingEvent) => void events.push(event.eventName),
      updateIdentity: () => {},
      logout: () => {},
    })
    .build();
  renderRouter(router, container);
  await act(async () => void router.push(new ActivityViewRoute()));
  await screen.findByTestId('themes-button');
  await settle();
  return { router, repository, events };
}

describe('the themes button', () => {
  it('a tap stores the mark, logs the press and opens the themes sheet; the dot goes', async () => {
    // A theme other than the default keeps the teaser from running, which leaves the tap as the
    // only thing under test.
    const { router, events } = await mount(style('disco'));
    expect(screen.getByTestId('themes-button-dot')).toBeTruthy();
    const button = screen.getByTestId('themes-button');
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    await settle();
    expect(access.hasTappedThemeSheet()).toBe(true);
    expect(events).toEqual(['theme_app_bar_button_pressed']);
    expect(router.stack.at(-1)?.name).toBe('ThemeSheet');
    expect(screen.queryByTestId('themes-button-dot')).toBeNull();
  });

  // The end icon is 0 in every row, since a finished teaser returns to it and a still button never
  // leaves it. The load count is what tells the two apart.
  it.each([
    ['teases and loads the themes in the default theme, never visited', style('default'), null, 1, '0'],
    ['stays still in another theme', style('disco'), null, 0, '0'],
    ['stays still after a visit today', null, 'today', 0, '0'],
  ])('%s', async (_, themeStyle, visit, loads, endIcon) => {
    // Stored before mounting, because the button reads the last visit in its effect.
    if (visit) await access.setThemesPageVisited();
    const { repository } = await mount(themeStyle);
    expect(repository.loadCalls).toBe(loads);
    expect(screen.getByTestId('themes-button').getAttribute('data-shown-icon')).toBe(endIcon);
  });
});
