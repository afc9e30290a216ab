import { OnDemandToken } from '@/core/di/on_demand';
import type { ContactsCubit } from '../../contacts_utils/contacts_cubit';

/**
 * The app's one contacts holder itself, for the sheets that draw its whole state and create reward
 * invitations through it; its code loads at its first use.
 */
export const AppContactsCubitToken = new OnDemandToken<ContactsCubit>('AppContactsCubit');
