import type { Listenable } from '../streams';

/** Raw access to stored values by key. */
export interface StorageProvider<V> {
  /** The stored value, null when absent; synchronous. */
  read(key: string): V | null;
  /** Stores the value; completes with true once the store has taken it. */
  write(key: string, value: V): Promise<boolean>;
  /** The value under the key (null when absent); notifies whenever that key is written. */
  listenable(key: string): Listenable<V | null>;
}
