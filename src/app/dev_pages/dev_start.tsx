import { useEffect, useState } from 'react';

/** What a development page's start-up gave: its services once built, and whether building them failed. */
export interface DevStart<T> {
  readonly ready: T | null;
  readonly failed: boolean;
}

/**
 * Builds a development page's services, again whenever `restartOn` changes. A failure is logged under `what`
 * ("The friends page") and reported as failed; a result that arrives after the page has gone is dropped.
 */
export function useDevStart<T>(start: () => Promise<T>, what: string, restartOn?: unknown): DevStart<T> {
  const [state, setState] = useState<DevStart<T>>({ ready: null, failed: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page names what restarts it
  useEffect(() => {
    let live = true;
    start().then(
      (ready) => {
        if (live) setState({ ready, failed: false });
      },
      (error: unknown) => {
        console.error(`${what} could not start`, error);
        if (live) setState({ ready: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [restartOn]);
  return state;
}

/** The line a development page shows until its services are built, or once building them failed. */
export function DevStartStatus({ testId, failed }: { readonly testId: string; readonly failed: boolean }) {
  return <p data-testid={testId}>{failed ? 'start-up failed' : 'starting'}</p>;
}

/** Sets the document's direction and language for a page shown in English or in Arabic. */
export function useDocumentDirection(arabic: boolean, english = 'en'): void {
  useEffect(() => {
    document.documentElement.setAttribute('dir', arabic ? 'rtl' : 'ltr');
    document.documentElement.setAttribute('lang', arabic ? 'ar' : english);
  }, [arabic, english]);
}
