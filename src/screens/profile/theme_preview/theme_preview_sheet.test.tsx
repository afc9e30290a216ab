import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { payloadOf, RecordingThemesRepository, themeOf } from '@/blocs/profile_themes/test_support';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { GetSocialProfileThemePayload } from '@/kwillo_api/src/models/responses/get_social_profile_theme_response';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import {
  ActivityViewRoute,
  KwilloRouter,
  ThemePreviewSheet as PreviewRoute,
  page,
  routePages,
} from '@/router';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { profileViewsContainer } from '../widgets/profile_views_test_support';
import { ShownProfileHolder, socialProfile } from '../widgets/sections/sections_test_support';
import { ThemePreviewSheet } from './theme_preview_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const ME = new User({ id: 'u-ana', displayName: 'Ana' });
const DEFAULT = themeOf('default');
const DISCO = themeOf('disco');

beforeAll(async () => {
  await loadLaterRoutes();
});
afterEach(() => vi.restoreAllMocks());

async function openPreview(options: {
  loads?: (GetSocialProfileThemePayload | null)[];
  saves?: (boolean | Error)[];
}) {
  const toasts = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
  const repository = new RecordingThemesRepository(
    options.loads ?? [payloadOf([DEFAULT, DISCO], DEFAULT.id)],
    options.saves,
  );
  const told: unknown[] = [];
  const cubit = new ProfileThemesCubit({
    repository,
    profileScreen: {
      state: ProfileScreenBlocState.uninitialized(),
      add: (event: unknown) => void told.push(event),
    } as unknown as ProfileScreenBloc,
    reportError: () => {},
    box: memoryBox(),
  });
  await cubit.load();
  const requests: unknown[] = [];
  const made: ShownProfileHolder[] = [];
  const ownHolder = () =>
    new ShownProfileHolder(
      new ProfileModel({
        userId: 'u-ana',
        displayName: 'Ana',
        link: 'https://kwillo.app/ana',
        isCreatorMode: false,
        isFriend: false,
      }),
      { friendStatus: FriendStatus.itIsMe, socialProfile: socialProfile(), isLoading: false },
    );
  const container = profileViewsContainer((builder) =>
    builder
      .value(KwilloImageRepository, { resizeImage: async () => null } as unknown as KwilloImageRepository)
      .value(DeeplinkPortTokens.profileModalBlocs, {
        create: async (request: unknown) => {
          requests.push(request);
          const holder = ownHolder();
          made.push(holder);
          return holder;
        },
      })
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DeeplinkPortTokens.friendsBloc, {} as never)
      .value(DeeplinkPortTokens.manageFriendsCubit, {} as never),
  );
  const storage = {
    listenable: { value: { user: ME }, subscribe: () => () => {} },
  } as unknown as KwilloIdentityContextStorage;
  const map = new Map(routePages({ ThemePreviewSheet }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  map.set(...page('ActivityViewRoute', () => <p>themes</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container, { identity: storage });
  await settle();
  void router.push(new ActivityViewRoute());
  void router.push(
    new PreviewRoute({
      url: 'https://kwillo.app/ana',
      themeData: DISCO,
      profileThemesCubit: cubit,
      themeStyle: DISCO.themeData,
    }),
  );
  await settle();
  await screen.findByTestId('theme-preview-sheet');
  await settle();
  return { router, cubit, repository, toasts, requests, made, told };
}

const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('the theme preview', () => {
  it('draws the own page in the previewed theme: square corners, no app bar, no pull-to-refresh, touches ignored', async () => {
    const { requests, made } = await openPreview({});
    const pageBox = screen.getByTestId('profile-page');
    expect(pageBox.getAttribute('data-theme-preview')).toBe('true');
    expect(pageBox.style.borderRadius).toBe('calc(0 * var(--kw-w))');
    expect(screen.queryByTestId('common-tab-app-bar')).toBeNull();
    expect(screen.queryByTestId('sliver-refresh')).toBeNull();
    expect(screen.getByTestId('profile-sections').hasAttribute('inert')).toBe(true);
    expect(requests.at(-1)).toMatchObject({ userId: 'u-ana', origin: { kwilloOrigin: 'theme_preview' } });
    const shown = made.at(-1);
    expect(shown?.added.map((e) => e.kind)).toEqual(['loadProfile']);
    expect(shown?.isClosed).toBe(false);
    // A holder made for a mount that went away meanwhile is closed, never shown.
    expect(made.slice(0, -1).every((holder) => holder.isClosed)).toBe(true);
  });

  it('"use this theme" answered "success" saves the theme and returns the router to its root', async () => {
    const { router, repository, toasts } = await openPreview({ saves: [true] });
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'ThemePreviewSheet']);
    tap(screen.getByTestId('theme-preview-use'));
    await settle();
    expect(repository.saved).toEqual([{ themeId: DISCO.id, themeDataId: DISCO.id, username: 'nia' }]);
    expect(names(router)).toEqual(['HomeScreen']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['answered otherwise', false],
    ['failing', new Error('offline')],
  ])('a choice %s keeps the preview open with the error toast', async (_, answer) => {
    const { router, toasts, cubit } = await openPreview({ saves: [answer] });
    const before = cubit.state;
    tap(screen.getByTestId('theme-preview-use'));
    await settle();
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'ThemePreviewSheet']);
    expect(toasts).toHaveBeenCalledWith(null, 'something went wrong, try again');
    expect(cubit.state).toBe(before);
  });

  it('with the themes failed to load it draws no page but can still be closed', async () => {
    const { router } = await openPreview({ loads: [null] });
    expect(screen.queryByTestId('profile-page')).toBeNull();
    expect(screen.queryByTestId('theme-preview-use')).toBeNull();
    tap(screen.getByTestId('theme-preview-close'));
    await settle();
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute']);
  });
});
