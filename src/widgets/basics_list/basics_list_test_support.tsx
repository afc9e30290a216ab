/*
 * Builds the surroundings the basics list needs in a test and offers short lookups into what it
 * drew. `renderList` must run before the lookups, which read the current screen by test id. The
 * router's push and the birthday mark are replaced by recorders and returned, so tests can see
 * what a press caused without leaving the list.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import { KwilloRouter, RouterView } from '@/router';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { BasicsList, type BasicsListProps } from './basics_list';

/**
 * Takes pairs of question name and stored answer and parses them through `fromJson`, so tests use
 * the model's own decoding.
 */
export const basicsOf = (answers: readonly (readonly [string, string])[]) =>
  SocialProfileWidgetBasics.fromJson(basicsJson(answers));
/**
 * One shared instance, which lets a test check by identity that the route received this very
 * profile.
 */
export const profile = ownProfile();

/** Draws the list over a signed-in user's container, with the router's pushes recorded. */
export async function renderList(props: Partial<BasicsListProps> & Pick<BasicsListProps, 'basics'>) {
  const router = new KwilloRouter();
  // The replaced push resolves at once, so the edit action completes while no navigation happens.
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  const setBirthdayTapped = vi.fn(async () => {});
  const container = new ServiceContainerBuilder()
    .value(UserAccessController, { setBirthdayTapped } as unknown as UserAccessController)
    .build();
  const { storage } = await freshIdentityStorage();
  // The identity is saved before rendering, so it is already in storage when the provider mounts.
  await storage.saveIdentity(identityOf('me'));
  const tree = (view: ReactElement) => (
    <ServiceProvider container={container}>
      <IdentityContextProvider storage={storage}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false}>
            {view}
          </RouterView>
        </KwilloStringsScope>
      </IdentityContextProvider>
    </ServiceProvider>
  );
  // The props come last, so a test may also override the default profile.
  render(tree(<BasicsList socialProfile={profile} {...props} />));
  return { push, setBirthdayTapped };
}

export const items = () => screen.getAllByTestId('basics-item');
/**
 * The cast hides a missing match: an unknown question yields undefined, and using it then fails.
 */
export const itemOf = (question: string) =>
  items().find((i) => i.dataset.question === question) as HTMLElement;
export const textOf = (question: string) =>
  itemOf(question).querySelector('[data-testid="basics-item-text"]')?.textContent;
