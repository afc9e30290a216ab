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
  return (
    <OverlayContext.Provider value={overlay}>
      {/*
       * The layer is the toasts' live region: it is mounted with the app, so a screen reader already
       * follows it when a toast is put in, and says the toast's text once, as it arrives.
       */}
      <div className={styles.overlay} data-testid="toast-overlay" role="status">
        {entries.map((entry) => (
          <div key={entry.id}>{entry.build()}</div>
        ))}
      </div>
    </OverlayContext.Provider>
  );
}
