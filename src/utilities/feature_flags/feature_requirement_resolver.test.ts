/*
 * Checks how decoded requirements are judged against a faked device, and how versions are ordered.
 * Most cases go from plain JSON through the union's decoder into a resolver built on the context
 * helper, so decoding and judging are tested together. The later groups count calls to the mocked
 * current-user request, because sharing that request while it runs is part of the resolver's
 * behaviour. Each test builds its own context and resolver, which keeps call counts and the
 * request in flight from leaking between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '../../kwillo_api/src/models/auth/user';
import { CurrentUserResponse } from '../../kwillo_api/src/models/responses/current_user_response';
import { FeatureRequirement, FeatureRequirementUnknown } from './feature_requirement';
import { type FeatureRequirementContext, FeatureRequirementResolver } from './feature_requirement_resolver';
import { deferredRequirementResolver } from './requirement_resolver_token';
import { compareSemanticVersions, parseSemanticVersion } from './semantic_version';

/**
 * A case names just the fields it depends on; the context helper fills in the rest.
 */
interface Device {
  /**
   * JSON of the stored user. Null and absent both mean signed out.
   */
  user?: Record<string, unknown> | null;
  method?: AuthenticationMethod;
  appVersion?: string;
  locale?: string;
  installed?: readonly string[];
  /**
   * The group the server reports, kept apart from the stored user's group so that a case can tell
   * which of the two was used.
   */
  serverGroup?: string | null;
}

/**
 * Returns the mock beside the context so that a test can count its calls or make one fail.
 */
function contextOf(device: Device) {
  // Without a server group the answer carries a null group, which the resolver turns into a failed
  // requirement, not an error.
  const getCurrentUser = vi.fn(async () =>
    CurrentUserResponse.fromJson({
      status: 'success',
      payload: { user: { id: 'u1', group: device.serverGroup ?? null } },
    }),
  );
  const context: FeatureRequirementContext = {
    // The default sign-in method is what lets the "auth method equal" row pass without naming one,
    // while the "differs" row overrides it.
    identity: () =>
      device.user === null || device.user === undefined
        ? null
        : new KwilloAuthContextIdentity({
            user: User.fromJson(device.user),
            authMethod: device.method ?? AuthenticationMethod.snapchat,
          }),
    // The "equal or below" rows pass an empty device and rely on this default: 15.0.0 meets the
    // bound 15.0.0 but exceeds 14.9.
    appVersion: () => device.appVersion ?? '15.0.0',
    locale: () => device.locale ?? 'en-US',
    getCurrentUser,
    // A fixed text, so that a later test can assert that it reaches the current-user request
    // unchanged.
    attributionString: async () => 'YXR0cg==',
    // Exact matching reveals which identifier the resolver looked up. In the "app not installed
    // wanted" row just the scheme is installed, so the package lookup gives false and meets the
    // wanted false; looking up the scheme would fail the row.
    isAppInstalled: async (value) => (device.installed ?? []).includes(value),
  };
  return { context, getCurrentUser };
}

const anon = AuthenticationMethod.firebase(FirebaseCredential.anonymous);

