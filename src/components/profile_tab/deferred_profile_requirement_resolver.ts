import type { FeatureRequirementContext } from '@/utilities/feature_flags/feature_requirement_resolver';

/** The profile tab's switch as the home shell asks it: requirements as read records or their JSON. */
export interface ProfileTabSwitchResolver {
  isProfileTabEnabled(configuration: {
    readonly enabled: boolean;
    readonly requirements: readonly unknown[];
  }): Promise<boolean>;
}

/**
 * The profile tab's resolver over `context`, its rules fetched in their own chunk at the first call
 * (the first screen reads none); a failed fetch fails that call and is tried again at the next.
 */
export function deferredProfileRequirementResolver(
  context: FeatureRequirementContext,
): ProfileTabSwitchResolver {
  let rules: Promise<ProfileTabSwitchResolver> | null = null;
  const load = (): Promise<ProfileTabSwitchResolver> => {
    rules ??= import('./profile_tab_rules').then(
      (module) => module.profileTabRules(context),
      (error: unknown) => {
        rules = null;
        throw error;
      },
    );
    return rules;
  };
  return { isProfileTabEnabled: async (configuration) => (await load()).isProfileTabEnabled(configuration) };
}
