import type { PreferencesStore } from '../services/preferences';

/** A whole-number counter kept in the preferences store. */
export class PersistentIncrementer {
  constructor(
    private readonly preferences: PreferencesStore,
    readonly key: string,
  ) {}

  /** The count; 0 when unset. */
  read(): number {
    return this.preferences.getInt(this.key) ?? 0;
  }

  /** Adds one; completes when stored. */
  async increment(): Promise<number> {
    const next = this.read() + 1;
    await this.preferences.setInt(this.key, next);
    return next;
  }
}
