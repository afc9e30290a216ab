import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName } from '../../core/local_storage/test_support';
import type { KwilloHttpClient } from '../../kwillo_api/src/http/kwillo_http_client';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { RecordingDocumentStore } from '../../platform/document_store/recording_document_store';
import { RecordingSnapchatBridge } from '../../platform/snapchat/recording_snapchat_bridge';
import { SnapchatPlugin } from '../../platform/snapchat/snapchat_plugin';
import { RecordingAnalyticsClient } from '../../services/logging/analytics_clients';
import { LoggingProviderMixpanel } from '../../services/logging/logging_provider_mixpanel';
import { HomePageBloc } from '../home_page/bloc/home_page_bloc';
import {
  MivvyAppCommonDependencyFactory,
  type MivvyAppCommonPorts,
} from '../mivvy_app_common_dependency_factory';
import { MivvyRegistry, type PictureFile, type PictureFiles } from '../mivvy_registry';

/** Picture files held in memory by path. */
export class MemoryPictureFiles implements PictureFiles {
  private readonly files = new Map<string, PictureFile>();

  keep(path: string, bytes: Uint8Array, type = 'image/jpeg'): void {
    this.files.set(path, { blob: new Blob([bytes as BlobPart], { type }) });
  }

  read(path: string): PictureFile | null {
    return this.files.get(path) ?? null;
  }

  release(path: string): void {
    this.files.delete(path);
  }
}

/** A client whose every request fails: for set-ups that send nothing. */
const offlineHttp = () =>
  KwilloClientFactory.createForeignClient({ adapter: () => Promise.reject(new Error('offline')) });

export interface ModuleSetUpOptions {
  readonly http?: KwilloHttpClient;
  readonly client?: KwilloClient;
  readonly store?: BoxStore;
  readonly uploadHost?: string;
  readonly files?: MemoryPictureFiles;
  /** Whether the services' code is fetched after the set-up, as a rating page's arrival does (yes unless told). */
  readonly loadServices?: boolean;
  /** The store, clock, random source, app checks and foreground the module is given. */
  readonly ports?: Pick<
    MivvyAppCommonPorts,
    'appStore' | 'clock' | 'random' | 'appStoreId' | 'installedAppChecks' | 'appForeground'
  >;
}

/** Sets the rating module up over a fresh box store with recording analytics and error reporting. */
export async function setUpRatingModule(options: ModuleSetUpOptions = {}) {
  const store = options.store ?? (await BoxStore.open({ databaseName: freshDatabaseName() }));
  const analytics = new RecordingAnalyticsClient();
  const errors: unknown[] = [];
  const files = options.files ?? new MemoryPictureFiles();
  const http = options.http ?? offlineHttp();
  const client = options.client ?? new KwilloClient(http);
  await MivvyAppCommonDependencyFactory.initialize(
    http,
    new RecordingDocumentStore(),
    new LoggingProviderMixpanel(analytics, () => {}),
    analytics,
    client,
    await SnapchatPlugin.create(new RecordingSnapchatBridge()),
    {
      pictureFiles: files,
      boxStore: store,
      uploadHost: options.uploadHost ?? 'https://upload.test',
      errorReporter: { handle: (error) => void errors.push(error) },
      ...options.ports,
    },
  );
  if (options.loadServices !== false) await MivvyAppCommonDependencyFactory.loadServices();
  return { store, analytics, errors, files, http, client };
}

/** The people properties the analytics client received, in order. */
export function peopleProperties(analytics: RecordingAnalyticsClient): [string, string | null][] {
  return analytics.records.flatMap((r) =>
    r.kind === 'userProperty' ? [[r.name, r.value] as [string, string | null]] : [],
  );
}

/**
 * Forgets the module once the home holder's loads and the bookkeeping they started have ended, so no
 * late step of a test looks into a registry that is gone.
 */
export async function forgetRatingModule(): Promise<void> {
  if (MivvyRegistry.isSet()) {
    const home = MivvyRegistry.instance().findBuilt(HomePageBloc);
    await home?.idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  MivvyRegistry.forget();
}
