import { ServiceToken } from '@/core/di/service_token';
import type { ContactsHolder } from './contacts_ports';

/** The app's one contacts holder. */
export const ContactsCubitToken = new ServiceToken<ContactsHolder>('ContactsCubit');
