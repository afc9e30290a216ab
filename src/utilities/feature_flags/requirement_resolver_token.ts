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
 *
 * The rules are fetched at the first call, or once `fetchAfter` settles if that comes first (at once
 * without it): start-up makes the app's resolver before the first screen and hands it that screen's
 * drawing, so the fetch never runs in a chain before it, while readers of the flags that run right
 * after it (the flag holder's first load, the feed's) find the rules at hand as soon as possible.
 */
export function deferredRequirementResolver(
  context: FeatureRequirementContext,
  fetchAfter?: PromiseLike<unknown>,
): RequirementResolver {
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
  const prefetch = () => void load().catch(() => {});
  if (fetchAfter) fetchAfter.then(prefetch, prefetch);
  else prefetch();
  return {
    isFeatureEnabled: async (configuration) => (await load()).isFeatureEnabled(configuration),
    checkRequirements: async (requirements) => (await load()).checkRequirements(requirements),
  };
}
