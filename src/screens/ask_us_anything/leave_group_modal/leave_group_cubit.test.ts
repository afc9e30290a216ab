import { describe, expect, it } from 'vitest';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { LeaveGroupCubit } from './leave_group_cubit';

const sticker = Sticker.fromJson({
  id: 's1',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'ask us' },
});

function setUp({ userId = 'me' as string | null, fails = [] as boolean[] } = {}) {
  const sent: string[] = [];
  const reported: unknown[] = [];
  const releases: Array<() => void> = [];
  let call = 0;
  const cubit = new LeaveGroupCubit(
    {
      leaveGroup: (s, id) => {
        sent.push(`${s.id}:${id}`);
        const failing = fails[call++] ?? false;
        return new Promise<void>((resolve, reject) =>
          releases.push(() => (failing ? reject(new Error('offline')) : resolve())),
        );
      },
      report: (error) => reported.push(error),
      left: () => sent.push('left'),
    },
    sticker,
    userId,
  );
  const releaseAll = async () => {
    for (const release of releases.splice(0)) release();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cubit, sent, reported, releaseAll };
}

describe('LeaveGroupCubit', () => {
  it('sends one leave request however often the button is tapped while it is on its way, and ends left', async () => {
    const { cubit, sent, releaseAll } = setUp();
    const first = cubit.leave();
    void cubit.leave();
    expect(cubit.state).toBe('leaving');
    await releaseAll();
    await first;
    expect(sent).toEqual(['s1:me', 'left']);
    expect(cubit.state).toBe('left');
    await cubit.leave();
    expect(sent).toHaveLength(2);
  });

  it('keeps a failed request as failed and reported, and a second tap tries again', async () => {
    const { cubit, sent, reported, releaseAll } = setUp({ fails: [true, false] });
    const first = cubit.leave();
    await releaseAll();
    await first;
    expect(cubit.state).toBe('failed');
    expect(reported).toHaveLength(1);
    const second = cubit.leave();
    await releaseAll();
    await second;
    expect(sent).toEqual(['s1:me', 's1:me', 'left']);
    expect(cubit.state).toBe('left');
  });

  it('sends nothing when nobody is signed in', async () => {
    const { cubit, sent } = setUp({ userId: null });
    await cubit.leave();
    expect(sent).toEqual([]);
    expect(cubit.state).toBe('idle');
  });
});
