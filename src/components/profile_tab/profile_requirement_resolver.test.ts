/*
 * Checks the profile tab's rules one requirement at a time, then the whole switch. A small device
 * description is turned into a resolver with fake identity, locale and server. The profile context
 * and the nested feature resolver get deliberately different locales and attributions, so a result
 * reveals which of the two was consulted. Spies count the locale reads and server requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { CurrentUserResponse } from '@/kwillo_api/src/models/responses/current_user_response';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import {
  ProfileRequirement,
  ProfileRequirementUnknown,
  ProfileTabConfiguration,
} from './profile_requirement';
import { type ProfileRequirementContext, ProfileRequirementResolver } from './profile_requirement_resolver';

/**
 * An omitted field takes a default in contextOf: version 15.0.0, locale "en-US", nobody signed in
 * and no group on the server.
 */
interface Device {
  user?: Record<string, unknown> | null;
  appVersion?: string;
  locale?: string;
  serverGroup?: string | null;
}

function contextOf(device: Device) {
  // A missing user means no identity at all, while an empty object means a signed-in user "me"
  // without a group. The group tests depend on that difference.
  const identity = () =>
    device.user == null
      ? null
      : new KwilloAuthContextIdentity({
          user: User.fromJson({ id: 'me', ...device.user }),
          authMethod: AuthenticationMethod.snapchat,
        });
  const getCurrentUser = vi.fn(async (_attribution: string) => {
    // Yields once before answering, so a group test started in the same turn meets a request that
    // is still pending.
    await Promise.resolve();
    return CurrentUserResponse.fromJson({
      status: 'success',
      payload: { user: { id: 'me', group: device.serverGroup ?? null } },
    });
  });
  const locale = vi.fn(async () => device.locale ?? 'en-US');
  const context: ProfileRequirementContext = {
    identity,
    locale,
    // Differs from the null attribution in the feature context below, so the recorded call shows
    // which one was sent.
    attributionString: async () => 'YXR0cg==',
    getCurrentUser,
    features: new FeatureRequirementResolver({
      identity,
      appVersion: () => device.appVersion ?? '15.0.0',
      // A country test that read this locale would fail to match "en-US", so the passing country
      // cases prove that the outer locale is used.
      locale: () => 'xx',
      getCurrentUser,
      attributionString: async () => null,
      // Reports each app as absent, yet the appInstalled case expects true, so this answer has no
      // say in the result.
      isAppInstalled: async () => false,
    }),
  };
  return { resolver: new ProfileRequirementResolver(context), getCurrentUser, locale };
}

const configuration = (enabled: boolean, requirements: readonly Record<string, unknown>[]) =>
  ProfileTabConfiguration.fromJson({ enabled, requirements });

describe('ProfileRequirementResolver.resolveRequirement', () => {
  // Each row gives a label, the requirement's JSON, the device and the expected answer. In the "at
  // most" row the default 15.0.0 equals version and passes, whereas a limit of 1.0.0 would have
  // refused it.
  it.each<[string, Record<string, unknown>, Device, boolean]>([
    ['version at least', { type: 'appVersion', version: '14.0.0' }, { appVersion: '14.0.0' }, true],
    ['version below', { type: 'appVersion', version: '14.0.0' }, { appVersion: '13.9.9' }, false],
    [
      'at most, maxVersion not read',
      { type: 'appVersionEqualOrBelow', version: '15.0.0', maxVersion: '1.0.0' },
      {},
      true,
    ],
    ['auth method without identity', { type: 'authMethod', method: { provider: 'snapchat' } }, {}, false],
    ['auth method matching', { type: 'authMethod', method: { provider: 'snapchat' } }, { user: {} }, true],
    ['country "US" on "en-US"', { type: 'country', countryCodes: ['US'] }, { locale: 'en-US' }, false],
    ['country "en-US" on "en-US"', { type: 'country', countryCodes: ['en-US'] }, { locale: 'en-US' }, true],
    ['countryNot "US" on "en-US"', { type: 'countryNot', countryCodes: ['US'] }, { locale: 'en-US' }, true],
    [
      'countryNot "en-US" on "en-US"',
      { type: 'countryNot', countryCodes: ['en-US'], version: '1.0.0' },
      { locale: 'en-US' },
      false,
    ],
    ['country empty', { type: 'country', countryCodes: [] }, {}, true],
    ['group listed', { type: 'userGroup', groupsList: ['b'] }, { user: { group: 'b' } }, true],
    ['group not listed', { type: 'userGroup', groupsList: ['a'] }, { user: { group: 'b' } }, false],
    ['group with an empty list', { type: 'userGroup', groupsList: [] }, { user: { group: 'a' } }, false],
    ['no group here nor on the server', { type: 'userGroup', groupsList: ['a', 'b'] }, { user: {} }, false],
    ['group from the server', { type: 'userGroup', groupsList: ['a'] }, { user: {}, serverGroup: 'a' }, true],
    [
      'app installed, whatever it says',
      { type: 'appInstalled', requireAppInstalled: true, appUrlScheme: 'none://', appName: 'None' },
      {},
      true,
    ],
    ['unknown kind', { type: 'somethingNew' }, {}, true],
  ])('%s', async (_, json, device, expected) => {
    const { resolver } = contextOf(device);
    expect(await resolver.resolveRequirement(ProfileRequirement.fromJson(json))).toBe(expected);
  });

  it('reads an empty country list without the locale, and keeps an unknown tag', async () => {
    const { resolver, locale } = contextOf({});
    await resolver.resolveRequirement(ProfileRequirement.fromJson({ type: 'countryNot', countryCodes: [] }));
    // With no codes to compare the answer is already known, so the locale lookup is skipped.
    expect(locale).not.toHaveBeenCalled();
    const unknown = ProfileRequirement.fromJson({ type: 'region' });
    expect(unknown).toBeInstanceOf(ProfileRequirementUnknown);
    expect(unknown.toJson()).toEqual({ type: 'region' });
  });
});

