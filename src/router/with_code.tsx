import type { ReactNode } from 'react';
import { useReadyWithoutSuspending } from '@/core/di/ready_without_suspending';
import type { LazyScreen } from './page_builder';

/**
 * Draws `children` once the code of `view` is there and `waiting` until then, without suspending (see
 * `useReadyWithoutSuspending`): for a view on the way to the first screen. A failed fetch is left to
 * `view` itself, which meets it again and shows it to its error boundary.
 */
export function WithCode({
  view,
  waiting,
  children,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: any view's props
  readonly view: LazyScreen<any>;
  readonly waiting: ReactNode;
  readonly children: ReactNode;
}) {
  const ready = useReadyWithoutSuspending(
    () => view.isLoaded(),
    () => view.preload(),
  );
  return ready ? children : waiting;
}
