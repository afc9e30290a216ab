import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ServiceContainer, ServiceContainerBuilder } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloRouter, page } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';

export interface MountOptions {
  /** The signed-in user's avatar address; none for a user without one. */
  readonly avatarUrl?: string | null;
  /** Adds the test's services. */
  readonly services?: (builder: ServiceContainerBuilder) => void;
}

/** Shows `view` as the home page of a real router, signed in, with recording analytics. */
export async function mountOnHome(view: ComponentType, { avatarUrl = null, services }: MountOptions = {}) {
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    identityOf('me', 'Riley').copyWith({ user: new User({ id: 'me', displayName: 'Riley', avatarUrl }) }),
  );
  const map = new Map([page('HomeScreen', view)]);
  const router = new KwilloRouter({ pagesMap: map });
  const logging = new RecordingLoggingProvider();
  const container: ServiceContainer = testContainer((builder) => {
    builder
      .value(KwilloIdentityContextStorage, storage)
      .value(LoggingProviderToken, logging)
      .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }));
    services?.(builder);
  });
  await act(async () => {
    renderRouter(router, container, { identity: storage });
  });
  return { router, logging, container, storage };
}
