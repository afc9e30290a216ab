/*
 * Mounts the own-profile title with a bloc over a fake repository and checks which of two things
 * it shows, the share pill or the name. The mount helper builds the stored identity, the profile
 * and the service container, renders the title and then sends the load event, so each test looks
 * at a title whose profile has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  FakeProfileRepository,
  profileScreenHarness,
  settle,
} from '@/blocs/profile_screen/holder_test_support';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { EditNameAnimationCubit } from '@/core/shared_state/small_cubits';
import { KwilloStringsScope } from '@/generated/l10n';
import { PageController } from '@/swipe_navigation/page_controller';
import { PageControllerProvider } from '@/swipe_navigation/page_controller_provider';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { ProfileNavigationTitle } from './profile_navigation_title';

/** The tab's title over the own-profile holder, loaded with a profile whose AI chat is `aiChat`. */
async function mount(aiChat: Record<string, unknown> | null) {
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me', 'Nia Holm'));
  const repository = new FakeProfileRepository();
  // With null no aiChat override is passed, so the profile is as ownProfile builds it.
  repository.profiles = [ownProfile(aiChat === null ? {} : { aiChat })];
  const { bloc } = profileScreenHarness(repository);
  // The title's subtitle line reads the stored tab order: none stored.
  const access = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
  // The bloc is registered on demand through an async function, as the title reads it with
  // useOnDemand and suspends until it arrives.
  const container = testContainer((b) =>
    b
      .value(UserAccessController, access)
      .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
      .value(EditNameAnimationCubit, new EditNameAnimationCubit()),
  );
  // The async form of act gives the promises behind the on-demand holder time to settle before the
  // load event is sent.
  await act(async () => {
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <IdentityContextProvider storage={storage}>
              <PageControllerProvider
                controller={new PageController()}
                builder={() => <ProfileNavigationTitle />}
              />
            </IdentityContextProvider>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  // Loading after the first render takes the mounted title through its change from the plain name
  // to the loaded state.
  await act(async () => {
    bloc.add(new ProfileScreenLoad({}));
    await settle(bloc);
  });
}

describe('the own-profile tab title', () => {
  // Either condition is enough to unlock: the second case has enabled false but 3 of 3 questions
  // answered.
  it.each([
    ['switched on', { enabled: true, aiQuestionsAnswered: 0, aiQuestionsRequired: 3 }],
    ['with its questions answered', { enabled: false, aiQuestionsAnswered: 3, aiQuestionsRequired: 3 }],
  ])('with the AI chat %s shows the share pill instead of the name', async (_case, aiChat) => {
    await mount(aiChat);
    expect((await screen.findByTestId('profile-share-pill')).textContent).toBe('share');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('profile-navigation-title')).toBeNull();
  });

  it.each([
    ['still locked', { enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 }],
    ['absent', null],
  ])('with the AI chat %s shows the name and no share pill', async (_case, aiChat) => {
    await mount(aiChat);
    // The name also shows before the profile loads, so the settling in mount is what ties this
    // check to the loaded state. The match is partial and in lower case, though the identity is
    // saved as "Nia Holm".
    expect((await screen.findByTestId('profile-navigation-title')).textContent).toContain('nia');
    expect(screen.queryByTestId('profile-share-pill')).toBeNull();
  });
});
