import { describe, expect, it } from 'vitest';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { IdOnlyProfileShellCubit, type LightProfileSource } from './id_only_profile_shell_cubit';

const maya = LightSocialProfile.fromJson({
  id: 'u-maya',
  displayName: 'Maya',
  username: 'maya',
  link: 'https://kwillo.example/maya',
});

/** Answers each ask with the next of the given answers, once the test releases it. */
class ScriptedSource implements LightProfileSource {
  readonly asked: string[] = [];
  private readonly releases: (() => void)[] = [];

  constructor(private readonly answers: (LightSocialProfile | null)[]) {}

  getLightProfileByUserId(userId: string): Promise<LightSocialProfile | null> {
    this.asked.push(userId);
    const answer = this.answers.shift() ?? null;
    return new Promise((resolve) => this.releases.push(() => resolve(answer)));
  }

  release(): void {
    for (const next of this.releases.splice(0)) next();
  }
}

async function settled(cubit: IdOnlyProfileShellCubit, source: ScriptedSource, load: Promise<void>) {
  source.release();
  await load;
  return cubit.state.toString();
}

describe('IdOnlyProfileShellCubit', () => {
  it.each([
    ['a found person', [maya], `IdOnlyProfileShellState.load(lightSocialProfile: ${maya.toString()})`],
    ['a person the server does not give', [null], 'IdOnlyProfileShellState.failed()'],
  ])('%s ends in its state', async (_name, answers, text) => {
    const source = new ScriptedSource(answers);
    const cubit = new IdOnlyProfileShellCubit(source);
    expect(cubit.state.toString()).toBe('IdOnlyProfileShellState.uninitialized()');
    expect(await settled(cubit, source, cubit.loadProfile('u-maya'))).toBe(text);
    expect(source.asked).toEqual(['u-maya']);
  });

  it('a retry after a failure waits again and can succeed', async () => {
    const source = new ScriptedSource([null, maya]);
    const cubit = new IdOnlyProfileShellCubit(source);
    await settled(cubit, source, cubit.loadProfile('u-maya'));
    const retry = cubit.loadProfile('u-maya');
    expect(cubit.state.toString()).toBe('IdOnlyProfileShellState.uninitialized()');
    expect(await settled(cubit, source, retry)).toContain('IdOnlyProfileShellState.load(');
    expect(source.asked).toEqual(['u-maya', 'u-maya']);
  });

  it('a second load while one runs waits for it instead of asking again', async () => {
    const source = new ScriptedSource([maya]);
    const cubit = new IdOnlyProfileShellCubit(source);
    const first = cubit.loadProfile('u-maya');
    const second = cubit.loadProfile('u-maya');
    source.release();
    await Promise.all([first, second]);
    expect(source.asked).toEqual(['u-maya']);
  });

  it('an answer that comes after the page closed the holder changes nothing', async () => {
    const source = new ScriptedSource([maya]);
    const cubit = new IdOnlyProfileShellCubit(source);
    const load = cubit.loadProfile('u-maya');
    await cubit.close();
    expect(await settled(cubit, source, load)).toBe('IdOnlyProfileShellState.uninitialized()');
  });
});
