import { describe, expect, it } from 'vitest';
import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { DeleteAccountCubit, type DeleteAccountDependencies } from './delete_account_cubit';
import { DeleteAccountState, DeleteAccountStateX } from './delete_account_state';

function setUp(userId: string | null, answer: boolean | Promise<boolean>) {
  const calls: string[] = [];
  const ends: SessionEndOptions[] = [];
  const deps: DeleteAccountDependencies = {
    track: () => {},
    signedInUserId: () => userId,
    deleteUser: (id) => {
      calls.push(`delete ${id}`);
      return Promise.resolve(answer);
    },
    endSession: (options) => {
      calls.push('endSession');
      ends.push(options);
    },
    close: () => calls.push('close'),
    showFailure: () => calls.push('showFailure'),
  };
  return { cubit: new DeleteAccountCubit(deps), calls, ends };
}

describe('DeleteAccountState', () => {
  it.each([
    ['', false],
    [' ', true],
    ['moving on', true],
  ])('a reason of %j lets the user go on: %s', (reason, expected) => {
    expect(DeleteAccountStateX.canContinue(new DeleteAccountState({ reason }))).toBe(expected);
  });

  it.each([
    ['DELETE', true],
    ['delete', false],
    ['Delete', false],
    ['DELETE ', false],
    [' DELETE', false],
    ['DELET', false],
    ['', false],
  ])('the keyword %j enables the deletion: %s', (deleteKeyword, expected) => {
    expect(DeleteAccountStateX.canDelete(new DeleteAccountState({ deleteKeyword }))).toBe(expected);
  });

  it('names each field in its text form and compares all three', () => {
    const state = new DeleteAccountState({ step: 1, reason: 'r', deleteKeyword: 'k' });
    expect(String(state)).toContain('step');
    expect(String(state)).toContain('reason');
    expect(String(state)).toContain('deleteKeyword');
    expect(state.equals(new DeleteAccountState({ step: 1, reason: 'r', deleteKeyword: 'k' }))).toBe(true);
    expect(state.equals(state.copyWith({ deleteKeyword: 'K' }))).toBe(false);
  });
});

describe('DeleteAccountCubit', () => {
  it('counts the steps and keeps the reason and the keyword across them', () => {
    const { cubit } = setUp('u1', true);
    cubit.setReason('too many notifications');
    cubit.nextStep();
    cubit.setDeleteKeyword('DELETE');
    cubit.nextStep();
    expect(cubit.state).toEqual(
      new DeleteAccountState({ step: 2, reason: 'too many notifications', deleteKeyword: 'DELETE' }),
    );
  });

  it('a deletion the server took ends the session with the age reset and sends only the id', async () => {
    const { cubit, calls, ends } = setUp('u1', true);
    cubit.setReason('private reason');
    await cubit.deletePressed();
    expect(calls).toEqual(['delete u1', 'endSession']);
    expect(ends).toEqual([{ resetAge: true }]);
  });

  it('a deletion answered false closes the dialog, shows the failure and keeps the session', async () => {
    const { cubit, calls } = setUp('u1', false);
    await cubit.deletePressed();
    expect(calls).toEqual(['delete u1', 'close', 'showFailure']);
  });

  it.each([null, '', '   '])('does nothing without a usable signed-in id (%j)', async (userId) => {
    const { cubit, calls } = setUp(userId, true);
    await cubit.deletePressed();
    expect(calls).toEqual([]);
  });

  it('sends one request when pressed twice while the first runs', async () => {
    let answer: (value: boolean) => void = () => {};
    const { cubit, calls } = setUp(
      'u1',
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
    );
    const first = cubit.deletePressed();
    const second = cubit.deletePressed();
    answer(true);
    await Promise.all([first, second]);
    expect(calls).toEqual(['delete u1', 'endSession']);
  });
});
