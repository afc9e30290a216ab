import { OnDemandToken } from '@/core/di/on_demand';
import type { SchoolHistoryCubit } from './school_history_cubit';

/** The app's one school-history holder, built (and loading) at its first lookup, its code fetched then. */
export const SchoolHistoryCubitToken = new OnDemandToken<SchoolHistoryCubit>('SchoolHistoryCubit');
