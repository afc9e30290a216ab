import { AppContactsCubitToken } from '../../blocs/contacts/app_contacts_cubit_token';
import type { ContactsHolder, ContactsListView } from '../../blocs/contacts/contacts_ports';
import { ContactsCubitToken } from '../../blocs/contacts/contacts_token';
import { ValueListenable } from '../../core/streams/listenable';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The contacts holder as the share sheets reach it: one face, whose calls load their code first (no
 * contacts until then); and the holder itself, on demand, for the permission step and the full sheets.
 */
export const contactsFeature: FeatureRegistration = (builder) => {
  const wiring = () => featureFactories().then((f) => f.loadContactsWiring());
  builder
    .lazy(ContactsCubitToken, (c): ContactsHolder => {
      const view = new ValueListenable<ContactsListView>({ contacts: [], searchTerm: '' });
      const cubit = async () => (await wiring()).contactsCubit(c, view);
      return {
        get state() {
          return view.value;
        },
        subscribe(listener) {
          cubit().catch(() => {});
          return view.subscribe(listener);
        },
        load: async (order) => (await cubit()).load(order),
        addInvitedFriend: (contact) =>
          void cubit().then(
            (x) => x.inviteContact(contact),
            () => {},
          ),
      };
    })
    .onDemand(AppContactsCubitToken, async (c) => (await wiring()).appContactsCubit(c));
};
