import type { RatingHomeHolder, RatingHomeSummary } from './rating_home_holder';

/** A home holder whose summary the test sets; records the loads asked for. */
export class RecordingRatingHomeHolder implements RatingHomeHolder {
  loads = 0;
  private readonly listeners = new Set<(summary: RatingHomeSummary) => void>();

  constructor(public summary: RatingHomeSummary = { kind: 'initial' }) {}

  subscribe(listener: (summary: RatingHomeSummary) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  load(): void {
    this.loads += 1;
  }

  /** Publishes a new summary to every listener. */
  emit(summary: RatingHomeSummary): void {
    this.summary = summary;
    for (const listener of this.listeners) listener(summary);
  }
}
