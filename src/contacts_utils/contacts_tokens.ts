import { OnDemandToken } from '../core/di/on_demand';
import type { ContactsCubit } from './contacts_cubit';
import type { ContactsRepository } from './contacts_repository';

/** The app's one contacts repository, its code loaded at its first use. */
export const ContactsRepositoryToken = new OnDemandToken<ContactsRepository>('ContactsRepository');

/** The app's one contacts holder, its code loaded at its first use. */
export const ContactsCubitHolderToken = new OnDemandToken<ContactsCubit>('ContactsCubitHolder');
