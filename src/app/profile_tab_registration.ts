import { deferredProfileRequirementResolver } from '../components/profile_tab/deferred_profile_requirement_resolver';
import type { ServiceContainerBuilder } from '../core/di';
import { ProfileRequirementResolverToken } from '../screens/home/shell/shell_ports';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { requirementContext } from './remote_flags';

/**
 * The profile tab's own requirement rules over the app's requirement context, fetched in their own
 * chunk at the first call. Registered beside the flag rules (`registerRequirementResolver`).
 */
export function registerProfileRequirementResolver(
  factory: KwilloDependencyFactory,
  builder: ServiceContainerBuilder,
): void {
  builder.lazy(ProfileRequirementResolverToken, (c) =>
    deferredProfileRequirementResolver(requirementContext(factory, c)),
  );
}