describe('FeatureRequirementResolver.resolveRequirement', () => {
  // Columns are title, requirement JSON, device and expected verdict. Several rows pin edges that
  // are easy to break: 2.10.0 is above 2.5 because segments compare as numbers, "zh-Hans-CN"
  // yields "Hans" and so misses "CN", and a group list of "A" does not match the stored group "a".
  // Empty country and region lists pass, whereas an empty group list fails.
  it.each<[string, Record<string, unknown>, Device, boolean]>([
    ['version 2.5 with app 2.5.0', { type: 'appVersion', version: '2.5' }, { appVersion: '2.5.0' }, true],
    ['version 2.5 with app 2.10.0', { type: 'appVersion', version: '2.5' }, { appVersion: '2.10.0' }, true],
    ['version 2.5 with app 2.4.9', { type: 'appVersion', version: '2.5' }, { appVersion: '2.4.9' }, false],
    [
      '3.0.0 with app 3.0.0-beta',
      { type: 'appVersion', version: '3.0.0' },
      { appVersion: '3.0.0-beta' },
      false,
    ],
    ['build text ignored', { type: 'appVersion', version: '1.2.3' }, { appVersion: '1.2.3+7' }, true],
    ['equal or below own version', { type: 'appVersionEqualOrBelow', version: '15.0.0' }, {}, true],
    ['equal or below older', { type: 'appVersionEqualOrBelow', version: '14.9' }, {}, false],
    [
      'auth method equal',
      { type: 'authMethod', method: { provider: 'snapchat' } },
      { user: { id: 'u' } },
      true,
    ],
    [
      'auth method differs',
      { type: 'authMethod', method: { provider: 'snapchat' } },
      { user: { id: 'u' }, method: anon },
      false,
    ],
    [
      'auth method signed out',
      { type: 'authMethod', method: { provider: 'snapchat' } },
      { user: null },
      false,
    ],
    ['group b listed', { type: 'userGroup', groupsList: ['b'] }, { user: { id: 'u', group: 'b' } }, true],
    ['capital A never', { type: 'userGroup', groupsList: ['A'] }, { user: { id: 'u', group: 'a' } }, false],
    ['empty groups list', { type: 'userGroup', groupsList: [] }, { user: { id: 'u', group: 'a' } }, false],
    ['country en-US', { type: 'country', countryCodes: ['US'] }, { locale: 'en-US' }, true],
    ['country pt_BR', { type: 'country', countryCodes: ['BR'] }, { locale: 'pt_BR' }, true],
    ['country case differs', { type: 'country', countryCodes: ['US'] }, { locale: 'en_us' }, false],
    [
      'country takes the second segment',
      { type: 'country', countryCodes: ['CN'] },
      { locale: 'zh-Hans-CN' },
      false,
    ],
    ['country without separator', { type: 'country', countryCodes: ['US'] }, { locale: 'en' }, false],
    ['country empty list', { type: 'country', countryCodes: [] }, { locale: 'en' }, true],
    ['countryNot listed', { type: 'countryNot', countryCodes: ['US'] }, { locale: 'en-US' }, false],
    ['countryNot no code', { type: 'countryNot', countryCodes: ['US'] }, { locale: 'en' }, true],
    ['region listed', { type: 'region', regions: ['eu'] }, { user: { id: 'u', region: 'eu' } }, true],
    ['region signed out', { type: 'region', regions: ['eu'] }, { user: null }, false],
    ['region empty list signed out', { type: 'region', regions: [] }, { user: null }, true],
    ['regionNot no region', { type: 'regionNot', regions: ['eu'] }, { user: { id: 'u' } }, true],
    ['regionNot listed', { type: 'regionNot', regions: ['eu'] }, { user: { id: 'u', region: 'eu' } }, false],
    [
      'app not installed wanted',
      {
        type: 'appInstalled',
        requireAppInstalled: false,
        appUrlScheme: 'snapchat://',
        appName: 'S',
        androidPackageName: 'com.snapchat.android',
      },
      { installed: ['snapchat://'] },
      true,
    ],
    [
      'scheme used without package',
      { type: 'appInstalled', requireAppInstalled: true, appUrlScheme: 'snapchat://', appName: 'S' },
      { installed: ['snapchat://'] },
      true,
    ],
    ['platforms other only', { type: 'platforms', platforms: ['iOS'] }, {}, false],
    ['platforms with Android', { type: 'platforms', platforms: ['iOS', 'Android'] }, {}, true],
    ['platforms lower case', { type: 'platforms', platforms: ['android'] }, {}, false],
    [
      'userData false for everyone',
      { type: 'userData', phoneNumberIsNull: false },
      { user: { id: 'u', phone_number: '+1' } },
      true,
    ],
    [
      'userData empty phone',
      { type: 'userData', phoneNumberIsNull: true },
      { user: { id: 'u', phone_number: '' } },
      true,
    ],
    [
      'userData has phone',
      { type: 'userData', phoneNumberIsNull: true },
      { user: { id: 'u', phone_number: '+1' } },
      false,
    ],
    [
      'isPopular both',
      { type: 'isPopular', isPopular: true },
      { user: { id: 'u', is_popular_user: true } },
      true,
    ],
    [
      'isPopular false never',
      { type: 'isPopular', isPopular: false },
      { user: { id: 'u', is_popular_user: true } },
      false,
    ],
    ['streamType always', { type: 'streamType', types: ['x'] }, {}, true],
    ['unknown kind', { type: 'somethingNew' }, {}, false],
    ['kind differing in case', { type: 'AppVersion', version: '1.0' }, {}, false],
    ['no type', {}, {}, false],
  ])('%s', async (_, json, device, expected) => {
    const resolver = new FeatureRequirementResolver(contextOf(device).context);
    await expect(resolver.resolveRequirement(FeatureRequirement.fromJson(json))).resolves.toBe(expected);
  });

  // The original text must survive a round trip although the kind is not understood; the extra
  // field is not kept.
  it('keeps an unknown "type" text and writes it back', () => {
    const requirement = FeatureRequirement.fromJson({ type: 'somethingNew', extra: 1 });
    expect(requirement).toBeInstanceOf(FeatureRequirementUnknown);
    expect(requirement.toJson()).toEqual({ type: 'somethingNew' });
    expect(String(requirement)).toBe('FeatureRequirement.unknown()');
  });

  // These rows have a known "type" but a number in a text list, a text for a boolean, or no
  // version. They must throw and not slip into the unknown fallback, which would quietly judge
  // them false.
  it.each([
    [{ type: 'country', countryCodes: [1] }],
    [{ type: 'appInstalled', requireAppInstalled: 'yes', appUrlScheme: 'a://', appName: 'a' }],
    [{ type: 'appVersion' }],
  ])('a malformed known kind fails decoding: %j', (json) => {
    expect(() => FeatureRequirement.fromJson(json)).toThrow();
  });

  it.each(['', '1..2', 'v1.0', '1.0-', '1.0-a..b'])(
    'an unreadable version "%s" fails the check',
    async (version) => {
      const resolver = new FeatureRequirementResolver(contextOf({}).context);
      // Decoding accepts the text, since the version field is plain text. The parser throws later,
      // inside the async handler, so the error arrives as a rejection that checkRequirements
      // rethrows once the outcomes have settled.
      await expect(
        resolver.checkRequirements([FeatureRequirement.fromJson({ type: 'appVersion', version })]),
      ).rejects.toThrow();
    },
  );
});

