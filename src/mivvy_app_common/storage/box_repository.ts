import type { Box, BoxKey } from '../../core/local_storage/box_store';

/** The opened box "mivvy_app_common". */
export class BoxRepository {
  constructor(readonly box: Box<unknown>) {}

  get(key: BoxKey): unknown {
    return this.box.get(key);
  }

  put(key: BoxKey, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  delete(key: BoxKey): Promise<void> {
    return this.box.delete(key);
  }

  /** Removes every value (the end of a session). */
  async clear(): Promise<void> {
    await this.box.clear();
  }
}