describe('ProfileRequirementResolver.isProfileTabEnabled', () => {
  // Both requirements hold, the country by locale and the group by the server's "a", so the false
  // can only come from "enabled". The single locale read shows that the requirements run even when
  // the switch is off.
  it('gives false when "enabled" is false, after every requirement ran', async () => {
    const { resolver, locale } = contextOf({ user: {}, serverGroup: 'a' });
    const answer = await resolver.isProfileTabEnabled(
      configuration(false, [
        { type: 'country', countryCodes: ['en-US'] },
        { type: 'userGroup', groupsList: ['a'] },
      ]),
    );
    expect(answer).toBe(false);
    expect(locale).toHaveBeenCalledTimes(1);
  });

  // All requirements must hold: in the last row the version passes, but "US" doesn't match the
  // locale "en-US", so the answer is false. An empty list leaves the decision to "enabled".
  it.each<[string, boolean, Record<string, unknown>[], boolean]>([
    ['enabled with no requirements', true, [], true],
    ['the built-in default on 14.0.0', true, [{ type: 'appVersion', version: '14.0.0' }], true],
    [
      'one failing requirement',
      true,
      [
        { type: 'appVersion', version: '14.0.0' },
        { type: 'country', countryCodes: ['US'] },
      ],
      false,
    ],
  ])('%s gives %s', async (_, enabled, requirements, expected) => {
    const { resolver } = contextOf({ appVersion: '14.0.0' });
    expect(await resolver.isProfileTabEnabled(configuration(enabled, requirements))).toBe(expected);
  });

  // "soon" can't be read as a version, and the error reaches the caller as a rejection instead of
  // counting as an unmet requirement.
  it('fails with a failing requirement', async () => {
    const { resolver } = contextOf({});
    await expect(
      resolver.isProfileTabEnabled(configuration(true, [{ type: 'appVersion', version: 'soon' }])),
    ).rejects.toThrow();
  });

  // The stored user has no group, so both tests need the server's "b", which is in both lists.
  it('shares one "/v1/me" between the group tests of one evaluation, with the attribution', async () => {
    const { resolver, getCurrentUser } = contextOf({ user: {}, serverGroup: 'b' });
    const twoGroups = configuration(true, [
      { type: 'userGroup', groupsList: ['b'] },
      { type: 'userGroup', groupsList: ['a', 'b'] },
    ]);
    expect(await resolver.isProfileTabEnabled(twoGroups)).toBe(true);
    expect(getCurrentUser.mock.calls).toEqual([['YXR0cg==']]);
    expect(await resolver.isProfileTabEnabled(twoGroups)).toBe(true);
    // The same resolver asks again on its second evaluation, making two calls in total: the answer
    // is shared within one evaluation and not kept for the next, so a changed group can be
    // noticed.
    expect(getCurrentUser).toHaveBeenCalledTimes(2);
  });
});
