/** Why the app's on-device storage could not be opened. */
export type StorageUnavailableReason =
  /** The platform has no IndexedDB (or forbids it to this page). */
  | 'missing'
  /** Opening threw or failed. */
  | 'failed'
  /** Opening neither succeeded nor failed within the time limit. */
  | 'timeout';

/**
 * The on-device storage (IndexedDB) cannot be used. Its text names the reason only; the platform's
 * own failure stays readable as `cause`.
 */
export class StorageUnavailableError extends Error {
  constructor(
    readonly reason: StorageUnavailableReason,
    options?: { cause?: unknown },
  ) {
    super(MESSAGES[reason], options);
    this.name = 'StorageUnavailableError';
  }
}

const MESSAGES: Record<StorageUnavailableReason, string> = {
  missing: 'The on-device storage (IndexedDB) is not available.',
  failed: 'The on-device storage (IndexedDB) could not be opened.',
  timeout: 'Opening the on-device storage (IndexedDB) did not finish in time.',
};

/** How long opening the storage may take before start-up gives up on it. */
export const STORAGE_OPEN_TIME_LIMIT_MS = 10_000;

/**
 * Opens a database through `open`, failing with `StorageUnavailableError`: when there is no
 * IndexedDB, when opening throws or fails, or when it does not finish within `timeLimitMs`. A
 * database that opens after the time limit ran out is closed again at once.
 */
export async function openStorage<D extends { close(): void }>(
  open: () => Promise<D>,
  timeLimitMs: number = STORAGE_OPEN_TIME_LIMIT_MS,
): Promise<D> {
  let factory: unknown;
  try {
    factory = globalThis.indexedDB;
  } catch (error) {
    throw new StorageUnavailableError('missing', { cause: error });
  }
  if (factory === undefined || factory === null) throw new StorageUnavailableError('missing');
  let opening: Promise<D>;
  try {
    opening = open();
  } catch (error) {
    throw new StorageUnavailableError('failed', { cause: error });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new StorageUnavailableError('timeout'));
    }, timeLimitMs);
  });
  opening.then(
    (db) => {
      if (timedOut) db.close();
    },
    () => {},
  );
  try {
    return await Promise.race([opening, limit]);
  } catch (error) {
    if (error instanceof StorageUnavailableError) throw error;
    throw new StorageUnavailableError('failed', { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
