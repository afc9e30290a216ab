import { ServiceToken } from '../core/di';
import { OnDemandToken } from '../core/di/on_demand';
import type { MivvyAppCommon } from './mivvy_app_common_dependency_factory';
import type { RatingModule } from './rating_module';

/** The rating module's services and holders; their code comes with the first rating page or host call. */
export const RatingModuleToken = new OnDemandToken<RatingModule>('RatingModule');

/** The rating module's set-up and the host's entry functions into it. */
export const MivvyAppCommonToken = new ServiceToken<MivvyAppCommon>('MivvyAppCommon');
