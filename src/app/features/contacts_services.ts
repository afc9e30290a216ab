import { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsRepository } from '@/contacts_utils/contacts_repository';
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxStore } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { PlatformAddressBook } from '@/platform/contacts/address_book_platform';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AskUsAnythingCacheController } from '@/screens/ask_us_anything/repository/ask_us_anything_cache_controller';
import {
  AskUsAnythingRepository,
  type SharedFriendRequests,
} from '@/screens/ask_us_anything/repository/ask_us_anything_repository';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { CONTACTS_RECORD_ADAPTERS } from './contacts_record_adapters';

/**
 * The box store's adapters of the contacts' and the group's records. Stored values are decoded at
 * their first read, so registering them before this code reads a box is enough, and keeps them off
 * the first route; registering them again does nothing.
 */
function storeWithAdapters(c: ServiceContainer): BoxStore {
  const store = c.get(BoxStore);
  for (const adapter of CONTACTS_RECORD_ADAPTERS) store.registerAdapter(adapter);
  return store;
}

/** The one contacts repository, built with the one holder that uses it. */
function createContactsRepository(c: ServiceContainer): ContactsRepository {
  const store = storeWithAdapters(c);
  return new ContactsRepository({
    client: c.get(KwilloClient),
    addressBook: new PlatformAddressBook(),
    permissions: c.get(PermissionsProviderToken),
    openBox: (name) => store.openBox(name),
  });
}

/** The contacts holder with the flags and the signed-in user as they stand now. */
export function createContactsCubit(c: ServiceContainer): ContactsCubit {
  const permissions = c.get(PermissionsProviderToken);
  const apps = new DeeplinkUtils(webInstalledAppChecks);
  return new ContactsCubit({
    repository: createContactsRepository(c),
    // Absent when the flag step built no provider: then the built-in default, off.
    newContactsApi: c.has(FeatureFlagBloc) ? c.get(FeatureFlagBloc).state.isNewContactsApiEnabled : false,
    user: c.has(KwilloIdentityContextStorage)
      ? (c.get(KwilloIdentityContextStorage).identity?.user ?? null)
      : null,
    contactsPermission: () => permissions.contacts.deviceStatus(),
    isAppInstalled: (androidPackage) => apps.isAppInstalled(androidPackage),
    reportError: (error) => KwilloErrorHandler.instance.handle(error),
  });
}

/** The friend group's repository over the one store of the group, which looks its boxes up in the app's store. */
export function createAskUsAnythingRepository(c: ServiceContainer): AskUsAnythingRepository {
  const store = storeWithAdapters(c);
  return new AskUsAnythingRepository(
    c.get(KwilloClient),
    new AskUsAnythingCacheController((name) => store.box(name)),
    c.has(SocialProfileRepositoryToken) ? sharedFriendRequests(c) : undefined,
  );
}

/** The social repository's shared requests, which the friends tab sends too as the home opens. */
function sharedFriendRequests(c: ServiceContainer): SharedFriendRequests {
  const social = () => c.get(SocialProfileRepositoryToken).load();
  return {
    friendsOfFriends: async () => (await social()).requestFriendsOfFriends(),
    followers: async () => (await social()).requestFollowers(),
  };
}
