import { ServiceToken } from '../../core/di/service_token';
import type { FeatureRequirementContext, FeatureRequirementResolver } from './feature_requirement_resolver';

/** What the readers of flag requirements call of the resolver; both answer with a promise. */
export type RequirementResolver = Pick<FeatureRequirementResolver, 'isFeatureEnabled' | 'checkRequirements'>;

/** The app's one requirement resolver, shared by the flag holder and every other reader of requirements. */
export const RequirementResolverToken = new ServiceToken<RequirementResolver>('FeatureRequirementResolver');

/**
 * A resolver over `context` whose rules are fetched in their own chunk, so the first screen, which
 * reads no requirement, does not carry them. One resolver serves every call (concurrent readers
 * still share its one "/v1/me"); a failed fetch fails that call and is tried again at the next.
 */
export function deferredRequirementResolver(context: FeatureRequirementContext): RequirementResolver {
  let resolver: Promise<FeatureRequirementResolver> | null = null;
  const load = (): Promise<FeatureRequirementResolver> => {
    resolver ??= import('./feature_requirement_resolver').then(
      (module) => new module.FeatureRequirementResolver(context),
      (error: unknown) => {
        resolver = null;
        throw error;
      },
    );
    return resolver;
  };
  // The rules are fetched as soon as the resolver is made (the flag holder makes it with its first
  // load), not awaited by anything before the first screen: readers of the flags that run right after
  // sign-in (the feed's first load) then see the flags evaluated as they did with the rules at hand.
  void load().catch(() => {});
  return {
    isFeatureEnabled: async (configuration) => (await load()).isFeatureEnabled(configuration),
    checkRequirements: async (requirements) => (await load()).checkRequirements(requirements),
  };
}
