import { OnDemandToken } from '../../core/di/on_demand';
import type { ShareTargets } from './share_targets';

/** The app's share targets; their code loads at the first use (`container.get(ShareTargetsToken).load()`). */
export const ShareTargetsToken = new OnDemandToken<ShareTargets>('ShareTargets');
