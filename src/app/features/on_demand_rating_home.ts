import {
  type RatingHomeHolder,
  type RatingHomeSummary,
  sameRatingHomeSummary,
} from '@/blocs/rating_home/rating_home_holder';
import { OnDemand } from '@/core/di/on_demand';
import type { Unsubscribe } from '@/core/streams';

const INITIAL: RatingHomeSummary = Object.freeze({ kind: 'initial' });

/**
 * The rating home as screens outside the rating feature read it, while the rating module's code may
 * not be there yet: the summary is the first one until the code has come, the first listener or load
 * fetches it, and listeners hear of the summary the holder had once it is there. A failed fetch is
 * reported and fetched again at the next listener or load.
 */
export class OnDemandRatingHome implements RatingHomeHolder {
  private readonly holder: OnDemand<RatingHomeHolder>;

  constructor(
    load: () => Promise<RatingHomeHolder>,
    private readonly report: (error: unknown) => void,
  ) {
    this.holder = new OnDemand(load);
  }

  get summary(): RatingHomeSummary {
    return this.holder.current?.summary ?? INITIAL;
  }

  subscribe(listener: (summary: RatingHomeSummary) => void): Unsubscribe {
    const loaded = this.holder.current;
    if (loaded) return loaded.subscribe(listener);
    let ended = false;
    let stop: Unsubscribe | null = null;
    const before = this.summary;
    void this.fetched().then((holder) => {
      if (ended) return;
      stop = holder.subscribe(listener);
      if (!sameRatingHomeSummary(holder.summary, before)) listener(holder.summary);
    }, ignore);
    return () => {
      ended = true;
      stop?.();
    };
  }

  load(): void {
    void this.fetched().then((holder) => holder.load(), ignore);
  }

  private fetched(): Promise<RatingHomeHolder> {
    return this.holder.load().catch((error: unknown) => {
      this.report(error);
      throw error;
    });
  }
}

/** Failures are reported where they are fetched. */
const ignore = () => {};
