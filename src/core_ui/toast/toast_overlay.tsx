// The toast layer the root view mounts above the pages. The toast itself (`KwilloToastNotification`)
// comes with the first screen that shows one.

import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import styles from './toast.module.css';

/** Where toasts are inserted: the layer the root view mounts above the pages. */
export class ToastOverlayState {
  private entries: readonly ToastEntry[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.entries;

  insert(entry: ToastEntry): void {
    this.entries = [...this.entries, entry];
    this.notify();
  }

  remove(entry: ToastEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** One inserted toast; its builder draws it. */
export interface ToastEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  /** What a screen reader says when the toast shows. */
  readonly message?: string;
}

/** The app's layer, which toasts without a nearer one are inserted in. */
export const appToastLayer: { current: ToastOverlayState | null } = { current: null };

/** A view's way to the nearest toast layer; null reaches the app's layer. */
export type ToastContext = ToastOverlayState | null;

export const OverlayContext = createContext<ToastOverlayState | null>(null);

/** The toast layer above this view, for `KwilloToastNotification.show`. */
export function useToastContext(): ToastContext {
  return useContext(OverlayContext);
}

/** The toast layer of the root view: above the pages, taking no touches but the toast's own. */
export function ToastOverlay() {
  const [overlay] = useState(() => new ToastOverlayState());
  useEffect(() => {
    appToastLayer.current = overlay;
    return () => {
      if (appToastLayer.current === overlay) appToastLayer.current = null;
    };
  }, [overlay]);
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  const last = entries.at(-1);
  return (
    <OverlayContext.Provider value={overlay}>
      <div className={styles.overlay} data-testid="toast-overlay">
        {entries.map((entry) => (
          <div key={entry.id}>{entry.build()}</div>
        ))}
        {/* Mounted with the app, so a screen reader already follows it when a toast's text arrives. */}
        <p role="status" className={styles.live} data-testid="toast-announcer">
          {last?.message && <span key={last.id}>{last.message}</span>}
        </p>
      </div>
    </OverlayContext.Provider>
  );
}
