import { OnDemandToken } from '../core/di/on_demand';
import type { TrophyRepository } from './trophy_repository';

/** The app's one trophy repository; its code loads at its first use. */
export const TrophyRepositoryToken = new OnDemandToken<TrophyRepository>('TrophyRepository');
