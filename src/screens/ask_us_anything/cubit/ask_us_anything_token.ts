import { OnDemandToken } from '@/core/di/on_demand';
import type { AskUsAnythingCubit } from './ask_us_anything_cubit';

/** The app's one friend-group holder, whose code is fetched at its first use. */
export const AskUsAnythingHolderToken = new OnDemandToken<AskUsAnythingCubit>('AskUsAnythingHolder');
