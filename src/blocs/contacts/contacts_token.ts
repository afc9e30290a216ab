import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ServiceToken } from '@/core/di/service_token';
import type { ContactsHolder } from './contacts_ports';

/** The app's one contacts holder. */
export const ContactsCubitToken = new ServiceToken<ContactsHolder>('ContactsCubit');

/**
 * The app's one contacts holder with everything the contact share sheets use of it; its code is
 * fetched at the first call, and a failed fetch is tried again at the next.
 */
export const AppContactsCubitToken = new ServiceToken<() => Promise<ContactsCubit>>('AppContactsCubit');
