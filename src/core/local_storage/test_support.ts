// The test databases live in the fake IndexedDB, also where the environment has none (Node).
import 'fake-indexeddb/auto';
import { BoxStore, type BoxStoreOptions } from './box_store';

let counter = 0;

/** A database name no other test uses. */
export function freshDatabaseName(): string {
  counter += 1;
  return `kwillo-test-${Date.now()}-${counter}-${Math.random().toString(36).slice(2)}`;
}

/** Opens a store over `databaseName` with the named boxes open. */
export async function openTestStore(
  databaseName: string,
  boxes: readonly string[],
  options: Omit<BoxStoreOptions, 'databaseName'> = {},
): Promise<BoxStore> {
  const store = await BoxStore.open({ ...options, databaseName });
  for (const name of boxes) await store.openBox(name);
  return store;
}
