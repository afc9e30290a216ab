import { describe, expect, it } from 'vitest';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc/cubit';
import { LoadStatus } from '@/core/bloc/load_status';
import { OwnProfileTabCubit } from './own_profile_tab_cubit';

class Profile extends Cubit<ProfileScreenBlocState> {
  retries = 0;
  add(): void {}
  retry(): void {
    this.retries += 1;
  }
  set(state: ProfileScreenBlocState): void {
    this.emit(state);
  }
}

function made(state = ProfileScreenBlocState.uninitialized(), load: () => Promise<void> = async () => {}) {
  const profile = new Profile(state);
  const reported: unknown[] = [];
  const grades = { loads: 0 };
  const cubit = new OwnProfileTabCubit(
    {
      haptics: { selectionClick: () => {}, impact: () => {} },
      reportError: (error) => reported.push(error),
      wait: async () => {},
    },
    {
      profileScreen: profile,
      aiGrades: {
        load: () => {
          grades.loads += 1;
          return load();
        },
      },
      home: () => null,
    },
  );
  return { cubit, profile, reported, grades };
}

describe("the profile tab's holder", () => {
  it('starts from the own profile’s status, and follows it only once started', () => {
    const { cubit, profile } = made(ProfileScreenBlocState.failed());
    expect(cubit.state.status).toBe(LoadStatus.failed);
    profile.set(ProfileScreenBlocState.uninitialized());
    expect(cubit.state.status).toBe(LoadStatus.failed);
    cubit.start();
    expect(cubit.state.status).toBe(LoadStatus.loading);
    profile.set(loadedState({ socialProfile: ownProfile() }));
    expect(cubit.state.status).toBe(LoadStatus.loaded);
  });

  it('stops following once closed', async () => {
    const { cubit, profile } = made();
    cubit.start();
    await cubit.close();
    profile.set(ProfileScreenBlocState.failed());
    expect(cubit.state.status).toBe(LoadStatus.loading);
  });

  it('asks for the grades once, and reports a failed ask', async () => {
    const { cubit, grades, reported } = made(undefined, async () => {
      throw new Error('offline');
    });
    cubit.askGradesOnce();
    cubit.askGradesOnce();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([grades.loads, reported.length]).toEqual([1, 1]);
  });

  it("retries the own profile's load", () => {
    const { cubit, profile } = made(ProfileScreenBlocState.failed());
    cubit.retry();
    expect(profile.retries).toBe(1);
  });
});
