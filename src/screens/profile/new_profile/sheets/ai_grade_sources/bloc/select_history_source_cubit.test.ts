import { describe, expect, it } from 'vitest';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { SelectHistorySourceCubit } from './select_history_source_cubit';
import { HistorySwitchStep } from './select_history_source_state';

const version = AiBioVersion.fromJson({
  id: 'v3',
  userId: 'me',
  bioType: 'AI_RATING',
  version: 3,
  created_at: '2024-03-01T10:00:00',
  last_modified_at: '2024-03-03T10:00:00',
});

describe('the switch to an earlier version', () => {
  it.each([
    ['the server takes it', async () => true, HistorySwitchStep.taken],
    ['the server refuses it', async () => false, HistorySwitchStep.failed],
    [
      'the request throws',
      async (): Promise<boolean> => {
        throw new Error('offline');
      },
      HistorySwitchStep.failed,
    ],
  ])('ends %s', async (_name, updateAiBioVersion, step) => {
    const cubit = new SelectHistorySourceCubit({ updateAiBioVersion }, AiGradesType.aiRating, version);
    await cubit.choose();
    expect(cubit.state.step).toBe(step);
  });

  it('sends one switch at a time, and none after it was taken', async () => {
    const calls: string[] = [];
    let release: (taken: boolean) => void = () => {};
    const cubit = new SelectHistorySourceCubit(
      {
        updateAiBioVersion: (type, v) => {
          calls.push(`${type.name} ${v}`);
          return new Promise<boolean>((done) => {
            release = done;
          });
        },
      },
      AiGradesType.aiRating,
      version,
    );
    const first = cubit.choose();
    expect(cubit.state.step).toBe(HistorySwitchStep.saving);
    await cubit.choose();
    release(true);
    await first;
    await cubit.choose();
    expect(calls).toEqual(['aiRating 3']);
    expect(cubit.state.step).toBe(HistorySwitchStep.taken);
  });

  it('sends nothing for a history entry that is no stored version', async () => {
    const calls: number[] = [];
    const cubit = new SelectHistorySourceCubit(
      { updateAiBioVersion: async (_t, v) => (calls.push(v), true) },
      AiGradesType.aiRating,
      {},
    );
    await cubit.choose();
    expect([calls, cubit.state.step]).toEqual([[], HistorySwitchStep.idle]);
  });
});
