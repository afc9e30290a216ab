import {
  type FeatureRequirementContext,
  FeatureRequirementResolver,
} from '@/utilities/feature_flags/feature_requirement_resolver';
import type { ProfileTabSwitchResolver } from './deferred_profile_requirement_resolver';
import { ProfileTabConfiguration } from './profile_requirement';
import { ProfileRequirementResolver } from './profile_requirement_resolver';

const jsonOf = (requirement: unknown): unknown =>
  typeof requirement === 'object' && requirement !== null && 'toJson' in requirement
    ? (requirement as { toJson(): unknown }).toJson()
    : requirement;

/**
 * The profile tab's rules over the app's requirement context: each requirement is read again as a
 * profile-tab requirement (the shell may hand over the flag rules' records).
 */
export function profileTabRules(context: FeatureRequirementContext): ProfileTabSwitchResolver {
  const resolver = new ProfileRequirementResolver({
    identity: () => context.identity(),
    locale: () => context.locale(),
    attributionString: () => context.attributionString(),
    getCurrentUser: (attribution) => context.getCurrentUser(attribution),
    features: new FeatureRequirementResolver(context),
  });
  return {
    isProfileTabEnabled: (configuration) =>
      resolver.isProfileTabEnabled(
        ProfileTabConfiguration.fromJson({
          enabled: configuration.enabled,
          requirements: configuration.requirements.map(jsonOf),
        }),
      ),
  };
}
