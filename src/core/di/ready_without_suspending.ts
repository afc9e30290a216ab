import { useLayoutEffect, useRef, useState } from 'react';

type Outcome = { readonly settled: true } | { readonly failure: unknown };

/**
 * Whether what a view waits for is there, without suspending the view: `ready` answers at once when it
 * is; otherwise `wait` runs once for the mounted view, which draws its own waiting look meanwhile and
 * draws again, as a plain update, once `wait` settles. A failure of `wait` is thrown from the render, to
 * the nearest error boundary.
 *
 * React holds back a view that comes back from a suspension until 300 ms after the last loading view
 * it showed or took away, so a start through nested waits pays that once per level. A view on the way
 * to the first screen waits with this, and gathers what the views below it need, so that nothing
 * below suspends.
 */
export function useReadyWithoutSuspending(ready: () => boolean, wait: () => Promise<unknown>): boolean {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const readyAtFirst = useRef<boolean | null>(null);
  readyAtFirst.current ??= ready();
  const waitFor = useRef(wait);
  // At the commit, not after it: the effects after a commit wait for the browser's next turns, which
  // start-up fills with other work.
  useLayoutEffect(() => {
    if (readyAtFirst.current) return;
    let mounted = true;
    waitFor.current().then(
      () => mounted && setOutcome({ settled: true }),
      (failure: unknown) => mounted && setOutcome({ failure }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (outcome !== null && 'failure' in outcome) throw outcome.failure;
  return readyAtFirst.current || outcome !== null || ready();
}
