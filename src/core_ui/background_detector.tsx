import { type ReactNode, useEffect, useRef } from 'react';
import { type AppLifecycleState, watchAppLifecycle } from '@/platform/app_lifecycle';

/** Where the watcher takes the lifecycle from; the platform's own source unless a test gives one. */
export type LifecycleSource = (report: (state: AppLifecycleState) => void) => () => void;

export interface BackgroundDetectorProps {
  children?: ReactNode;
  /** Called on every change of the app's lifecycle state while the detector is shown. */
  onLifecycleChange: (state: AppLifecycleState) => void;
  source?: LifecycleSource;
}

/**
 * Draws its child and reports each change of the app's lifecycle (resumed, inactive, paused, hidden,
 * detached) while it is shown; nothing after it left the tree.
 */
export function BackgroundDetector({
  children,
  onLifecycleChange,
  source = watchAppLifecycle,
}: BackgroundDetectorProps) {
  const callback = useRef(onLifecycleChange);
  callback.current = onLifecycleChange;
  useEffect(() => source((state) => callback.current(state)), [source]);
  return <>{children}</>;
}

/** The lifecycle watcher as a hook, for views that have no child to wrap. */
export function useLifecycleChange(
  onLifecycleChange: (state: AppLifecycleState) => void,
  source: LifecycleSource = watchAppLifecycle,
): void {
  const callback = useRef(onLifecycleChange);
  callback.current = onLifecycleChange;
  useEffect(() => source((state) => callback.current(state)), [source]);
}
