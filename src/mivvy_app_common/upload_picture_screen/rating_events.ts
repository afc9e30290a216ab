import { useEffect, useRef } from 'react';
import { loggingEvent } from '../../services/logging/logging_event';
import { LoggingProviderToken } from '../../services/logging/tokens';
import { mivvyLookup } from '../mivvy_registry';

/** Sends one of the module's analytics events (empty parameters unless given) without waiting; a failed send is dropped. */
export function trackRatingEvent(name: string, parameters: Readonly<Record<string, unknown>> = {}): void {
  try {
    void Promise.resolve(mivvyLookup(LoggingProviderToken).trackEvent(loggingEvent(name, parameters))).catch(
      () => {},
    );
  } catch {
    // No module set up (a view drawn on its own): nothing to send to.
  }
}

/**
 * Sends `shown` once when the view appears and `gone` when it leaves for good. React's development
 * remount (an unmount followed at once by a mount) counts as neither.
 */
export function useShownEvents(shown: string | null, gone: (() => void) | null = null): void {
  const mounted = useRef(false);
  const sent = useRef(false);
  const leave = useRef(gone);
  leave.current = gone;
  useEffect(() => {
    mounted.current = true;
    if (shown && !sent.current) {
      sent.current = true;
      trackRatingEvent(shown);
    }
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) leave.current?.();
      });
    };
  }, [shown]);
}
