import { EventStream, type Listenable, type Listener, type Unsubscribe, valueEquals } from '../streams';
import type { JsonMap, StorageAdapterJson } from './storage_adapter_json';
import type { StorageProvider } from './storage_provider';

/**
 * A typed view of a raw store through a JSON adapter. Reads convert a copy of
 * the stored object, so the adapter may change what it is given.
 */
export class StorageAdapterProviderListenable<T> {
  constructor(
    private readonly provider: StorageProvider<JsonMap>,
    private readonly adapter: StorageAdapterJson<T>,
  ) {}

  /** The stored value converted, null when the key is absent. */
  read(key: string): T | null {
    return this.convert(this.provider.read(key));
  }

  write(key: string, value: T): Promise<boolean> {
    return this.provider.write(key, this.adapter.toJson(value));
  }

  /**
   * The typed value under the key (null when absent). It follows the raw
   * listenable but notifies only when the converted value differs from the
   * previous one (by `equals` where the type has it).
   */
  listenable(key: string): Listenable<T | null> {
    return new ConvertedListenable(this.provider.listenable(key), (json) => this.convert(json));
  }

  private convert(json: JsonMap | null): T | null {
    return json === null ? null : this.adapter.fromJson(structuredClone(json));
  }
}

class ConvertedListenable<S, T> implements Listenable<T> {
  private last: { source: S; value: T } | null = null;
  private readonly changes = new EventStream<T>();
  private sourceSubscription: Unsubscribe | null = null;

  constructor(
    private readonly source: Listenable<S>,
    private readonly convert: (source: S) => T,
  ) {}

  get value(): T {
    const source = this.source.value;
    if (this.last && Object.is(this.last.source, source)) return this.last.value;
    const value = this.convert(source);
    this.last = { source, value };
    return value;
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    if (!this.sourceSubscription) {
      // Fix the value listeners compare against before the first change arrives.
      void this.value;
      this.sourceSubscription = this.source.subscribe((source) => this.onSource(source));
    }
    const unsubscribe = this.changes.subscribe(listener);
    return () => {
      unsubscribe();
      if (this.changes.listenerCount === 0 && this.sourceSubscription) {
        this.sourceSubscription();
        this.sourceSubscription = null;
      }
    };
  }

  private onSource(source: S): void {
    const previous = this.last;
    const value = this.convert(source);
    this.last = { source, value };
    if (previous && valueEquals(previous.value, value)) return;
    this.changes.add(value);
  }
}
