import { describe, expect, it } from 'vitest';
import { SessionEnd, type SessionEndPorts } from './session_end';

function recordingPorts(fail: ReadonlySet<string> = new Set()) {
  const steps: string[] = [];
  const reported: unknown[] = [];
  let finishLogout: () => void = () => {};
  const run = (name: string) => {
    steps.push(name);
    if (fail.has(name)) throw new Error(`${name} failed`);
  };
  const ports: SessionEndPorts = {
    popToRoot: () => run('popToRoot'),
    resetAge: () => run('resetAge'),
    resetUserData: () => run('resetUserData'),
    logout: (completion) => {
      run('logout');
      finishLogout = completion;
    },
    clearCachedStates: async () => {
      steps.push('clearCachedStates');
      if (fail.has('clearCachedStates')) throw new Error('clearCachedStates failed');
    },
    clearUserKeys: async () => {
      steps.push('clearUserKeys');
    },
    errorHandler: { handle: (error) => reported.push(error) },
  };
  return { ports, steps, reported, finishLogout: () => finishLogout() };
}

describe('SessionEnd', () => {
  it.each([
    [
      'with the age reset',
      true,
      ['popToRoot', 'resetAge', 'resetUserData', 'logout', 'clearCachedStates', 'clearUserKeys'],
    ],
    [
      'keeping the age',
      false,
      ['popToRoot', 'resetUserData', 'logout', 'clearCachedStates', 'clearUserKeys'],
    ],
  ])('ends %s in this order', (_name, resetAge, expected) => {
    const { ports, steps } = recordingPorts();
    new SessionEnd(ports).end({ resetAge });
    expect(steps).toEqual(expected);
  });

  it('runs the completion only once the sign-out has finished', () => {
    const { ports, finishLogout } = recordingPorts();
    const completed: string[] = [];
    new SessionEnd(ports).end({ resetAge: false, completion: () => completed.push('done') });
    expect(completed).toEqual([]);
    finishLogout();
    finishLogout();
    expect(completed).toEqual(['done']);
  });

  it.each(['popToRoot', 'resetAge', 'resetUserData'])(
    'goes on with the sign-out and the clearing when %s fails, and reports it',
    (failing) => {
      const { ports, steps, reported } = recordingPorts(new Set([failing]));
      new SessionEnd(ports).end({ resetAge: true });
      expect(steps).toContain('logout');
      expect(steps).toContain('clearCachedStates');
      expect(steps).toContain('clearUserKeys');
      expect(reported).toEqual([new Error(`${failing} failed`)]);
    },
  );

  it('runs the completion at once when the sign-out cannot be sent', () => {
    const { ports, reported } = recordingPorts(new Set(['logout']));
    const completed: string[] = [];
    new SessionEnd(ports).end({ resetAge: false, completion: () => completed.push('done') });
    expect(completed).toEqual(['done']);
    expect(reported).toHaveLength(1);
  });

  it('reports a failed clearing of the cached states', async () => {
    const { ports, reported } = recordingPorts(new Set(['clearCachedStates']));
    new SessionEnd(ports).end({ resetAge: false });
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([new Error('clearCachedStates failed')]);
  });
});
