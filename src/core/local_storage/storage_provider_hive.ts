/*
 * Presents one box as a StorageProvider, reading through to it on each call and turning a missing
 * key's undefined into null.
 */
import type { Listenable } from '../streams';
import type { Box } from './box_store';
import type { StorageProvider } from './storage_provider';

/** Raw access to one box of the box store, by key. */
export class StorageProviderHive<V = unknown> implements StorageProvider<V> {
  constructor(private readonly box: Box<V>) {}

  read(key: string): V | null {
    return this.box.get(key) ?? null;
  }

  async write(key: string, value: V): Promise<boolean> {
    await this.box.put(key, value);
    return true;
  }

  listenable(key: string): Listenable<V | null> {
    const box = this.box;
    return {
      get value() {
        return box.get(key) ?? null;
      },
      // The watch event only signals a change; the listener gets the value read afresh at that
      // moment.
      subscribe: (listener) => box.watch(key).subscribe(() => listener(box.get(key) ?? null)),
    };
  }
}
