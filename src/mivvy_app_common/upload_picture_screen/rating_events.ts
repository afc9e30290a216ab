import { useCallback, useEffect, useRef } from 'react';
import { loggingEvent } from '../../services/logging/logging_event';
import type { RatingModule } from '../rating_module';
import { useRatingModuleOnDemand } from '../use_rating_module';

/** Sends one of the module's analytics events (empty parameters unless given) without waiting. */
export type TrackRatingEvent = (name: string, parameters?: Readonly<Record<string, unknown>>) => void;

/**
 * The module's analytics events, sent once its services are there; a send that fails, or whose
 * services' code could not be fetched, is dropped.
 */
export function useRatingEvents(): TrackRatingEvent {
  const module = useRatingModuleOnDemand();
  return useCallback(
    (name, parameters = {}) => {
      const send = (services: RatingModule) =>
        Promise.resolve(services.logging.trackEvent(loggingEvent(name, parameters)));
      // At once when the services are there (they are, under the rating pages), else once they come.
      const loaded = module.current;
      void (loaded ? send(loaded) : module.load().then(send)).catch(() => {});
    },
    [module],
  );
}

/**
 * Sends `shown` once when the view appears and `gone` when it leaves for good. React's development
 * remount (an unmount followed at once by a mount) counts as neither.
 */
export function useShownEvents(shown: string | null, gone: (() => void) | null = null): void {
  const trackRatingEvent = useRatingEvents();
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
  }, [shown, trackRatingEvent]);
}
