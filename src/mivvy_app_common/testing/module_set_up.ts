import { testContainer } from '@/testing/test_container';
import type { Registration } from '../../core/di';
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
import {
  type MivvyAppCommon,
  MivvyAppCommonDependencyFactory,
  type MivvyAppCommonPorts,
} from '../mivvy_app_common_dependency_factory';
import type { PictureFile, PictureFiles } from '../module_ports';
import type { RatingModule } from '../rating_module';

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
  /** The app's services a page over the module reads, registered beside the module's. */
  readonly register?: Registration;
  /** The store, clock, random source, app checks and foreground the module is given. */
  readonly ports?: Pick<
    MivvyAppCommonPorts,
    'appStore' | 'clock' | 'random' | 'appStoreId' | 'installedAppChecks' | 'appForeground' | 'haptics'
  >;
}

/** The set-ups made since the last `forgetRatingModule`, whose loads it lets end. */
const made: MivvyAppCommon[] = [];

/**
 * Sets the rating module up over a fresh box store with recording analytics and error reporting, and
 * puts it into a container as the app does.
 */
export async function setUpRatingModule(options: ModuleSetUpOptions = {}) {
  const store = options.store ?? (await BoxStore.open({ databaseName: freshDatabaseName() }));
  const analytics = new RecordingAnalyticsClient();
  const errors: unknown[] = [];
  const files = options.files ?? new MemoryPictureFiles();
  const http = options.http ?? offlineHttp();
  const client = options.client ?? new KwilloClient(http);
  const factory = await MivvyAppCommonDependencyFactory.initialize(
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
  made.push(factory);
  const container = testContainer((builder) => {
    factory.registration(builder);
    options.register?.(builder);
  });
  if (options.loadServices !== false) await factory.loadServices();
  return {
    store,
    analytics,
    errors,
    files,
    http,
    client,
    factory,
    container,
    /** The module's services; fails while their code has not been fetched. */
    get module(): RatingModule {
      const services = factory.services.current;
      if (!services) throw new Error('The rating module’s services were not loaded.');
      return services;
    },
  };
}

/** The people properties the analytics client received, in order. */
export function peopleProperties(analytics: RecordingAnalyticsClient): [string, string | null][] {
  return analytics.records.flatMap((r) =>
    r.kind === 'userProperty' ? [[r.name, r.value] as [string, string | null]] : [],
  );
}

/**
 * Lets the home holders' loads and the bookkeeping they started end, and stops the lock countdowns,
 * so that no late step of a test runs into the next one.
 */
export async function forgetRatingModule(): Promise<void> {
  for (const factory of made.splice(0)) {
    const services = factory.services.current;
    services?.unlockTimer.reset();
    await services?.home.idle();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The latest set-up, for tests that set one module up at a time. */
export function ratingSetUp(): MivvyAppCommon {
  const factory = made.at(-1);
  if (!factory) throw new Error('No rating module was set up.');
  return factory;
}

/** The services of the latest set-up; fails while their code has not been fetched. */
export function ratingServices(): RatingModule {
  const services = ratingSetUp().services.current;
  if (!services) throw new Error('The rating module’s services were not loaded.');
  return services;
}
