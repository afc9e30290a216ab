import { describe, expect, it } from 'vitest';
import { User } from '@/kwillo_api/src/models/auth/user';
import { UserDataCubit } from './user_data_cubit';

function setUp(identity: ConstructorParameters<typeof UserDataCubit>[0]['identity'], copyFails = false) {
  const calls: string[] = [];
  const cubit = new UserDataCubit({
    identity,
    setText: async (text) => {
      calls.push(`copy ${JSON.stringify(text)}`);
      if (copyFails) throw new Error('clipboard refused');
    },
    showCopied: () => calls.push('toast'),
    report: (error) => calls.push(`report ${(error as Error).message}`),
  });
  return { cubit, calls };
}

describe('UserDataCubit', () => {
  it('shows the signed-in user and copies the id with the toast', async () => {
    const { cubit, calls } = setUp({ isAnonymous: true, user: User.fromJson({ id: 'u-42', group: 'b' }) });
    expect([cubit.state.userId, cubit.state.isAnonymous, cubit.state.group]).toEqual(['u-42', true, 'b']);
    await cubit.copyUserId();
    expect(calls).toEqual(['copy "u-42"', 'toast']);
  });

  it('without an identity shows nulls and copies an empty text', async () => {
    const { cubit, calls } = setUp(null);
    expect([cubit.state.userId, cubit.state.isAnonymous, cubit.state.group]).toEqual([null, false, null]);
    await cubit.copyUserId();
    expect(calls).toEqual(['copy ""', 'toast']);
  });

  it('a copy that failed is reported and never told as copied', async () => {
    const { cubit, calls } = setUp(null, true);
    await cubit.copyUserId();
    expect(calls).toEqual(['copy ""', 'report clipboard refused']);
  });
});
