import { describe, expect, it } from 'vitest';
import { ListLoadCubit } from './list_load_cubit';
import { LoadStatus } from './load_status';

type Seen = { status: LoadStatus; items: readonly string[] };

/** Each fetch waits for the test to settle it; the signals are kept to see what was aborted. */
class GatedListCubit extends ListLoadCubit<string, Seen> {
  readonly pending: { signal: AbortSignal; settle: (items: string[] | Error) => void }[] = [];
  readonly reported: unknown[] = [];

  constructor() {
    const reported: unknown[] = [];
    super({ status: LoadStatus.loading, items: [] }, { handle: (error) => reported.push(error) });
    this.reported = reported;
  }

  protected fetch(signal: AbortSignal): Promise<readonly string[]> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        signal,
        settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
      });
    });
  }

  protected stateOf(status: LoadStatus, items: readonly string[] = []): Seen {
    return { status, items };
  }
}

describe('ListLoadCubit', () => {
  it.each([
    { answer: ['a', 'b'], status: LoadStatus.loaded, items: ['a', 'b'], reports: 0 },
    { answer: [], status: LoadStatus.empty, items: [], reports: 0 },
    { answer: new Error('down'), status: LoadStatus.failed, items: [], reports: 1 },
  ])('shows $status for its answer', async ({ answer, status, items, reports }) => {
    const cubit = new GatedListCubit();
    const loading = cubit.start();
    expect(cubit.state.status).toBe(LoadStatus.loading);
    cubit.pending[0]?.settle(answer);
    await loading;
    expect(cubit.state).toEqual({ status, items });
    expect(cubit.reported).toHaveLength(reports);
  });

  it('drops the answer and the failure of a request a retry replaced', async () => {
    const cubit = new GatedListCubit();
    const first = cubit.start();
    const second = cubit.retry();
    expect(cubit.pending[0]?.signal.aborted).toBe(true);
    cubit.pending[1]?.settle(['fresh']);
    await second;
    cubit.pending[0]?.settle(new Error('stale'));
    await first;
    expect(cubit.state).toEqual({ status: LoadStatus.loaded, items: ['fresh'] });
    expect(cubit.reported).toEqual([]);
  });

  it('aborts the request in flight when closed, and asks nothing once closed', async () => {
    const cubit = new GatedListCubit();
    void cubit.start();
    await cubit.close();
    expect(cubit.pending[0]?.signal.aborted).toBe(true);
    await cubit.retry();
    expect(cubit.pending).toHaveLength(1);
  });
});
