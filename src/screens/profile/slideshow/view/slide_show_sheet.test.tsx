import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { aiPictureJson, loadedState, ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import type { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { SlideshowState } from '@/blocs/slideshow/slideshow_state';
import { passion, trainingPhotoJson } from '@/blocs/slideshow/slideshow_test_support';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { RecordingVisibilityDetector, VisibilityDetectorProvider } from '@/platform/visibility';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { SlideShowRouteArgs } from '@/router/route_args/basics_args';
import { renderRouter } from '@/router/router_test_support';
import { SlideShowRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { gradeTestContainer } from '../../new_profile/sheets/ai_grade_sources/previews/previews_test_support';
import { SlideShowSheet } from './slide_show_sheet';

/** A holder whose state the test sets; the views follow it. */
function holderOf<S>(initial: S) {
  let state = initial;
  const listeners = new Set<(s: S) => void>();
  return {
    get state() {
      return state;
    },
    subscribe(listener: (s: S) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: S) {
      state = next;
      for (const l of listeners) l(next);
    },
  };
}

interface Options {
  readonly aiEnabled?: boolean;
  readonly isOldSlideshow?: boolean;
  readonly profileState?: ProfileScreenBlocState;
  readonly slideshow?: SlideshowState;
}

const WITH_PICTURE = ownProfile({
  widgets: [trainingPhotoJson('t1'), aiPictureJson('a1', { id: 'p1', passion: 'skating', position: 0 })],
});

async function open(options: Options = {}) {
  const added: unknown[] = [];
  const profile = Object.assign(
    holderOf<ProfileScreenBlocState>(options.profileState ?? loadedState({ socialProfile: WITH_PICTURE })),
    {
      add: (event: unknown) => added.push(event),
      // As the own-profile holder's: a load with the loading form, unless the profile is there.
      ensureLoaded: () => {
        if (!profile.state.isLoaded) added.push(new ProfileScreenLoad({ showLoad: true }));
      },
      retry: () => added.push(new ProfileScreenLoad({ showLoad: true })),
    },
  );
  const initialized: number[] = [];
  const slideshow = Object.assign(holderOf(options.slideshow ?? SlideshowState.initial()), {
    initialize: async () => void initialized.push(1),
  });
  const flags = holderOf({ isAiSlideshowEnabled: options.aiEnabled ?? true, isSnapchatEnabled: false });
  const logging = new RecordingLoggingProvider();
  const detector = new RecordingVisibilityDetector();
  const map = new Map(routePages({ SlideShowRoute: SlideShowSheet }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  // The passions section's hide switch reads the profile repository, the key store and the standards.
  const container = gradeTestContainer((builder) =>
    builder
      .onDemand(ProfileScreenBlocHolderToken, async () => profile as unknown as ProfileScreenBloc)
      .onDemand(SlideshowCheckToken, async () => slideshow as unknown as SlideshowCubit)
      .onDemand(SocialProfileRepositoryToken, async () => {
        throw new Error('this test saves nothing');
      })
      .value(UserAccessController, new UserAccessController(store))
      .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc)
      .value(LoggingProviderToken, logging),
  );
  const { storage } = await freshIdentityStorage();
  renderRouter(router, container, {
    identity: storage,
    wrap: (children: ReactNode) => (
      <VisibilityDetectorProvider detector={detector}>{children}</VisibilityDetectorProvider>
    ),
  });
  await act(async () => {
    void router.push(
      new SlideShowRoute(
        new SlideShowRouteArgs({
          isOldSlideshow: options.isOldSlideshow ?? false,
          profileType: ProfileTypeOrigin.profileTab,
        }),
      ),
    );
  });
  const sheet = await screen.findByTestId('slide-show-sheet');
  return { sheet, added, initialized, logging, profile, slideshow, detector };
}

describe('SlideShowSheet', () => {
  it('with the flag off shows "my passions" over the older grid and neither starts nor logs anything', async () => {
    const h = await open({ aiEnabled: false, isOldSlideshow: false });
    expect(h.sheet.dataset.body).toBe('old');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('my passions');
    expect(screen.getByTestId('old-slideshow')).toBeTruthy();
    expect(h.logging.names()).toEqual([]);
    expect(h.initialized).toEqual([]);
  });

  it('the older grid shows a picture saved from it at once, without reopening the sheet', async () => {
    const h = await open({
      aiEnabled: false,
      isOldSlideshow: true,
      profileState: loadedState({ socialProfile: ownProfile() }),
    });
    expect(screen.queryAllByTestId('old-slideshow-picture')).toHaveLength(0);
    act(() => h.profile.set(loadedState({ socialProfile: ownProfile({ widgets: [pictureJson('pic-1')] }) })));
    await waitFor(() => expect(screen.getAllByTestId('old-slideshow-picture')).toHaveLength(1));
    expect(screen.getAllByTestId('old-slideshow-empty')).toHaveLength(5);
  });

  it('with the flag on starts the slideshow once and logs the visit once, also in strict mode', async () => {
    const h = await open();
    expect(h.sheet.dataset.body).toBe('ai');
    await waitFor(() => expect(h.initialized).toEqual([1]));
    expect(h.logging.names()).toEqual(['ai_slideshow_screen_viewed']);
  });

  it('without passions the top passions block is absent; with them it is there', async () => {
    const h = await open();
    expect(screen.queryByText('my top 3 passions')).toBeNull();
    act(() =>
      h.profile.set(loadedState({ socialProfile: WITH_PICTURE, passions: [passion('p1', 'skating')] })),
    );
    expect(await screen.findByText('my top 3 passions')).toBeTruthy();
  });

  it('a picture being made again turns its slot into a generating box', async () => {
    const h = await open();
    const kinds = () => screen.getAllByTestId('slideshow-slot').map((s) => s.dataset.kind);
    expect(kinds()).toEqual(['picture', 'generating', 'generating']);
    act(() => h.slideshow.set(SlideshowState.initial().copyWith({ picturesGenerating: ['a1'] })));
    expect(kinds()).toEqual(['generating', 'generating', 'generating']);
  });

  it('the generating boxes turn and sparkle only while they are on screen', async () => {
    const h = await open();
    const boxes = () =>
      screen.getAllByTestId('slideshow-generating').filter((b) => b.closest('[data-kind="generating"]'));
    expect(boxes().every((b) => b.dataset.running === undefined)).toBe(true);
    const keys = h.detector.keys().filter((k) => k.startsWith('slideshow-generating'));
    act(() => h.detector.report(keys[1], 0.5));
    expect(boxes().filter((b) => b.dataset.running === 'true')).toHaveLength(1);
    act(() => h.detector.report(keys[1], 0));
    expect(boxes().filter((b) => b.dataset.running === 'true')).toHaveLength(0);
  });

  it('while the own profile loads it spins; a failed load shows the error and its retry loads again', async () => {
    const h = await open({ profileState: ProfileScreenBlocState.uninitialized() });
    expect(screen.getByTestId('slideshow-loading')).toBeTruthy();
    expect(h.added).toEqual([new ProfileScreenLoad({ showLoad: true })]);
    act(() => h.profile.set(ProfileScreenBlocState.failed()));
    expect(screen.getByRole('alert').textContent).toContain("your pictures didn't load");
    expect(screen.queryByTestId('slideshow-empty')).toBeNull();
    const retry = screen.getByText('try again').closest('[role="button"]') as HTMLElement;
    act(() => {
      retry.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
      retry.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
    });
    expect(h.added.at(-1)).toEqual(new ProfileScreenLoad({ showLoad: true }));
  });
});
