import { type ServiceKey, ServiceToken } from '../core/di';
import type { Clock } from '../core/local_storage/clock';
import type { AppStorePort } from '../platform/app_store/app_store_port';
import type { HapticsPort } from '../platform/haptics/haptics_port';
import type { SmsComposer } from '../platform/share_targets/share_target_ports';
import type { HomePageBloc } from './home_page/bloc/home_page_bloc';
import type { ImageCompressor } from './instagram_preview_screen/cubit/image_compression';
import type { RatingShareTargets } from './instagram_preview_screen/cubit/rating_share_ports';
import type { RegistryEntry } from './registry_entries';
import type { ServiceRegistry } from './service_registry';

/** The store identifier the review request uses (a setting of the build, empty by default). */
export const AppStoreIdToken = new ServiceToken<string>('appStoreId');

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

export const PictureFilesToken = new ServiceToken<PictureFiles>('mivvyPictureFiles');

/** The production upload host, where the module's pictures always go. */
export const DedoUploadHostToken = new ServiceToken<string>('mivvyDedoUploadHost');

/** Where the module records caught errors as non-fatal. */
export interface ErrorReporter {
  handle(error: unknown, stack?: string): void;
}

export const ErrorReporterToken = new ServiceToken<ErrorReporter>('mivvyErrorReporter');

/**
 * The share-to-unlock lock's re-check, the last step after each change of the share bookkeeping.
 * The lock holder binds it; until then the step does nothing.
 */
export interface LockRecheck {
  recheckLock(): void | Promise<void>;
}

export const LockRecheckToken = new ServiceToken<LockRecheck>('mivvyLockRecheck');

/** Where the module's timers read the time. */
export const MivvyClockToken = new ServiceToken<Clock>('mivvyClock');

/** The module's random source: numbers from 0 (included) to 1 (excluded). */
export const MivvyRandomToken = new ServiceToken<() => number>('mivvyRandom');

/** The store: the in-app review's availability and request, and the store listing. */
export const MivvyAppStoreToken = new ServiceToken<AppStorePort>('mivvyAppStore');

/** Calls the listener on each return of the app to the foreground; gives the function that stops it. */
export type AppForeground = (listener: () => void) => () => void;

/** The host's returns to the foreground, which the share buttons follow. */
export const MivvyAppForegroundToken = new ServiceToken<AppForeground>('mivvyAppForeground');

/** The haptic feedback the score reveal plays. */
export const MivvyHapticsToken = new ServiceToken<HapticsPort>('mivvyHaptics');

/** The compressor that writes a picked photo as the JPEG that is scored. */
export const ImageCompressorToken = new ServiceToken<ImageCompressor>('mivvyImageCompressor');

/** The text-message composer the rating shares open. */
export const MivvySmsComposerToken = new ServiceToken<Pick<SmsComposer, 'send'>>('mivvySmsComposer');

/** The address of a score's result page: the reply host, "/dedo/" and the score's id. */
export const ResultLinkToken = new ServiceToken<(scoreId: string) => string>('mivvyResultLink');

/** The host's story, share-sheet and Snapchat targets of the rating shares; none: those shares fail. */
export type HostShareTargets = Omit<RatingShareTargets, 'isInstagramInstalled'>;

export const RatingShareTargetsToken = new ServiceToken<HostShareTargets | null>('mivvyShareTargets');

/** The rating home's one state holder, as the host's entry functions reach it. */
export const HostHomePageBlocToken = new ServiceToken<HomePageBloc>('mivvyHostHomePageBloc');

/** How many rating categories are unlocked, as the host's banner guard asks. */
export const HostUnlockedRatingsToken = new ServiceToken<() => number>('mivvyHostUnlockedRatings');

/** Fills a set-up registry with the module's entries once their code is there. */
export type RegistryFill = (entries: readonly RegistryEntry<unknown>[]) => ServiceRegistry;

let current: ServiceRegistry | null = null;
let pendingFill: RegistryFill | null = null;
let arrived: readonly RegistryEntry<unknown>[] | null = null;

/**
 * The rating module's own registry, filled by its set-up; the module's code reaches its services here.
 * The set-up opens the boxes and takes the host's ports at start-up, while the code of the module's
 * services arrives later (with the first page that needs it, or at the first host call): the registry
 * is there once both have happened.
 */
export const MivvyRegistry = Object.freeze({
  /** The registry; fails before the set-up ran or before the module's services arrived. */
  instance(): ServiceRegistry {
    if (!current) throw new Error('The rating module was not set up.');
    return current;
  },
  isSet(): boolean {
    return current !== null;
  },
  /** True from the set-up on, also while the services' code has not arrived. */
  isPrepared(): boolean {
    return current !== null || pendingFill !== null;
  },
  install(registry: ServiceRegistry): void {
    current = registry;
  },
  /** The set-up is done: fills the registry now when the services' code is there, else at its arrival. */
  prepare(fill: RegistryFill): void {
    pendingFill = null;
    if (arrived) current = fill(arrived);
    else pendingFill = fill;
  },
  /** The services' code is there; called once, as that code is evaluated. */
  arrive(entries: readonly RegistryEntry<unknown>[]): void {
    arrived = entries;
    const fill = pendingFill;
    pendingFill = null;
    if (fill) current = fill(entries);
  },
  /** For tests: as before any set-up (code that has arrived stays). */
  forget(): void {
    current = null;
    pendingFill = null;
  },
});

/** The service registered under `key` in the module's registry. */
export function mivvyLookup<T>(key: ServiceKey<T>): T {
  return MivvyRegistry.instance().get(key);
}
