import { OnDemandToken } from '@/core/di/on_demand';
import type { InternalSettingsCubit } from './internal_settings_cubit';

// The token alone: the registration names it on the first route without the holder's code.

/** The app's one internal settings holder; its code loads at its first use. */
export const InternalSettingsCubitToken = new OnDemandToken<InternalSettingsCubit>('InternalSettingsCubit');
