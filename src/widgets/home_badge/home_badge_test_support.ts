/*
 * A chat switch held in memory for tests, which tells its subscribers on each `set`, even when the
 * value stays the same.
 */
import type { Unsubscribe } from '@/core/streams';
import type { ChatEnabledSource } from './tab_bar_ports';

/** A chat switch to set by hand. */
export class RecordingChatEnabled implements ChatEnabledSource {
  private readonly listeners = new Set<() => void>();
  constructor(private enabled = false) {}
  get isChatEnabled(): boolean {
    return this.enabled;
  }
  set(enabled: boolean): void {
    this.enabled = enabled;
    // Runs after the field has changed, so listeners that read it back see the new value.
    for (const listener of this.listeners) listener();
  }
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
