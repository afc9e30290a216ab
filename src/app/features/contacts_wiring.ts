import { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsRepository } from '@/contacts_utils/contacts_repository';
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxStore } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { PlatformAddressBook } from '@/platform/contacts/address_book_platform';
import { AskUsAnythingCacheController } from '@/screens/ask_us_anything/repository/ask_us_anything_cache_controller';
import { AskUsAnythingRepository } from '@/screens/ask_us_anything/repository/ask_us_anything_repository';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';

export function createContactsRepository(c: ServiceContainer): ContactsRepository {
  const store = c.get(BoxStore);
  return new ContactsRepository({
    client: c.get(KwilloClient),
    addressBook: new PlatformAddressBook(),
    permissions: c.get(PermissionsProviderToken),
    openBox: (name) => store.openBox(name),
  });
}

/** The contacts holder with the flags and the signed-in user as they stand now. */
export function createContactsCubit(c: ServiceContainer, repository: ContactsRepository): ContactsCubit {
  const permissions = c.get(PermissionsProviderToken);
  const apps = new DeeplinkUtils(webInstalledAppChecks);
  return new ContactsCubit({
    repository,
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

export function createAskUsAnythingCacheController(c: ServiceContainer): AskUsAnythingCacheController {
  const store = c.get(BoxStore);
  return new AskUsAnythingCacheController((name) => store.box(name));
}

export function createAskUsAnythingRepository(
  c: ServiceContainer,
  cache: AskUsAnythingCacheController,
): AskUsAnythingRepository {
  return new AskUsAnythingRepository(c.get(KwilloClient), cache);
}
