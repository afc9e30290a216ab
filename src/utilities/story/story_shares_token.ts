import { OnDemandToken } from '@/core/di/on_demand';
import type { StoryShares } from './story_shares';

/** The app's story shares, their code fetched at the first share. */
export const StorySharesToken = new OnDemandToken<StoryShares>('StoryShares');
