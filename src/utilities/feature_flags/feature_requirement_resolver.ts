import type { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { User } from '../../kwillo_api/src/models/auth/user';
import type { CurrentUserResponse } from '../../kwillo_api/src/models/responses/current_user_response';
import {
  FeatureRequirement,
  type FeatureRequirementAuthMethod,
  type FeatureRequirementCountry,
  type FeatureRequirementCountryNot,
  type FeatureRequirementIsPopular,
  type FeatureRequirementPlatforms,
  type FeatureRequirementRegion,
  type FeatureRequirementRegionNot,
  type FeatureRequirementResolveAppInstalled,
  type FeatureRequirementResolveUserData,
  type FeatureRequirementUserGroup,
  type FeatureRequirementVersion,
  type FeatureRequirementVersionEqualOrBelow,
} from './feature_requirement';
import { compareSemanticVersions, parseSemanticVersion } from './semantic_version';

/** What the requirement rules read of the app, the device and the server. */
export interface FeatureRequirementContext {
  /** The stored identity; none when nobody is signed in. */
  identity(): KwilloAuthContextIdentity | null;
  /** The app's own version text. */
  appVersion(): string;
  /** The device's current locale text (for example "en-US"). */
  locale(): string;
  /** "GET" "/v1/me" with the attribution text. */
  getCurrentUser(attribution: string): Promise<CurrentUserResponse>;
  /** The device attribution text, none when there is none. */
  attributionString(): Promise<string | null>;
  /** Whether the app with this package id or URL scheme is installed. */
  isAppInstalled(value: string): Promise<boolean>;
}

/** A configuration the resolver can judge. */
export interface RequirementConfiguration {
  readonly enabled: boolean;
  readonly requirements: readonly FeatureRequirement[];
}

/** The platform every requirement sees. */
export const REQUIREMENT_PLATFORM = 'Android';

/** The country code of a locale text: the second segment split at "-", else at "_"; none otherwise. */
export function countryCodeOf(locale: string): string | null {
  if (locale.includes('-')) return locale.split('-')[1] ?? null;
  if (locale.includes('_')) return locale.split('_')[1] ?? null;
  return null;
}

function groupText(user: User | null | undefined): 'a' | 'b' | null {
  const group = user?.group;
  return group === 'a' || group === 'b' ? group : null;
}

/** Evaluates feature requirements for the signed-in user on this device. */
export class FeatureRequirementResolver {
  /** The one "GET" "/v1/me" that concurrent user-group requirements share while it runs. */
  private currentUserRequest: Promise<User | null> | null = null;

  constructor(private readonly context: FeatureRequirementContext) {}

  /** True only when the configuration is enabled and every requirement passes (all are evaluated). */
  async isFeatureEnabled(configuration: RequirementConfiguration): Promise<boolean> {
    const passed = await this.checkRequirements(configuration.requirements);
    return configuration.enabled && passed;
  }

  /** Resolves every requirement concurrently; fails with the first failure once all have finished. */
  async checkRequirements(requirements: readonly FeatureRequirement[]): Promise<boolean> {
    const outcomes = await Promise.allSettled(requirements.map((r) => this.resolveRequirement(r)));
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw (failure as PromiseRejectedResult).reason;
    return outcomes.every((outcome) => outcome.status === 'fulfilled' && outcome.value);
  }

  resolveRequirement(requirement: FeatureRequirement): Promise<boolean> {
    return FeatureRequirement.map<Promise<boolean>>(requirement, {
      appVersion: async (r) => this.resolveAppVersion(r),
      appVersionEqualOrBelow: async (r) => this.resolveAppVersionEqualOrBelow(r),
      authMethod: async (r) => this.resolveAuthMethod(r),
      userGroup: (r) => this.resolveUserGroup(r),
      country: async (r) => this.resolveUserCountry(r),
      countryNot: async (r) => this.resolveUserCountryNot(r),
      region: async (r) => this.resolveUserRegion(r),
      regionNot: async (r) => this.resolveUserRegionNot(r),
      appInstalled: (r) => this.resolveAppInstalled(r),
      platforms: async (r) => this.resolvePlatforms(r),
      userData: async (r) => this.resolveUserData(r),
      isPopular: async (r) => this.resolveIsPopular(r),
      streamType: async () => true,
      unknown: async () => false,
    });
  }

  resolveAppVersion(r: FeatureRequirementVersion): boolean {
    return this.compareAppVersionWith(r.version) >= 0;
  }

  resolveAppVersionEqualOrBelow(r: FeatureRequirementVersionEqualOrBelow): boolean {
    return this.compareAppVersionWith(r.version) <= 0;
  }

  private compareAppVersionWith(version: string): number {
    const wanted = parseSemanticVersion(version);
    const app = parseSemanticVersion(this.context.appVersion());
    return compareSemanticVersions(app, wanted);
  }

  resolveAuthMethod(r: FeatureRequirementAuthMethod): boolean {
    const method = this.context.identity()?.authMethod;
    return method?.equals(r.method) === true;
  }

  async resolveUserGroup(r: FeatureRequirementUserGroup): Promise<boolean> {
    let group = groupText(this.context.identity()?.user);
    if (group === null) group = groupText(await this.fetchCurrentUser());
    if (group === null) return false;
    return r.groupsList.some((entry) => entry === group);
  }

  /** Joins the request in flight, or starts one; a new one starts once it has settled. */
  private fetchCurrentUser(): Promise<User | null> {
    if (this.currentUserRequest) return this.currentUserRequest;
    const request = (async () => {
      const attribution = (await this.context.attributionString()) ?? '';
      const response = await this.context.getCurrentUser(attribution);
      return response.user;
    })();
    const settled = () => {
      if (this.currentUserRequest === request) this.currentUserRequest = null;
    };
    request.then(settled, settled);
    this.currentUserRequest = request;
    return request;
  }

  resolveUserCountry(r: FeatureRequirementCountry): boolean {
    if (r.countryCodes.length === 0) return true;
    const code = countryCodeOf(this.context.locale());
    return code !== null && r.countryCodes.includes(code);
  }

  resolveUserCountryNot(r: FeatureRequirementCountryNot): boolean {
    if (r.countryCodes.length === 0) return true;
    const code = countryCodeOf(this.context.locale());
    return code === null || !r.countryCodes.includes(code);
  }

  resolveUserRegion(r: FeatureRequirementRegion): boolean {
    if (r.regions.length === 0) return true;
    const region = this.context.identity()?.user.region ?? null;
    return region !== null && r.regions.includes(region);
  }

  resolveUserRegionNot(r: FeatureRequirementRegionNot): boolean {
    if (r.regions.length === 0) return true;
    const region = this.context.identity()?.user.region ?? null;
    return region === null || !r.regions.includes(region);
  }

  async resolveAppInstalled(r: FeatureRequirementResolveAppInstalled): Promise<boolean> {
    const installed = await this.context.isAppInstalled(r.androidPackageName ?? r.appUrlScheme);
    return installed === r.requireAppInstalled;
  }

  resolvePlatforms(r: FeatureRequirementPlatforms): boolean {
    return r.platforms.length === 0 || r.platforms.includes(REQUIREMENT_PLATFORM);
  }

  resolveUserData(r: FeatureRequirementResolveUserData): boolean {
    if (!r.phoneNumberIsNull) return true;
    const phone = this.context.identity()?.user.phoneNumber ?? null;
    return phone === null || phone === '';
  }

  resolveIsPopular(r: FeatureRequirementIsPopular): boolean {
    return r.isPopular && this.context.identity()?.user.isPopularUser === true;
  }
}
