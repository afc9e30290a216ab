import { type RatingHomeHolder, RatingHomeHolderToken } from '@/blocs/rating_home/rating_home_holder';
import { AppRatingPersistence } from '@/components/banner_stack/providers/app_rating_persistence';
import type { ServiceContainer } from '@/core/di';
import { loadOnce } from '@/core/di/on_demand';
import type { BoxStore } from '@/core/local_storage/box_store';
import type { KwilloHttpClient } from '@/kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { type MivvyAppCommon, MivvyAppCommonDependencyFactory } from '@/mivvy_app_common';
import type { ImageCompressor } from '@/mivvy_app_common/instagram_preview_screen/cubit/image_compression';
import type { RatingShareRenderer } from '@/mivvy_app_common/instagram_preview_screen/cubit/rating_share_ports';
import type { AppForeground, HostShareTargets } from '@/mivvy_app_common/module_ports';
import { kwilloBackendDocuments } from '@/platform/document_store/backend_documents';
import { WebHaptics } from '@/platform/haptics/web_haptics';
import type { SmsComposer } from '@/platform/share_targets/share_target_ports';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { SnapchatPlugin } from '@/platform/snapchat/snapchat_plugin';
import { AppLifecycleCubit } from '@/screens/authentication/bloc/app_lifecycle_cubit';
import { AppRatingPersistenceToken } from '@/screens/edit_sticker/neighbours/editor_neighbours';
import type { LoggingSinks } from '@/services/logging';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { appStorePort } from '@/widgets/prompts/prompt_bindings';
import { AppRatedMarkToken } from '@/widgets/prompts/prompt_ports';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import type { FeatureRegistration } from '../feature_registrations';
import { RatingModuleResetToken } from '../session_end/rating_module_reset';
import { OnDemandRatingHome } from './on_demand_rating_home';

/** What start-up has made by the time the rating feature is set up. */
export interface RatingFeatureSetup {
  /** The rating feature's second main-API client. */
  readonly ratingFeatureApi: KwilloHttpClient | null;
  /** The app's REST client, whose rating rows go to the rating host. */
  readonly client: KwilloClient | null;
  readonly boxStore: BoxStore | null;
  readonly logging: LoggingSinks | null;
  /** The app's container, once start-up has built it. */
  readonly container: ServiceContainer | null;
  registerDuringStartup(registration: FeatureRegistration): void;
}

/**
 * Sets the rating module up with start-up's clients; its failure fails start-up. Start-up loads this
 * module on demand; the code of the module's services comes later, with their first use.
 */
export async function startRatingFeature(setup: RatingFeatureSetup): Promise<void> {
  const { ratingFeatureApi, client, boxStore } = setup;
  if (!ratingFeatureApi || !client || !boxStore) throw new Error('The rating feature was set up too early.');
  const mixpanel = setup.logging?.mixpanel ?? null;
  const snapchat = await SnapchatPlugin.create();
  const rating = await MivvyAppCommonDependencyFactory.initialize(
    ratingFeatureApi,
    kwilloBackendDocuments,
    mixpanel,
    mixpanel?.client ?? null,
    client,
    snapchat,
    {
      pictureFiles: temporaryImageFiles,
      boxStore,
      appStore: storeOfBuild(),
      appForeground: foregroundOf(setup),
      haptics: new WebHaptics(),
      imageCompressor: ratingImageCompressor(),
      smsComposer: ratingSmsComposer(),
      shareTargets: ratingShareTargets(snapchat, () => builtContainer(setup)),
    },
  );
  // The module lives in the app's container; the end of a session empties it.
  setup.registerDuringStartup(rating.registration);
  setup.registerDuringStartup((builder) => builder.value(RatingModuleResetToken, rating.reset));
  setup.registerDuringStartup(appRatingRegistration);
  setup.registerDuringStartup(ratingHomeRegistration(rating));
}

/** The app's share targets, whose code is fetched with the first share. */
const appShareTargets = loadOnce(async () =>
  (await import('@/platform/share_targets/share_targets')).shareTargets(),
);

/** The app's container; a share starts only once start-up has built it. */
function builtContainer(setup: Pick<RatingFeatureSetup, 'container'>): ServiceContainer {
  if (!setup.container) throw new Error('The services of the app are not built yet.');
  return setup.container;
}

/**
 * The rating shares' targets; their renderings and the app's targets are fetched with the first share.
 * The share card is drawn over the app's `services`, as every view of the app is.
 */
