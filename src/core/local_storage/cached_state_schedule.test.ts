import { describe, expect, it } from 'vitest';
import type { Box } from './box_store';
import { CachedStateCubit } from './cached_state';
import type { JsonMap } from './storage_adapter_json';

function countingBox() {
  const puts: unknown[] = [];
  const box = {
    get: () => undefined,
    put: async (_key: string, value: unknown) => {
      puts.push(value);
    },
    watch: () => ({ subscribe: () => () => {} }),
  } as unknown as Box;
  return { box, puts };
}

class Counter extends CachedStateCubit<number> {
  encodings = 0;
  constructor(box: Box, schedule: (task: () => void) => void) {
    super(0, {
      cacheKey: 'counter',
      jsonToState: (json: JsonMap) => json.count as number,
      stateToJson: (count) => {
        this.encodings += 1;
        return { count };
      },
      box,
      schedule,
    });
  }
  set(count: number): void {
    this.emit(count);
  }
}

describe('a cache that stores later', () => {
  it('encodes nothing while publishing, then once for the last state of the burst', async () => {
    const { box, puts } = countingBox();
    const tasks: (() => void)[] = [];
    const cubit = new Counter(box, (task) => tasks.push(task));
    cubit.set(1);
    cubit.set(2);
    cubit.set(3);
    expect([cubit.encodings, tasks.length]).toEqual([0, 1]);
    tasks.shift()!();
    expect(puts).toEqual([{ count: 3 }]);
    cubit.set(4);
    expect(tasks).toHaveLength(1);
    await cubit.close();
    tasks.shift()!();
    // Closed before the task ran: nothing more is stored.
    expect(puts).toEqual([{ count: 3 }]);
  });
});
