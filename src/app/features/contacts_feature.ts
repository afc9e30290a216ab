import {
  ContactsCubitToken,
  type ContactsHolder,
  type ContactsListView,
} from '../../blocs/contacts/contacts_ports';
import { LinkedFriendsGroupSourceToken } from '../../blocs/friend_group/linked_friends_group';
import type { ContactsCubit } from '../../contacts_utils/contacts_cubit';
import { ContactsCubitHolderToken, ContactsRepositoryToken } from '../../contacts_utils/contacts_tokens';
import type { OnDemand } from '../../core/di/on_demand';
import { loadOnce } from '../../core/di/on_demand';
import { ContactsPermissionUpdaterToken } from '../../core/permissions/contacts_permission_updater';
import {
  AskUsAnythingCacheControllerHolderToken,
  AskUsAnythingRepositoryToken,
} from '../../screens/ask_us_anything/repository/ask_us_anything_tokens';
import type { FeatureRegistration } from '../feature_registrations';

const NOTHING_YET: ContactsListView = Object.freeze({ contacts: [], searchTerm: '' });

function listOf(cubit: ContactsCubit): ContactsListView {
  const state = cubit.state;
  if (state.kind === 'loaded') return { contacts: state.contacts, searchTerm: '' };
  if (state.kind === 'search') return { contacts: state.localContacts, searchTerm: state.searchTerm };
  return NOTHING_YET;
}

/** The share sheets' face of the contacts holder: no contacts until its code is there. */
function contactsFace(holder: OnDemand<ContactsCubit>): ContactsHolder {
  let view = NOTHING_YET;
  const listeners = new Set<(state: ContactsListView) => void>();
  void holder.load().then(
    (cubit) => {
      const follow = () => {
        view = listOf(cubit);
        for (const listener of [...listeners]) listener(view);
      };
      follow();
      cubit.subscribe(follow);
    },
    () => {},
  );
  return {
    get state() {
      return view;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load: async (orderMethod) => (await holder.load()).load(orderMethod),
    addInvitedFriend: (contact) =>
      void Promise.all([holder.load(), import('../../contacts_utils/contact_utils')]).then(
        ([cubit, { UploadedContactX }]) => cubit.onFriendInvited(UploadedContactX.toInvitedFriend(contact)),
        () => {},
      ),
  };
}

/**
 * The contacts repository and holder and the friend group's store and repository, each built at its
 * first use with its code loaded then.
 */
export const contactsFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => import('./contacts_wiring'));
  builder
    .onDemand(ContactsRepositoryToken, async (c) => (await wiring()).createContactsRepository(c))
    .onDemand(ContactsCubitHolderToken, async (c) => {
      const [w, repository] = await Promise.all([wiring(), c.get(ContactsRepositoryToken).load()]);
      return w.createContactsCubit(c, repository);
    })
    .lazy(ContactsCubitToken, (c) => contactsFace(c.get(ContactsCubitHolderToken)))
    .lazy(ContactsPermissionUpdaterToken, (c) => ({
      updatePermissionStatus: async (previous) =>
        (await c.get(ContactsCubitHolderToken).load()).updatePermissionStatus(previous),
    }))
    .onDemand(AskUsAnythingCacheControllerHolderToken, async (c) =>
      (await wiring()).createAskUsAnythingCacheController(c),
    )
    .onDemand(AskUsAnythingRepositoryToken, async (c) => {
      const [w, cache] = await Promise.all([wiring(), c.get(AskUsAnythingCacheControllerHolderToken).load()]);
      return w.createAskUsAnythingRepository(c, cache);
    })
    .lazy(LinkedFriendsGroupSourceToken, (c) => ({
      getLinkedFriendsGroup: async () =>
        (await c.get(AskUsAnythingCacheControllerHolderToken).load()).getLinkedFriendsGroup(),
    }));
};
