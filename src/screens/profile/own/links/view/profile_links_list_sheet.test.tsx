import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeProfileRepository, profileScreenHarness } from '@/blocs/profile_screen/holder_test_support';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { KwilloRouter, page, routePages } from '@/router';
import { ProfileLinksListSheetArgs } from '@/router/route_args/own_profile_args';
import { renderRouter } from '@/router/router_test_support';
import { ProfileLinksListSheet as ProfileLinksListSheetRoute } from '@/router/routes';
import { ProfileLinksListSheet } from './profile_links_list_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const withLink = ownProfile({
  widgets: [basicsJson([['birthday', '2008-01-01']])],
  socialMediaHandles: [{ id: 'l1', userId: 'me', media: 'instagram', handle: 'nia', description: '' }],
});

async function mount(profiles: (SocialProfile | null)[], options: { holdFetch?: boolean } = {}) {
  const repository = new FakeProfileRepository();
  repository.profiles = profiles;
  const open = options.holdFetch ? repository.hold('getUserSocialProfile') : () => {};
  const { bloc } = profileScreenHarness(repository);
  const map = new Map(routePages({ ProfileLinksListSheet }));
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(
      new ProfileLinksListSheetRoute(
        new ProfileLinksListSheetArgs({
          themeStyle: new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' }),
        }),
      ),
    );
  });
  await screen.findByTestId('profile-links-sheet');
  return { repository, open };
}

describe('ProfileLinksListSheet', () => {
  it('while the own profile loads shows the spinner, never a row to add a link', async () => {
    const { open } = await mount([withLink], { holdFetch: true });
    expect(await screen.findByTestId('profile-links-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-link-row')).toBeNull();
    expect(screen.queryByTestId('profile-links-failed')).toBeNull();
    await act(async () => open());
    await waitFor(() => expect(screen.getAllByTestId('profile-link-row').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('profile-links-loading')).toBeNull();
  });

  it('a failed load shows the failure and a retry instead of an empty list; the retry shows the links', async () => {
    await mount([null, withLink]);
    const failed = await screen.findByTestId('profile-links-failed');
    expect(failed.textContent).toContain('something went wrong');
    expect(screen.queryByTestId('profile-link-row')).toBeNull();
    expect(screen.queryByTestId('profile-links-loading')).toBeNull();
    tap(screen.getByText('retry ✅'));
    await waitFor(() => expect(screen.queryByTestId('profile-links-failed')).toBeNull());
    const rows = await screen.findAllByTestId('profile-link-row');
    expect(rows.map((row) => row.dataset.media)).toContain('instagram');
  });
});