export function ratingShareTargets(
  snapchat: Pick<SnapchatPlugin, 'send'>,
  services: () => ServiceContainer,
  load: () => Promise<RatingShareRenderer> = async () =>
    (
      await import('@/mivvy_app_common/instagram_preview_screen/widget_factory/rating_share_renderer')
    ).createRatingShareRenderer(snapchat, services),
  targets: () => Promise<Pick<ShareTargets, 'instagram' | 'sheet'>> = appShareTargets,
): HostShareTargets {
  const loaded = loadOnce(load);
  return {
    renderer: {
      shareCard: async (context, input) => (await loaded()).shareCard(context, input),
      overlay: async (context, size) => (await loaded()).overlay(context, size),
      snapchatPhoto: async (context, input, link) => (await loaded()).snapchatPhoto(context, input, link),
      sendToSnapchat: async (parameter) => (await loaded()).sendToSnapchat(parameter),
      downloadPicture: async (url) => (await loaded()).downloadPicture(url),
      shareFile: async (path) => (await loaded()).shareFile(path),
    },
    stories: { shareToStory: async (story) => (await targets()).instagram.shareToStory(story) },
    sheet: { share: async (content) => (await targets()).sheet.share(content) },
    facebookAppId: buildSettings().facebookAppId,
  };
}

/**
 * The text-message composer of the rating shares. Like the platform's, it answers "failed" and never
 * rejects, also when its code could not be fetched (reported; the next message fetches it again).
 */
export function ratingSmsComposer(
  targets: () => Promise<{ readonly sms: Pick<SmsComposer, 'send'> }> = appShareTargets,
  report: (error: unknown) => void = reportRatingFailure,
): Pick<SmsComposer, 'send'> {
  return {
    send: async (text, recipients) => {
      let sms: Pick<SmsComposer, 'send'>;
      try {
        sms = (await targets()).sms;
      } catch (error) {
        report(error);
        return { status: 'failed', raw: 'not loaded' };
      }
      return sms.send(text, recipients);
    },
  };
}

/** The photo compressor, whose code is fetched with the first photo. */
function ratingImageCompressor(): ImageCompressor {
  const compressor = loadOnce(async () => {
    const { WebImageCompressor } = await import(
      '@/mivvy_app_common/instagram_preview_screen/cubit/web_image_compressor'
    );
    return new WebImageCompressor(temporaryImageFiles);
  });
  return { compress: async (path) => (await compressor()).compress(path) };
}

/**
 * The app's returns to the foreground, as the lifecycle holder tells them. The holder is looked up when
 * the first listener comes (after start-up has built the container); before that nothing is told.
 */
export function foregroundOf(setup: Pick<RatingFeatureSetup, 'container'>): AppForeground {
  return (listener) => {
    const c = setup.container;
    const lifecycle = c?.has(AppLifecycleCubit) ? c.get(AppLifecycleCubit) : null;
    if (!lifecycle) return () => {};
    return lifecycle.subscribe((state) => {
      if (state.state === 'resumed') listener();
    });
  };
}

function storeOfBuild() {
  const settings = buildSettings();
  return appStorePort({ appStoreId: settings.appStoreId, appStoreWebUrl: settings.appStoreWebUrl });
}

/**
 * The rating home as the rest of the app reaches it: the achievements screens through its narrow face,
 * the profile-picture link through the card lookup. The home holder's code is fetched at their first use.
 */
export const ratingHomeRegistration =
  (rating: MivvyAppCommon): FeatureRegistration =>
  (builder) => {
    builder.lazy(
      RatingHomeHolderToken,
      () => new OnDemandRatingHome(() => loadRatingHome(rating), reportRatingFailure),
    );
    builder.value(DeeplinkPortTokens.mivvyApp, {
      getDedoProfilePictureCard: () => rating.getDedoProfilePictureCard(),
    });
  };

/** The rating home's holder behind its narrow face, once the module's services are there. */
export async function loadRatingHome(rating: MivvyAppCommon): Promise<RatingHomeHolder> {
  const [{ RatingHomeHolderAdapter }, services] = await Promise.all([
    import('@/mivvy_app_common/home_page/bloc/rating_home_holder_adapter'),
    rating.loadServices(),
  ]);
  return new RatingHomeHolderAdapter(services.home);
}

function reportRatingFailure(error: unknown): void {
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
}

/**
 * The app's one store of whether the user has rated the app: the rating request marks it, the
 * editor and the banners read it. It comes with the rating module's code, off the first route.
 */
export const appRatingRegistration: FeatureRegistration = (builder) => {
  let rating: AppRatingPersistence | null = null;
  const ratingOf = (c: ServiceContainer) =>
    (rating ??= new AppRatingPersistence(c.get(PreferencesStoreToken)));
  builder.lazy(AppRatingPersistenceToken, ratingOf);
  builder.lazy(AppRatedMarkToken, ratingOf);
};
