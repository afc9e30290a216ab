import type { Clock } from '../core/local_storage/clock';
import type { KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { InstalledAppChecks } from '../platform/app_checks/app_checks';
import type { AppStorePort } from '../platform/app_store/app_store_port';
import type { DocumentStore } from '../platform/document_store/document_store';
import type { HapticsPort } from '../platform/haptics/haptics_port';
import type { SmsComposer } from '../platform/share_targets/share_target_ports';
import type { SnapchatPlugin } from '../platform/snapchat/snapchat_plugin';
import type { ProductAnalyticsClient } from '../services/logging/analytics_clients';
import type { LoggingProviderMixpanel } from '../services/logging/logging_provider_mixpanel';
import type { ImageCompressor } from './instagram_preview_screen/cubit/image_compression';
import type { RatingShareTargets } from './instagram_preview_screen/cubit/rating_share_ports';
import type { ModuleBoxes } from './storage/module_boxes';

/** A picture file the module reads by its path: a picked or compressed photo. */
export interface PictureFile {
  readonly blob: Blob;
}

/** Where the module finds picture files by path (the app's local-files registry). */
export interface PictureFiles {
  read(path: string): PictureFile | null;
  /** Lets a picked photo go once nothing can show it; a path not held is left alone. */
  release?(path: string): void;
}

/** Where the module records caught errors as non-fatal. */
export interface ErrorReporter {
  handle(error: unknown, stack?: string): void;
}

/** Calls the listener on each return of the app to the foreground; gives the function that stops it. */
export type AppForeground = (listener: () => void) => () => void;

/** The text-message composer the rating shares open. */
export type RatingSmsComposer = Pick<SmsComposer, 'send'>;

/** The host's story, share-sheet and Snapchat targets of the rating shares; none: those shares fail. */
export type HostShareTargets = Omit<RatingShareTargets, 'isInstagramInstalled'>;

/** What the set-up was given and made, from which the module's services are built. */
export interface MivvySetup {
  /** The second main-API client: only for the picture upload. */
  readonly httpClient: KwilloHttpClient;
  readonly documents: DocumentStore;
  /** The product-analytics sink; none when it is off. */
  readonly mixpanel: LoggingProviderMixpanel | null;
  readonly analyticsClient: ProductAnalyticsClient | null;
  /** The rating-host client. */
  readonly client: KwilloClient;
  readonly snapchat: SnapchatPlugin;
  readonly appStoreId: string;
  readonly boxes: ModuleBoxes;
  /** The platform's installed-app checks. */
  readonly installedAppChecks: InstalledAppChecks;
  /** The local-files registry that picked and compressed photos are read from. */
  readonly pictureFiles: PictureFiles;
  /** The production upload host, where the module's pictures always go. */
  readonly uploadHost: string;
  readonly errorReporter: ErrorReporter;
  /** The store: the in-app review's availability and request, and the store listing. */
  readonly appStore: AppStorePort;
  /** Where the module's timers read the time. */
  readonly clock: Clock;
  /** The module's random source: numbers from 0 (included) to 1 (excluded). */
  readonly random: () => number;
  /** The host's returns to the foreground, which the share buttons follow. */
  readonly appForeground: AppForeground;
  /** The haptic feedback the score reveal plays. */
  readonly haptics: HapticsPort;
  /** The compressor that writes a picked photo as the JPEG that is scored. */
  readonly imageCompressor: ImageCompressor;
  readonly smsComposer: RatingSmsComposer;
  readonly shareTargets: HostShareTargets | null;
  /** The address of a score's result page: the reply host, "/dedo/" and the score's id. */
  readonly resultLink: (scoreId: string) => string;
}
