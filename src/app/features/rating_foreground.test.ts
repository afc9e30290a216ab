import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import type { SignInState } from '../../screens/authentication/bloc/sign_in_state';
import { foregroundOf } from './rating_feature_wiring';

function lifecycleContainer() {
  const signIn = { state: {} as SignInState, add: () => {} };
  const lifecycle = new AppLifecycleCubit(signIn, null);
  return { lifecycle, container: new ServiceContainerBuilder().value(AppLifecycleCubit, lifecycle).build() };
}

describe("the rating module's foreground", () => {
  it('tells of each return to the foreground, and nothing after the listener stops', async () => {
    const { lifecycle, container } = lifecycleContainer();
    const told: string[] = [];
    const stop = foregroundOf({ container })(() => told.push('resumed'));
    await lifecycle.updateAppLifecycleState('paused');
    await lifecycle.updateAppLifecycleState('resumed');
    expect(told).toEqual(['resumed']);
    stop();
    await lifecycle.updateAppLifecycleState('paused');
    await lifecycle.updateAppLifecycleState('resumed');
    expect(told).toEqual(['resumed']);
  });

  it('tells nothing before the container is built', () => {
    const stop = foregroundOf({ container: null })(() => {
      throw new Error('told');
    });
    expect(stop).toBeTypeOf('function');
    stop();
  });
});
