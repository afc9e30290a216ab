import type { Clock } from '@/kwillo_api/src/codec';
import type { QuestionTimers } from '../question_of_the_day_dependencies';

interface Pending {
  readonly id: number;
  due: number;
  readonly every: number | null;
  readonly callback: () => void;
}

/** Timers and a clock that move only when `advance` is called; intervals and timeouts in due order. */
export class FakeQuestionTimers implements QuestionTimers {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  constructor(public nowMs = 0) {}

  readonly clock: Clock = { now: () => this.nowMs };

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { id, due: this.nowMs + ms, every: null, callback });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  setInterval(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.set(id, { id, due: this.nowMs + ms, every: ms, callback });
    return id;
  }
  clearInterval(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  /** How many intervals run. */
  get intervals(): number {
    return [...this.pending.values()].filter((p) => p.every !== null).length;
  }

  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = [...this.pending.values()]
        .filter((p) => p.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.nowMs = next.due;
      if (next.every === null) this.pending.delete(next.id);
      else next.due += next.every;
      next.callback();
    }
    this.nowMs = end;
  }
}
