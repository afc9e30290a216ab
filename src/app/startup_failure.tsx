import { createRoot, type Root } from 'react-dom/client';
import { StartupFailureScreen } from './startup_failure_screen';

/** The failure screen shown in each page container. */
const shown = new WeakMap<HTMLElement, Root>();

/**
 * Shows the start-up failure screen in `container`. Its retry runs `restart` while the screen stays
 * (busy); a start-up that gets through takes the screen down with `clearStartupFailure`, one that
 * stops again shows it again.
 */
export function showStartupFailure(container: HTMLElement, restart: () => Promise<unknown>): void {
  let root = shown.get(container);
  if (!root) {
    root = createRoot(container);
    shown.set(container, root);
  }
  root.render(<StartupFailureScreen onRetry={() => restart().then(noop, noop)} />);
}

/** Takes the failure screen of `container` down, if one is shown. */
export function clearStartupFailure(container: HTMLElement): void {
  const root = shown.get(container);
  if (!root) return;
  shown.delete(container);
  root.unmount();
}

function noop(): void {}
