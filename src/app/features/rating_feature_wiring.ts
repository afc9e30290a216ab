import type { BoxStore } from '@/core/local_storage/box_store';
import type { KwilloHttpClient } from '@/kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { MivvyAppCommonDependencyFactory } from '@/mivvy_app_common';
import { kwilloBackendDocuments } from '@/platform/document_store';
import { SnapchatPlugin } from '@/platform/snapchat/snapchat_plugin';
import type { LoggingSinks } from '@/services/logging';
import { temporaryImageFiles } from '@/widgets/share_images/temporary_image_files';
import type { FeatureRegistration } from '../feature_registrations';
import { RatingModuleResetToken } from '../session_end/session_participants';

/** What start-up has made by the time the rating feature is set up. */
export interface RatingFeatureSetup {
  /** The rating feature's second main-API client. */
  readonly ratingFeatureApi: KwilloHttpClient | null;
  /** The app's REST client, whose rating rows go to the rating host. */
  readonly client: KwilloClient | null;
  readonly boxStore: BoxStore | null;
  readonly logging: LoggingSinks | null;
  registerDuringStartup(registration: FeatureRegistration): void;
}

/**
 * Sets the rating module up with start-up's clients; its failure fails start-up. Start-up loads this
 * module on demand, and everything the rating module needs with it.
 */
export async function startRatingFeature(setup: RatingFeatureSetup): Promise<void> {
  const { ratingFeatureApi, client, boxStore } = setup;
  if (!ratingFeatureApi || !client || !boxStore) throw new Error('The rating feature was set up too early.');
  const mixpanel = setup.logging?.mixpanel ?? null;
  await MivvyAppCommonDependencyFactory.initialize(
    ratingFeatureApi,
    kwilloBackendDocuments,
    mixpanel,
    mixpanel?.client ?? null,
    client,
    await SnapchatPlugin.create(),
    { pictureFiles: temporaryImageFiles, boxStore },
  );
  // The end of a session empties the module.
  setup.registerDuringStartup((builder) =>
    builder.value(RatingModuleResetToken, MivvyAppCommonDependencyFactory.reset),
  );
}
