import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { FakeProfileRepository, profileScreenHarness } from '@/blocs/profile_screen/holder_test_support';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import type { AiGradeOptionsRouteArgs } from '@/router/route_args/ai_grades_args';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { ProfileLinksListSheetArgs } from '@/router/route_args/own_profile_args';
import { renderRouter } from '@/router/router_test_support';
import { ProfileLinksListSheet as ProfileLinksListSheetRoute } from '@/router/routes';
import { testContainer } from '@/testing/test_container';
import { AiGradeSourcesListToken } from '@/widgets/ai_grade_sources/ai_grade_sources_list';
import { idleStandards } from '../../../new_profile/sheets/ai_grade_sources/previews/previews_test_support';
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

/** The app's flag holder as far as the sheet reads it. */
class Flags extends Cubit<FeatureFlagState> {
  constructor(isSnapchatEnabled: boolean) {
    super(FeatureFlagState.initial.copyWith({ isSnapchatEnabled }));
  }
  set(isSnapchatEnabled: boolean) {
    this.emit(this.state.copyWith({ isSnapchatEnabled }));
  }
}

function OptionsSheet() {
  return <p data-testid="options-sheet">options</p>;
}

const theme = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });

async function mount(
  profiles: (SocialProfile | null)[],
  options: { holdFetch?: boolean; snapchat?: boolean } = {},
) {
  const repository = new FakeProfileRepository();
  repository.profiles = profiles;
  const open = options.holdFetch ? repository.hold('getUserSocialProfile') : () => {};
  const { bloc } = profileScreenHarness(repository);
  const map = new Map(routePages({ ProfileLinksListSheet, AiGradeOptionsRoute: OptionsSheet }));
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const flags = new Flags(options.snapchat ?? false);
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  // The header's hide switch goes through the app's profile repository, key store and standards.
  const container = testContainer((builder) =>
    builder
      .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
      .onDemand(SocialProfileRepositoryToken, async () => repository as unknown as SocialProfileRepository)
      .value(UserAccessController, new UserAccessController(store))
      .value(StandardsSourceToken, idleStandards)
      // The grade sources list the header may open is not what these tests look at.
      .value(AiGradeSourcesListToken, () => null)
      .value(FeatureFlagBloc, flags as unknown as FeatureFlagBloc),
  );
  renderRouter(router, container);
  await act(async () => {
    void router.push(new ProfileLinksListSheetRoute(new ProfileLinksListSheetArgs({ themeStyle: theme })));
  });
  await screen.findByTestId('profile-links-sheet');
  return { repository, open, router, flags };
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

  it('while Snapchat sharing is on its header offers the links options: the options sheet with no hide, share or edit row', async () => {
    const { router, flags } = await mount([withLink], { snapchat: true });
    await screen.findAllByTestId('profile-link-row');
    const button = screen.getByRole('button', { name: 'more options' });
    tap(button);
    await waitFor(() => expect(router.topRoute.name).toBe('AiGradeOptionsRoute'));
    const args = router.topRoute.data.args as AiGradeOptionsRouteArgs;
    expect({
      type: args.aiGradesType,
      hide: args.hide,
      canShare: args.canShare,
      edit: args.showEditSectionButton,
      profileType: args.profileType,
      themeStyle: args.themeStyle,
    }).toEqual({
      type: AiGradesType.profileLinks,
      hide: null,
      canShare: false,
      edit: false,
      profileType: ProfileTypeOrigin.friendProfile,
      themeStyle: theme,
    });
    await act(async () => void router.pop());
    act(() => flags.set(false));
    expect(screen.queryByTestId('profile-links-options')).toBeNull();
  });

  it('while Snapchat sharing is off its header has no options button', async () => {
    await mount([withLink], { snapchat: false });
    await screen.findAllByTestId('profile-link-row');
    expect(screen.queryByRole('button', { name: 'more options' })).toBeNull();
  });
});
