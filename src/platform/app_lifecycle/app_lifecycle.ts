import { isNativePlatform } from '../native/native_platform';

/** The states of the app's lifecycle, as the device and the web page report them. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * Reports the page's lifecycle to `report`: on a device the app state of the native shell, on the
 * web the page's visibility and focus. Returns the function that stops it.
 */
export function watchAppLifecycle(
  report: (state: AppLifecycleState) => void,
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (isNativePlatform()) {
    // The shell's app plugin is fetched on a device only.
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => report(isActive ? 'resumed' : 'paused')),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  if (!win) return () => {};
  const doc = win.document;
  let last: AppLifecycleState | null = null;
  const send = (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    report(state);
  };
  const onVisibility = () =>
    send(doc.visibilityState === 'hidden' ? 'hidden' : doc.hasFocus() ? 'resumed' : 'inactive');
  const onFocus = () => send('resumed');
  const onBlur = () => {
    if (doc.visibilityState !== 'hidden') send('inactive');
  };
  const onPageHide = () => send('paused');
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('focus', onFocus);
  win.addEventListener('blur', onBlur);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('focus', onFocus);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('pagehide', onPageHide);
  };
}
