import { describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { EnvironmentChoiceCubit } from './environment_choice_cubit';

function setUp(stored: string | null) {
  const calls: string[] = [];
  let finishLogout: () => void = () => {};
  const cubit = new EnvironmentChoiceCubit({
    storedEnvironment: () => stored,
    storeEnvironment: async (name) => {
      calls.push(`store ${name}`);
    },
    endSession: ({ resetAge, completion }) => {
      calls.push(`end resetAge=${resetAge}`);
      finishLogout = () => completion?.();
    },
    restart: () => calls.push('restart'),
  });
  return { cubit, calls, finishLogout: () => finishLogout() };
}

describe('EnvironmentChoiceCubit', () => {
  it.each([
    [null, AppEnvironment.production],
    ['canary', AppEnvironment.canary],
    ['dev', AppEnvironment.development],
    ['staging', AppEnvironment.production],
  ])('with %j stored, the environment in use is %s', (stored, current) => {
    expect(setUp(stored).cubit.inUse).toBe(current);
  });

  it('opens and closes the chooser without touching the session', () => {
    const { cubit, calls } = setUp(null);
    cubit.openChooser();
    expect(cubit.state.choosing).toBe(true);
    cubit.closeChooser();
    expect(cubit.state.choosing).toBe(false);
    expect(calls).toEqual([]);
  });

  it('stores the choice before the session ends, and restarts only once the log-out finished', async () => {
    const { cubit, calls, finishLogout } = setUp('prod');
    await cubit.choose(AppEnvironment.canary);
    expect(calls).toEqual(['store canary', 'end resetAge=false']);
    finishLogout();
    expect(calls).toEqual(['store canary', 'end resetAge=false', 'restart']);
  });
});
