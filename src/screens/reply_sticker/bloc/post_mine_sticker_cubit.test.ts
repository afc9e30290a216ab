import { describe, expect, it } from 'vitest';
import { PostMineStickerCubit } from './post_mine_sticker_cubit';

function setUp(outcome: 'shared' | 'failed') {
  const calls: string[] = [];
  let finish: () => void = () => {};
  const cubit = new PostMineStickerCubit({
    share: (request) => {
      calls.push(`share ${request.kind}`);
      return new Promise((resolve) => {
        finish = () =>
          resolve(
            outcome === 'failed' ? { kind: 'failed', error: new Error('refused') } : { kind: 'shared' },
          );
      });
    },
    showFailure: () => calls.push('failure'),
    close: () => calls.push('close'),
  });
  return { cubit, calls, finish: () => finish() };
}

describe('PostMineStickerCubit', () => {
  it.each([
    ['a share that went through closes the sheet', 'shared', ['share content', 'close']],
    ['a failed share says so, then closes', 'failed', ['share content', 'failure', 'close']],
  ] as const)('%s', async (_name, outcome, expected) => {
    const { cubit, calls, finish } = setUp(outcome);
    const done = cubit.ok();
    expect(cubit.state.sharing).toBe(true);
    finish();
    await done;
    expect(calls).toEqual(expected);
  });

  it('a second tap while the share is under way shares nothing more', async () => {
    const { cubit, calls, finish } = setUp('shared');
    const first = cubit.ok();
    await cubit.ok();
    finish();
    await first;
    expect(calls).toEqual(['share content', 'close']);
  });
});
