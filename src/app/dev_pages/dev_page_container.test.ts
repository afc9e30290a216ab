/*
 * Checks how `devPageContainer` merges a page's entries with the app's: no key is left unbound,
 * the page's entry wins, and duplicate or late registrations still throw. The expected keys are
 * gathered by running the real registrations against a recording container, so a newly registered
 * feature is covered without editing a list here.
 */
import { describe, expect, it } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { ServiceContainer, ServiceContainerBuilder, type ServiceKey, ServiceToken } from '@/core/di';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { registerCoreProviders } from '../core_providers';
import { appFeatures } from '../feature_registrations';
import { KwilloDependencyFactory } from '../kwillo_dependency_factory';
import { devPageContainer } from './dev_page_container';

type Backend = Parameters<typeof devPageContainer>[0];

/** The stand-in's parts as the container holds them; nothing here is looked up but the sign-in state. */
const signIn = { state: { isAuthenticated: true } } as unknown as AuthenticationBloc;
/**
 * Empty objects are enough because the tests only ask whether keys are bound; a test that looked
 * up a service using the client would need a working one.
 */
const backend = {
  client: {},
  identity: {},
  tokens: {},
  authenticationBloc: signIn,
  eventTracking: {},
} as unknown as Backend;

/** Every key the app's features (and, when asked, start-up's core providers) register, read by a container that only keeps them. */
function featureKeys({ core = false } = {}): ServiceKey<unknown>[] {
  const keys: ServiceKey<unknown>[] = [];
  // Skips `super.setEntry`, so nothing is stored and a key bound by two registrations is simply
  // listed twice. Keys arrive during registration, so `build` is not needed.
  class Keys extends ServiceContainer {
    override setEntry(key: ServiceKey<unknown>): void {
      keys.push(key);
    }
  }
  const builder = new ServiceContainerBuilder(new Keys());
  if (core) registerCoreProviders(builder, new KwilloDependencyFactory());
  for (const register of appFeatures) register(builder);
  return keys;
}

describe('a development page container', () => {
  it('binds every token the app features and core providers bind, beside the page own', () => {
    const container = devPageContainer(backend, () => {});
    // Compares the list of missing keys with an empty one, so a failure shows which keys are
    // unbound.
    const unbound = featureKeys({ core: true }).filter((key) => !container.has(key));
    expect(unbound).toEqual([]);
    expect(container.get(AuthenticationBloc)).toBe(signIn);
    expect(container.has(KwilloImageRepository)).toBe(true);
  });

  it('keeps the page own entry for a token a feature also binds', () => {
    const friends = { add: () => {} };
    const container = devPageContainer(backend, (b) => b.value(FriendsBlocToken, friends));
    // Guards the premise: if no feature bound this token, the next check would pass without
    // proving any precedence.
    expect(featureKeys()).toContain(FriendsBlocToken);
    expect(container.get(FriendsBlocToken)).toBe(friends);
  });

  it('still refuses a token the page registers twice, and any registration once built', () => {
    // A fresh token belongs to no feature, so the error can only come from the page's own two
    // entries.
    const token = new ServiceToken<number>('Twice');
    expect(() => devPageContainer(backend, (b) => b.value(token, 1).value(token, 2))).toThrow(
      /registered twice/,
    );
    const container = devPageContainer(backend, () => {});
    expect(() => new ServiceContainerBuilder(container).value(token, 1)).toThrow(/is built/);
  });
});
