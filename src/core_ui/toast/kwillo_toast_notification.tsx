import { type ReactNode, useEffect, useState } from 'react';
import { loadOnce } from '@/core/di/on_demand';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { AnimatedToastProps, ToastOptions, ToastTimers } from './animated_toast';
import { appToastLayer, type ToastContext, type ToastEntry, type ToastOverlayState } from './toast_overlay';

export {
  type ToastContext,
  type ToastEntry,
  ToastOverlay,
  ToastOverlayState,
  useToastContext,
} from './toast_overlay';

type AnimatedToastModule = typeof import('./animated_toast');

let loadedToast: AnimatedToastModule | null = null;

const fetchToast = loadOnce(() =>
  import('./animated_toast').then((module) => {
    loadedToast = module;
    return module;
  }),
);

/**
 * Fetches the toast's motion and body. It stays out of the first screen's code and comes with the first
 * toast, which is hidden above the edge for its first 1.2 s anyway. A failed fetch is forgotten: the
 * next toast fetches again.
 */
export function preloadToast(): Promise<AnimatedToastModule> {
  return fetchToast();
}

/** The toast once its code is there; until then nothing, and nothing at all when it cannot be fetched. */
function Toast(props: AnimatedToastProps) {
  const [module, setModule] = useState(() => loadedToast);
  useEffect(() => {
    if (module) return;
    let live = true;
    fetchToast().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) return null;
  const Loaded = module.AnimatedToast;
  return <Loaded {...props} />;
}

/** The API-error mark is renewed at most once in this many whole minutes. */
export const API_ERROR_TOAST_MINUTES = 10;

interface InternalShowOptions extends Omit<ToastOptions, 'dismissible' | 'duration'> {
  readonly toastWidget?: ReactNode;
  readonly toastHeight?: number;
}

const browserTimers: ToastTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The app's one toast: at most one shows at a time, over every page; the newest always wins. Also keeps
 * the throttle mark of API-error notices.
 */
export class KwilloToastNotification {
  private static single: KwilloToastNotification | null = null;

  /** The process-wide instance, made on first use. */
  static get instance(): KwilloToastNotification {
    KwilloToastNotification.single ??= new KwilloToastNotification();
    return KwilloToastNotification.single;
  }

  /** Where time and timers come from; tests put fake ones here. */
  clock: Clock = systemClock;
  timers: ToastTimers = browserTimers;
  /** The app's layer, used when a caller gives no nearer one (the root view's `ToastOverlay` sets it). */
  get appOverlay(): ToastOverlayState | null {
    return appToastLayer.current;
  }

  set appOverlay(overlay: ToastOverlayState | null) {
    appToastLayer.current = overlay;
  }

  private overlayEntry: ToastEntry | null = null;
  private overlay: ToastOverlayState | null = null;
  private nextId = 1;

  /** Shows a toast over the current screen, replacing any other. */
  static show(context: ToastContext, message: string, options: Omit<ToastOptions, 'message'> = {}): void {
    const { dismissible = false, duration, ...rest } = options;
    KwilloToastNotification.instance._show(context, dismissible, duration, { ...rest, message });
  }

  /** Replaces any current toast with a new one in the layer of `context`. */
  _show(
    context: ToastContext,
    dismissible: boolean,
    duration: number | undefined,
    options: InternalShowOptions,
  ): void {
    this._dismiss();
    void preloadToast();
    const overlay = context ?? this.appOverlay;
    if (!overlay) return;
    this.overlay = overlay;
    const entry = this._createOverlayEntry(dismissible, duration, options);
    overlay.insert(entry);
    this.overlayEntry = entry;
  }

  _createOverlayEntry(
    dismissible: boolean,
    duration: number | undefined,
    options: InternalShowOptions,
  ): ToastEntry {
    const id = this.nextId++;
    // Both callbacks act only while their own toast is the current one.
    const dismissOwn = () => {
      if (this.overlayEntry?.id === id) this._dismiss();
    };
    const onTap = () => {
      if (this.overlayEntry?.id !== id) return;
      options.onPressed?.();
      dismissOwn();
    };
    const entry: ToastEntry = {
      id,
      build: () => (
        <Toast
          key={id}
          {...options}
          dismissible={dismissible}
          duration={duration}
          timers={this.timers}
          onTap={onTap}
          onDismiss={dismissOwn}
        />
      ),
    };
    return entry;
  }

  /** Removes the current toast at once, without exit motion. */
  _dismiss(): void {
    const entry = this.overlayEntry;
    if (!entry) return;
    this.overlayEntry = null;
    this.overlay?.remove(entry);
  }

  /**
   * Renews the API-error mark unless it was set fewer than ten whole minutes ago; shows nothing. The
   * mark is compared as an instant, so the device's time zone plays no part, and a mark later than now
   * (a clock set back) counts as expired.
   */
  static showAPIErrorToast(): void {
    if (!UserAccessController.slot.isSet) return;
    const userAccess = UserAccessController.instance;
    const now = KwilloToastNotification.instance.clock.now();
    const mark = userAccess.lastApiErrorToast();
    if (mark !== null) {
      const elapsed = now - mark.getTime();
      if (elapsed >= 0 && Math.floor(elapsed / 60_000) < API_ERROR_TOAST_MINUTES) return;
    }
    void userAccess.setLastApiErrorToast().catch(() => {
      // The mark is a throttle only; a failed write just lets the next call try again.
    });
  }
}
