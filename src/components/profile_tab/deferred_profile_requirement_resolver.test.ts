/*
 * Runs the deferred resolver against a fake context, so the rules behind its dynamic import are
 * loaded for real. One test shows that records already read as flag rules get the profile tab's
 * meaning, the other that group tests share a server request.
 */
import { describe, expect, it, vi } from 'vitest';
import { CurrentUserResponse } from '@/kwillo_api/src/models/responses/current_user_response';
import type { FeatureRequirementContext } from '@/utilities/feature_flags/feature_requirement_resolver';
import { FeatureConfiguration } from '@/utilities/feature_flags/flag_configuration';
import { deferredProfileRequirementResolver } from './deferred_profile_requirement_resolver';

/**
 * The context has no stored user, no attribution and no installed app. The spy is returned beside
 * it so that a test can inspect the calls.
 */
function contextOf(locale: string) {
  const getCurrentUser = vi.fn(async () => new CurrentUserResponse({}));
  const context: FeatureRequirementContext = {
    identity: () => null,
    appVersion: () => '14.0.0',
    locale: () => locale,
    getCurrentUser,
    attributionString: async () => null,
    isAppInstalled: async () => false,
  };
  return { context, getCurrentUser };
}

describe('deferredProfileRequirementResolver', () => {
  it('reads the shell’s flag-rule records with the profile tab’s own rules', async () => {
    // As the home shell hands them over: read as flag rules first.
    const configuration = FeatureConfiguration.fromJson({
      enabled: true,
      requirements: [
        { type: 'appVersion', version: '14.0.0' },
        { type: 'countryNot', countryCodes: ['US'] },
        { type: 'appInstalled', requireAppInstalled: true, appUrlScheme: 'x://', appName: 'X' },
      ],
    });
    // The profile rules compare the whole locale, so "en-US" isn't in ["US"] and countryNot
    // passes.
    const { context } = contextOf('en-US');
    const resolver = deferredProfileRequirementResolver(context);
    expect(await resolver.isProfileTabEnabled(configuration)).toBe(true);
    // The flag rules would compare the country part "US" and refuse the uninstalled app.
  });

  it('asks the server once for two group tests without a stored user, with an empty attribution', async () => {
    const { context, getCurrentUser } = contextOf('en-US');
    const resolver = deferredProfileRequirementResolver(context);
    const answer = await resolver.isProfileTabEnabled({
      enabled: true,
      requirements: [
        { type: 'userGroup', groupsList: ['a'] },
        { type: 'userGroup', groupsList: ['b'] },
      ],
    });
    expect(answer).toBe(false);
    // One call for two group tests shows the sharing. The context's null attribution reaches the
    // server as empty text, and an answer without a group fails the tests.
    expect(getCurrentUser.mock.calls).toEqual([['']]);
  });
});