describe('semantic version order', () => {
  it('orders pre-releases as Semantic Versioning does', () => {
    // Strictly ascending, so neighbours can be compared. "beta.2" before "beta.11" needs numeric
    // comparison, "alpha.1" before "alpha.beta" puts numbers below words, and "1.10" shows that a
    // missing patch part is accepted.
    const ordered = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
      '1.0.1',
      '1.10',
    ];
    for (let i = 1; i < ordered.length; i += 1) {
      // The index stays inside the list, so the fallback text only satisfies the type checker.
      const lower = parseSemanticVersion(ordered[i - 1] ?? '');
      const higher = parseSemanticVersion(ordered[i] ?? '');
      // Expects exactly -1, and 1 for the swapped pair, not merely the right sign.
      expect(compareSemanticVersions(lower, higher), `${ordered[i - 1]} < ${ordered[i]}`).toBe(-1);
      expect(compareSemanticVersions(higher, lower)).toBe(1);
    }
    // A fourth number and build text take no part in the order, so both sides compare as 1.2.3.
    expect(
      compareSemanticVersions(parseSemanticVersion('1.2.3.9'), parseSemanticVersion('1.2.3+build')),
    ).toBe(0);
  });
});

describe('FeatureRequirementResolver configurations', () => {
  it('evaluates the requirements of a disabled configuration too', async () => {
    // The stored user has no group, so judging the requirement has to ask the server; that makes
    // the evaluation visible as a call.
    const { context, getCurrentUser } = contextOf({ user: { id: 'u' }, serverGroup: 'a' });
    const resolver = new FeatureRequirementResolver(context);
    const requirements = [FeatureRequirement.fromJson({ type: 'userGroup', groupsList: ['a'] })];
    await expect(resolver.isFeatureEnabled({ enabled: false, requirements })).resolves.toBe(false);
    // The requirements are awaited before the enabled switch is applied, hence one call despite
    // the false verdict.
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    // With no requirements the enabled switch alone decides.
    await expect(resolver.isFeatureEnabled({ enabled: true, requirements: [] })).resolves.toBe(true);
  });

  it('concurrent user-group requirements without a stored group share one "/v1/me"; a later one asks again', async () => {
    const { context, getCurrentUser } = contextOf({ user: { id: 'u' }, serverGroup: 'b' });
    const resolver = new FeatureRequirementResolver(context);
    const group = FeatureRequirement.fromJson({ type: 'userGroup', groupsList: ['b'] });
    // Three group lookups start before the first request can settle, one from the first call and
    // two from the second, so they join the same promise.
    const results = await Promise.all([
      resolver.checkRequirements([group]),
      resolver.isFeatureEnabled({ enabled: true, requirements: [group, group] }),
    ]);
    expect(results).toEqual([true, true]);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    expect(getCurrentUser).toHaveBeenCalledWith('YXR0cg==');
    // The fetched group is not written back to the identity, and the shared request is cleared
    // once settled, so this check asks again and the count becomes two.
    await resolver.checkRequirements([group]);
    expect(getCurrentUser).toHaveBeenCalledTimes(2);
  });

  it('a failed "/v1/me" fails every waiting check, and the next one starts afresh', async () => {
    // Being signed out does not skip the server: a missing stored group leads to the request
    // either way.
    const { context, getCurrentUser } = contextOf({ user: null });
    // Fails the first call only; the next one falls back to the helper's normal answer.
    getCurrentUser.mockRejectedValueOnce(new Error('offline'));
    const resolver = new FeatureRequirementResolver(context);
    const group = FeatureRequirement.fromJson({ type: 'userGroup', groupsList: ['a'] });
    // Waits for both outcomes, since Promise.all would stop at the first rejection and not show
    // that the second check failed too.
    const outcomes = await Promise.allSettled([
      resolver.checkRequirements([group]),
      resolver.checkRequirements([group]),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    // A false verdict instead of "offline" proves that the rejected request was dropped. The
    // server group is unset here, so the fresh answer has no group to match.
    await expect(resolver.checkRequirements([group])).resolves.toBe(false);
    // One failed request shared by two checks, plus the fresh one.
    expect(getCurrentUser).toHaveBeenCalledTimes(2);
  });
});

describe('deferredRequirementResolver', () => {
  it('is one resolver once its rules arrive: concurrent first calls share one "/v1/me" and give its verdicts', async () => {
    const { context, getCurrentUser } = contextOf({ user: { id: 'u' }, serverGroup: 'b' });
    // Created once and used for the three calls below, which start before any of them is awaited.
    const resolver = deferredRequirementResolver(context);
    const group = FeatureRequirement.fromJson({ type: 'userGroup', groupsList: ['b'] });
    // Differs from the server's group "b", so a shared request must still give separate verdicts.
    const other = FeatureRequirement.fromJson({ type: 'userGroup', groupsList: ['c'] });
    const results = await Promise.all([
      resolver.checkRequirements([group]),
      resolver.isFeatureEnabled({ enabled: true, requirements: [group] }),
      resolver.isFeatureEnabled({ enabled: true, requirements: [other] }),
    ]);
    expect(results).toEqual([true, true, false]);
    // The request in flight is held per resolver instance, so separate resolvers behind the
    // deferred one would each have made their own call.
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
  });
});
