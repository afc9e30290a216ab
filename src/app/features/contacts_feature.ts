import { AppContactsCubitToken } from '../../blocs/contacts/app_contacts_cubit_token';
import type { ContactsHolder, ContactsListView } from '../../blocs/contacts/contacts_ports';
import { ContactsCubitToken } from '../../blocs/contacts/contacts_token';
import {
  type LinkedFriendsGroupSource,
  LinkedFriendsGroupSourceToken,
} from '../../blocs/friend_group/linked_friends_group';
import {
  type ContactsPermissionUpdater,
  ContactsPermissionUpdaterToken,
} from '../../core/permissions/contacts_permission_updater';
import { ValueListenable } from '../../core/streams/listenable';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

type ContactsFace = ContactsHolder & ContactsPermissionUpdater & LinkedFriendsGroupSource;

/**
 * The contacts holder and the friend group's store as the share sheets, the permission step and the
 * sharing core reach them: one face, whose calls load their code first (no contacts until then).
 */
export const contactsFeature: FeatureRegistration = (builder) => {
  const wiring = () => featureFactories().then((f) => f.loadContactsWiring());
  builder
    .lazy(ContactsCubitToken, (c): ContactsFace => {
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
        updatePermissionStatus: async (previous) => (await cubit()).updatePermissionStatus(previous),
        getLinkedFriendsGroup: async () => (await wiring()).linkedFriendsGroup(c),
      };
    })
    .onDemand(AppContactsCubitToken, async (c) => (await wiring()).appContactsCubit(c))
    .lazy(ContactsPermissionUpdaterToken, (c) => c.get(ContactsCubitToken) as ContactsFace)
    .lazy(LinkedFriendsGroupSourceToken, (c) => c.get(ContactsCubitToken) as ContactsFace);
};
