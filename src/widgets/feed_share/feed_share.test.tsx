/*
 * Renders the feed share controls against a real service container and checks what users see and
 * what reaches the recording fakes. `renderWith` builds the container and hands back the bloc, the
 * group recorder and the logged events, which the tests inspect after a tap. Flags come either
 * from `switchableFlag`, which can change while the view is mounted, or from `builtInFlags`. Bloc
 * work is asynchronous, so tests await `bloc.idle()` before they assert on its state. The arrow
 * and failed-share tests render without `renderWith`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedShare, type FeedShareDependencies } from '@/blocs/feed/feed_share';
import { FeedBlocToken, FeedShareToken } from '@/blocs/feed/feed_tokens';
import type { SnapShareOutcome } from '@/blocs/feed/feed_utilities';
import {
  RecordingAskUsAnything,
  RecordingErrors,
  RecordingSharingCore,
  stickerOf,
  testFeedBloc,
} from '@/blocs/feed/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { AnimationController } from '@/core_ui/animation_controller';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { GetEarlyAccessButton, RequestedButton } from './early_access';
import { SeeGamesButton } from './see_games_button';
import { ShareActionLayout } from './share_action_layout';
import { ShareInstagramButton } from './share_instagram_button';
import { ShareStickerArrow } from './share_sticker_arrow';
import { SocialMediaSwitchButton } from './social_media_switch_button';
import { useSnapShare } from './use_snap_share';

/**
 * Pointer down and up share this one `pointerId`, so they read as a single press by the same
 * finger.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * Drives the `BouncyWidget` controls with pointer events; the switch halves are plain buttons with
 * `onClick` and are tested with `fireEvent.click` instead.
 */
