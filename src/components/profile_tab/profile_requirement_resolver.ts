import { allRequirementsHold } from '@/components/banner_stack/providers/requirement_lists';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { CurrentUserResponse } from '@/kwillo_api/src/models/responses/current_user_response';
import {
  FeatureRequirementAuthMethod,
  FeatureRequirementVersion,
  FeatureRequirementVersionEqualOrBelow,
} from '@/utilities/feature_flags/feature_requirement';
import type { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import {
  ProfileRequirement,
  type ProfileRequirementCountry,
  type ProfileRequirementCountryNot,
  type ProfileRequirementUserGroup,
  type ProfileTabConfiguration,
} from './profile_requirement';

/** What the profile tab's rules read of the app, the device and the server. */
export interface ProfileRequirementContext {
  /** The stored identity; none when nobody is signed in. */
  identity(): KwilloAuthContextIdentity | null;
  /** The device's current locale text (for example "en-US"). */
  locale(): string | Promise<string>;
  /** The device attribution text, none when there is none. */
  attributionString(): Promise<string | null>;
  /** "GET" "/v1/me" with the attribution text. */
  getCurrentUser(attribution: string): Promise<CurrentUserResponse>;
  /** The version and sign-in tests of the flag rules. */
  readonly features: Pick<
    FeatureRequirementResolver,
    'resolveAppVersion' | 'resolveAppVersionEqualOrBelow' | 'resolveAuthMethod'
  >;
}

type Group = 'a' | 'b';

function groupOf(user: User | null | undefined): Group | null {
  const group = user?.group;
  return group === 'a' || group === 'b' ? group : null;
}

/** One evaluation's current user: its "userGroup" tests share one request. */
type CurrentUserOnce = () => Promise<User | null>;

/**
 * Whether the profile tab is on. Unlike the banner and flag rules, "country" compares the whole
 * locale text, "userGroup" asks the server for a stored user without a group and fails on an empty
 * list, and "appInstalled" and unknown kinds always pass.
 */
export class ProfileRequirementResolver {
  constructor(private readonly context: ProfileRequirementContext) {}

  /** Every requirement is evaluated (all started together); false when "enabled" is false. */
  async isProfileTabEnabled(configuration: ProfileTabConfiguration): Promise<boolean> {
    let request: Promise<User | null> | null = null;
    const currentUser: CurrentUserOnce = () => {
      request ??= this.fetchCurrentUser();
      return request;
    };
    const passed = await allRequirementsHold(configuration.requirements, (r) => this.resolve(r, currentUser));
    return configuration.enabled && passed;
  }

  /** One requirement; a "userGroup" test asks the server on its own. */
  resolveRequirement(requirement: ProfileRequirement): boolean | Promise<boolean> {
    return this.resolve(requirement, () => this.fetchCurrentUser());
  }

  private resolve(requirement: ProfileRequirement, currentUser: CurrentUserOnce): boolean | Promise<boolean> {
    const features = this.context.features;
    return ProfileRequirement.map<boolean | Promise<boolean>>(requirement, {
      appVersion: (r) => features.resolveAppVersion(new FeatureRequirementVersion({ version: r.version })),
      appVersionEqualOrBelow: (r) =>
        features.resolveAppVersionEqualOrBelow(
          new FeatureRequirementVersionEqualOrBelow({ version: r.version }),
        ),
      authMethod: (r) => features.resolveAuthMethod(new FeatureRequirementAuthMethod({ method: r.method })),
      userGroup: (r) => this.userGroup(r, currentUser),
      country: (r) => this.country(r, true),
      countryNot: (r) => this.country(r, false),
      appInstalled: () => true,
      unknown: () => true,
    });
  }

  private async userGroup(r: ProfileRequirementUserGroup, currentUser: CurrentUserOnce): Promise<boolean> {
    let group = groupOf(this.context.identity()?.user);
    if (group === null) group = groupOf(await currentUser());
    if (group === null) return false;
    return r.groupsList.includes(group);
  }

  private async fetchCurrentUser(): Promise<User | null> {
    const attribution = (await this.context.attributionString()) ?? '';
    const response = await this.context.getCurrentUser(attribution);
    return response.user;
  }

  private async country(r: ProfileRequirementCountry | ProfileRequirementCountryNot, listed: boolean) {
    if (r.countryCodes.length === 0) return true;
    const locale = await this.context.locale();
    return r.countryCodes.includes(locale) === listed;
  }
}
