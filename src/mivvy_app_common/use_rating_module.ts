import { useOnDemand, useService } from '../core/di';
import type { OnDemand } from '../core/di/on_demand';
import type { RatingModule } from './rating_module';
import { RatingModuleToken } from './rating_module_tokens';

/** The rating module's services, suspending the view until their code is there. */
export function useRatingModule(): RatingModule {
  return useOnDemand(RatingModuleToken);
}

/** The rating module as its code arrives, for views that only hand it work and need not wait. */
export function useRatingModuleOnDemand(): OnDemand<RatingModule> {
  return useService(RatingModuleToken);
}