function tap(target: HTMLElement) {
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/** One flag the test switches while the view shows it. */
function switchableFlag(key: string, enabled: boolean) {
  // One listenable backs both `listenable()` and `value()`, and the flag asked for is ignored, so
  // each flag read through this provider gives the same answer.
  const listenable = new ValueListenable(new FeatureFlag<never>(key, null, enabled));
  const provider = {
    initialize: async () => {},
    listenable: () => listenable,
    value: () => listenable.value,
  } as unknown as FeatureFlagProvider;
  return {
    provider,
    // Wrapped in `act` so that the render caused by the change is finished before the next
    // assertion.
    set: (on: boolean) =>
      act(() => {
        listenable.value = new FeatureFlag<never>(key, null, on);
      }),
  };
}

/** A provider with no flags loaded: every flag reads its built-in default. */
const builtInFlags: FeatureFlagProvider = {
  initialize: async () => {},
  // Makes a new listenable on each call; `useFlagEnabled` memoizes it per provider and flag, so a
  // mounted view keeps one subscription.
  listenable: (flag) => new ValueListenable(flag),
  value: (flag) => flag,
};

/**
 * The order matters: the carousel test expects to move from the first sticker to `b`, the second.
 */
const feedBloc = () => testFeedBloc([stickerOf('a', 'prompt'), stickerOf('b', 'game')]);

/**
 * Pass a `bloc` when the test must load it first or send it events later; otherwise a fresh,
 * unloaded one is used.
 */
async function renderWith(view: ReactNode, options: { flags?: FeatureFlagProvider; bloc?: FeedBloc } = {}) {
  const bloc = options.bloc ?? feedBloc();
  // Stands in for `askUsAnything` inside `FeedShare`, so target changes made by the switch end up
  // in `group.targets`.
  const group = new RecordingAskUsAnything();
  const events: LoggingEvent[] = [];
  const builder = new ServiceContainerBuilder()
    .onDemand(FeedBlocToken, async () => bloc)
    .onDemand(
      FeedShareToken,
      async () => new FeedShare({ askUsAnything: group } as unknown as FeedShareDependencies),
    )
    .value(LoggingProviderToken, { trackEvent: (e) => void events.push(e), updateIdentity: () => {} });
  // Unless a test loads some, the flags are the app's before their first load: the built-in defaults.
  builder.value(FeatureFlagSourceToken, options.flags ?? builtInFlags);
  // The async `act` lets the on-demand services resolve and the view replace the "waiting"
  // fallback before the function returns.
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={builder.build()}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <Suspense fallback={<span>waiting</span>}>{view}</Suspense>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  return { bloc, group, events };
}

/**
 * Detects the bounce by an inline style containing "scale" on a descendant of the layout;
 * `querySelector` does not test the layout element itself. If `AutoBounceAnimation` stopped
 * writing its scale inline, this would report false.
 */
const bounces = () => screen.getByTestId('share-action-layout').querySelector('[style*="scale"]') !== null;

describe('the feed share controls', () => {
  it.each([
    [
      'Snapchat',
      TargetSocialMedia.snapchat,
      'switch-snapchat',
      'switch-instagram',
      TargetSocialMedia.instagram,
    ],
    [
      'Instagram',
      TargetSocialMedia.instagram,
      'switch-instagram',
      'switch-snapchat',
      TargetSocialMedia.snapchat,
    ],
  ])(
    'the switch on %s: its own half does nothing, the other half sets the target',
    async (_n, target, own, other, next) => {
      // The `target` prop stays fixed for the whole test, so a tap changes only the recorder and
      // not which half counts as current.
      const { group } = await renderWith(<SocialMediaSwitchButton target={target} />);
      fireEvent.click(screen.getByTestId(own));
      // Checked between the two clicks; the final list alone could not tell which half had set the
      // target.
      expect(group.targets).toEqual([]);
      fireEvent.click(screen.getByTestId(other));
      expect(group.targets).toEqual([next]);
    },
  );

  it('with the bounce flag on, the call-to-action bounces until early access is requested', async () => {
    const flag = switchableFlag('feed_cta_auto_bounce_enabled', true);
    const bloc = feedBloc();
    // The layout counts a request only in a loaded state, so the feed has to be loaded before
    // `requestEarlyAccess` can stop the bounce.
    bloc.add(FeedEvent.load(null, false));
    await bloc.idle();
    await renderWith(
      <ShareActionLayout>
        <span>share</span>
      </ShareActionLayout>,
      { flags: flag.provider, bloc },
    );
    expect(bounces()).toBe(true);
    await act(async () => {
      // Both the event and the wait stay inside `act`, so the render that follows the state change
      // is flushed before the bounce is checked.
      bloc.add(FeedEvent.requestEarlyAccess());
      await bloc.idle();
    });
    expect(bounces()).toBe(false);
    // Stopping the bounce replaces the wrapper around the children, so this makes sure that they
    // are still drawn.
    expect(screen.getByText('share')).toBeTruthy();
  });

  it('with the bounce flag off it never bounces, and a change of the flag shows at once', async () => {
    const flag = switchableFlag('feed_cta_auto_bounce_enabled', false);
    // No bloc is passed, so the feed is not loaded and `isRequested` reads false; the flag alone
    // decides here.
    await renderWith(
      <ShareActionLayout>
        <span>share</span>
      </ShareActionLayout>,
      { flags: flag.provider },
    );
    expect(bounces()).toBe(false);
    flag.set(true);
    expect(bounces()).toBe(true);
  });

  it('before the flags are loaded the call-to-action stands still (the flag is off by default)', async () => {
    // Without a `flags` option the provider returns the flag it was given, so the catalogue's own
    // default is what gets tested.
    await renderWith(
      <ShareActionLayout>
        <span>share</span>
      </ShareActionLayout>,
    );
    expect(bounces()).toBe(false);
  });

  it('a busy Instagram button shows the spinner instead of the logo and still takes taps', async () => {
    const presses: unknown[] = [];
    await renderWith(<ShareInstagramButton isBusy onPressed={(host) => presses.push(host)} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('share on instagram')).toBeTruthy();
    tap(screen.getByText('share on instagram'));
    expect(presses).toHaveLength(1);
    // The callback receives the button's host element from a ref, which is set because the tap
    // comes after mounting.
    expect(presses[0]).toBeInstanceOf(HTMLElement);
  });

  it('the arrow with its hide flag takes no space', async () => {
    const controller = new AnimationController({ duration: 1000 });
    // Rendered without a container, since the arrow needs only its props and looks up no service.
    const { unmount } = render(<ShareStickerArrow hide controller={controller} />);
    expect(document.body.textContent).toBe('');
    expect(screen.queryByTestId('share-sticker-arrow')).toBeNull();
    // Removes the hidden arrow first, so the next query can find only the one rendered with `hide`
    // false.
    unmount();
    render(<ShareStickerArrow hide={false} controller={controller} />);
    expect(screen.getByTestId('share-sticker-arrow')).toBeTruthy();
  });

  it('"see all" records its event and brings up the carousel on the second sticker', async () => {
    const bloc = feedBloc();
    bloc.add(FeedEvent.load(null, false));
    await bloc.idle();
    const { events } = await renderWith(<SeeGamesButton />, { bloc });
    await act(async () => {
      tap(screen.getByText('see all'));
      // The tap only queues the carousel event; waiting here lets the bloc move to the second
      // sticker.
      await bloc.idle();
    });
    expect(events.map((e) => e.eventName)).toEqual(['see_games_button_pressed']);
    // In any state but loaded the expression is false, which also fails the comparison, so the
    // check covers the state's kind as well as the sticker.
    expect(bloc.state.kind === 'loaded' && bloc.state.currentSticker.id).toBe('b');
  });

  it('"get early access" and "requested!" come from the strings', async () => {
    const presses: number[] = [];
    await renderWith(
      <>
        <GetEarlyAccessButton onPressed={() => presses.push(1)} />
        <RequestedButton />
      </>,
    );
    tap(screen.getByText('get early access'));
    expect(presses).toEqual([1]);
    expect(screen.getByText('requested!')).toBeTruthy();
  });

  it('a failed share shows "try again later!" in the toast', async () => {
    // Replaces the toast with a no-op, so the test can read the call's arguments without drawing
    // anything.
    const shown = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const sharing = new RecordingSharingCore();
    // Makes the sharing core's link an error, which is what turns this share into a failed one.
    sharing.link = new Error('Could not create sticker');
    const deps: FeedShareDependencies = {
      askUsAnything: new RecordingAskUsAnything(),
      logger: { trackEvent: () => {} },
      router: { push: () => new Promise(() => {}), popUntilRoot: () => {} },
      userAccess: { addGamePlayed: async () => {}, setLastCreatedAtPost: async () => {} },
      identity: { identity: null },
      profile: null,
      tabs: { navigateToProfileTab: async () => {} },
      apps: { isInstagramInstalled: async () => false },
      share: sharing.share,
      authModalCounter: { read: () => 0, increment: async () => 1 },
      errors: new RecordingErrors(),
      clock: { now: () => 0 },
      aiChatStickerId: 'none',
    };
    // Collects what the hook's promise resolves to: a failed share is expected to resolve with
    // kind `failed`, not to reject.
    const outcomes: SnapShareOutcome[] = [];
    // A hook can run only inside a component, so this small button exposes `share` to the test.
    function Sharer() {
      const share = useSnapShare();
      return (
        <button
          type="button"
          onClick={() => void share(true, stickerOf('ig', 'ig')).then((o) => outcomes.push(o))}
        >
          go
        </button>
      );
    }
    // Builds its own container because the `FeedShare` from `renderWith` carries only
    // `askUsAnything`, while this path needs the full dependencies and a `ShareCardCubit`.
    const builder = new ServiceContainerBuilder()
      .onDemand(FeedShareToken, async () => new FeedShare(deps))
      .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }));
    render(
      <ServiceProvider container={builder.build()}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <Sharer />
        </KwilloStringsScope>
      </ServiceProvider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByText('go'));
      // A zero timeout fires after the pending promise callbacks have run, so the share's promise
      // chain can settle inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(outcomes.map((o) => o.kind)).toEqual(['failed']);
    expect(shown).toHaveBeenCalledWith(null, 'try again later!');
    // Puts the real `show` back, so the replacement does not carry over into later tests.
    shown.mockRestore();
  });
});
