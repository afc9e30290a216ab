/*
 * Shows the feed's share and early-access controls for one sticker at a time, over a feed bloc put
 * together here from small in-memory ports. The services function loads the feed and waits for the
 * bloc to go idle before it builds the container. The bloc and the ask-us-anything group go to the
 * controls directly as well as into the container's services, so the page and its widgets act on
 * the same instances. Controls add events to the bloc and redraw from its state, while tracked
 * events and share presses are only printed to the console.
 */
import { type CSSProperties, useEffect, useMemo } from 'react';
import { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedShare, type FeedShareDependencies } from '@/blocs/feed/feed_share';
import { FeedStateLoaded } from '@/blocs/feed/feed_state';
import { FeedBlocToken, FeedShareToken } from '@/blocs/feed/feed_tokens';
import { LocalAskUsAnything } from '@/blocs/feed/unbound_ports';
import { useBlocState } from '@/core/bloc/react';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import { ValueListenable } from '@/core/streams';
import { AnimationController } from '@/core_ui/animation_controller';
import { colorToCss } from '@/core_ui/colors';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { KwilloStringsScope } from '@/generated/l10n';
import { FeedRepository } from '@/repository/feed_repository';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import {
  EarlyAccessLabelWidget,
  GetEarlyAccessButton,
  RecordButton,
  RequestedButton,
  SeeGamesButton,
  ShareActionLayout,
  ShareInstagramButton,
  ShareStickerArrow,
  SocialMediaSwitchButton,
} from '@/widgets/feed_share';
import { devPageContainer } from './dev_page_container';
import { DevStartStatus, useDevStart } from './dev_start';
import styles from './feed_share_dev_page.module.css';
import { signedInBackend } from './signed_in_backend';

/** The call-to-action bounces on this page: its flag is on. */
function bounceOn(): FeatureFlagProvider {
  // One listenable backs both reads below, so they cannot disagree. Neither looks at which flag
  // was asked for: every flag read through this provider comes back as this enabled one.
  const on = new ValueListenable(new FeatureFlag<never>('feed_cta_auto_bounce_enabled', null, true));
  return {
    initialize: async () => {},
    listenable: () => on,
    value: () => on.value,
  } as unknown as FeatureFlagProvider;
}

/** Signs in anonymously when nobody is, then loads the feed from the stand-in. */
async function feedServices(): Promise<{
  container: ServiceContainer;
  /**
   * The same instance the container gives out under FeedBlocToken; a second bloc would leave the
   * buttons and the page on different stickers.
   */
  bloc: FeedBloc;
  group: LocalAskUsAnything;
}> {
  const backend = await signedInBackend();
  const { client } = backend;
  // Backs the box port below. It starts empty on each start-up and lives in memory only, so
  // nothing put there outlasts a reload.
  const entries = new Map<string, unknown>();
  // Shared by the bloc, the share and the controls, so a change of target reaches all three.
  const group = new LocalAskUsAnything();
  // The ports answer with the least the bloc needs: a response without a payload or stickers
  // becomes an empty list, no installed apps are reported, and errors are printed instead of
  // rethrown.
  const bloc = new FeedBloc({
    askUsAnything: group,
    featureFlags: { state: FeatureFlagState.initial },
    repository: new FeedRepository(client),
    stickers: new StickersCubit(
      { getStickers: async () => (await client.getStickers()).payload?.stickers ?? [] },
      async () => null,
      (error) => console.error(error),
    ),
    installedApps: { getExternalInstalledApps: async () => ({}) },
    errors: { handle: (error) => console.error(error) },
    box: {
      get: (key: string) => entries.get(key),
      put: async (key: string, value: unknown) => void entries.set(key, value),
      // Subscribers are never called and unsubscribing does nothing, so a put is seen only by a
      // later get.
      watch: () => ({ subscribe: () => () => {} }),
    } as never,
    amaStickerId: '13f17249-51b7-406b-9f32-f83726b51f4b',
  });
  bloc.add(FeedEvent.load(null, false));
  // Lets the load settle first; otherwise the page could open on "not loaded" merely because the
  // load was still running.
  await bloc.idle();
  const container = devPageContainer(backend, (builder) =>
    builder
      .onDemand(FeedBlocToken, async () => bloc)
      .onDemand(
        FeedShareToken,
        async () => new FeedShare({ askUsAnything: group } as unknown as FeedShareDependencies),
      )
      .value(LoggingProviderToken, {
        trackEvent: (e) => console.info('event', e.eventName),
        updateIdentity: () => {},
      })
      .value(FeatureFlagSourceToken, bounceOn()),
  );
  return { container, bloc, group };
}

function Controls({ bloc, group }: { bloc: FeedBloc; group: LocalAskUsAnything }) {
  // Follows the whole bloc state, while the line below selects just the target from the group.
  const state = useBlocState(bloc);
  const target = useBlocState(group, (s) => s.target);
  // The empty dependency list keeps one controller across renders; a new one on each render would
  // restart the arrow's animation.
  const arrow = useMemo(() => new AnimationController({ duration: 1200 }), []);
  useEffect(() => {
    arrow.repeat();
    // Without the stop, the repeating animation would go on after the page is gone.
    return () => arrow.stop();
  }, [arrow]);
  // Comes after the hooks, since React needs them called in the same order on every render. Below
  // it the state is known to be loaded.
  if (!(state instanceof FeedStateLoaded)) return <p data-testid="dev-feed-status">not loaded</p>;
  const current = state.currentSticker;
  const next = () => {
    // Steps round the list: with three stickers, index 2 gives (2 + 1) % 3 = 0, the first again. A
    // sticker not in the list has index -1, which also leads to 0.
    const at = state.stickers.indexOf(current);
    bloc.add(FeedEvent.updateSticker(state.stickers[(at + 1) % state.stickers.length]));
  };
  const background = {
    backgroundColor: colorToCss(StickerExtensions.backgroundColor(current)),
  } as CSSProperties;
  // The action slot tests isRequested before isPreview, so a preview sticker that was already
  // requested shows the requested button, not the offer. Stickers that are neither get the
  // Instagram share button.
  return (
    <div className={styles.page} style={background} data-testid="dev-feed-status" data-current={current.id}>
      {current.isPreview ? <EarlyAccessLabelWidget /> : null}
      <div className={styles.card}>{StickerExtensions.promptText(current)}</div>
      <div className={styles.row}>
        <SocialMediaSwitchButton target={target} />
        <SeeGamesButton />
      </div>
      <RecordButton />
      <ShareStickerArrow hide={current.isPreview} controller={arrow} />
      <ShareActionLayout>
        {state.isRequested ? (
          <RequestedButton />
        ) : current.isPreview ? (
          <GetEarlyAccessButton onPressed={() => bloc.add(FeedEvent.requestEarlyAccess())} />
        ) : (
          <ShareInstagramButton isBusy={false} onPressed={() => console.info('share pressed')} />
        )}
      </ShareActionLayout>
      <button type="button" className={styles.devButton} onClick={next} data-testid="dev-feed-next">
        next sticker
      </button>
    </div>
  );
}

/** A development page with the feed's share and early-access controls over the stand-in's feed. */
export function FeedShareDevPage() {
  const { ready: built, failed } = useDevStart(() => feedServices(), 'The feed page');
  if (!built) return <DevStartStatus testId="dev-feed-status" failed={failed} />;
  return (
    <ServiceProvider container={built.container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <Controls bloc={built.bloc} group={built.group} />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
