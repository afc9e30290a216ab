import { OnDemandToken } from '@/core/di/on_demand';
import type { AskUsAnythingCacheController } from './ask_us_anything_cache_controller';
import type { AskUsAnythingRepository } from './ask_us_anything_repository';

/** The store of the friend group, its code loaded at its first use. */
export const AskUsAnythingCacheControllerHolderToken = new OnDemandToken<AskUsAnythingCacheController>(
  'AskUsAnythingCacheControllerHolder',
);

/** The friend group's repository, its code loaded at its first use. */
export const AskUsAnythingRepositoryToken = new OnDemandToken<AskUsAnythingRepository>(
  'AskUsAnythingRepository',
);
