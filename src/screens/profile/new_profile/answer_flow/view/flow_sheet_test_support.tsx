import { act, fireEvent } from '@testing-library/react';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { OwnProfileSource as FaceOfOwnProfile } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState } from '@/blocs/profile_screen/test_support';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import type { OnDemandToken } from '@/core/di';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import type { FakeTransport } from '@/kwillo_api/src/http/test_support';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingPicturePicker } from '@/platform/picture_picker';
import { PicturePickerToken } from '@/platform/picture_picker/picture_picker_token';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, type PageRouteInfo, page, routePages } from '@/router';
import type { ScreenComponent } from '@/router/page_builder';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { sharingCoreOver } from '@/utilities/sharing/share_utility_test_support';
import { ShareUtilityToken } from '@/utilities/sharing/share_utility_token';
import { type FakeServer, fakeFlowServer } from '../bloc/answer_flow_test_support';

type Json = Record<string, unknown>;

const UNREACHED: readonly OnDemandToken<unknown>[] = [
  StickersCubitToken,
  HomeCubitToken,
  AiGradesHolderToken,
  SlideshowCheckToken,
  SchoolHistoryCubitToken,
];

/** A loader for a holder no sheet test uses: loading it fails and says which. */
function notReached(token: OnDemandToken<unknown>): () => Promise<never> {
  return async () => {
    throw new Error(`the flow sheet tests do not load ${token.name}`);
  };
}

const touch = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };

/** A tap on `element` (or the button it sits in). */
export function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, { ...touch, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(target, { ...touch, clientX: 10, clientY: 10 });
}

/** A drag over `element` by (dx, dy). */
export function drag(element: HTMLElement, dx: number, dy: number) {
  fireEvent.pointerDown(element, { ...touch, clientX: 100, clientY: 200 });
  fireEvent.pointerMove(element, { ...touch, clientX: 100 + dx / 2, clientY: 200 + dy / 2 });
  fireEvent.pointerMove(element, { ...touch, clientX: 100 + dx, clientY: 200 + dy });
  fireEvent.pointerUp(element, { ...touch, clientX: 100 + dx, clientY: 200 + dy });
}

export interface OpenedSheet {
  readonly router: KwilloRouter;
  readonly server: FakeServer;
  readonly transport: FakeTransport;
  readonly logger: RecordingLoggingProvider;
  /** What the route's push completed with, once it did. */
  readonly result: { done: boolean; value: unknown };
}

/**
 * Opens a flow sheet on its route over the page map's own entry (the route's fields as its props),
 * signed in, over a fake server and an own-profile holder that holds `profile`.
 */
export async function openFlowSheet(
  routeName: string,
  sheet: ScreenComponent,
  route: PageRouteInfo,
  profile: SocialProfile,
  server: Partial<FakeServer> = {},
): Promise<OpenedSheet> {
  const fake: FakeServer = {
    questions: ['what makes you laugh?', 'your dream trip?'],
    questionsAnswer: 'success',
    ownProfile: profile.toJson() as Json,
    ownProfileAnswer: 'success',
    postAnswer: () => 'success',
    changeAnswer: 'success',
    ...server,
  };
  const transport = fakeFlowServer(fake);
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const holder = {
    state: loadedState({ socialProfile: profile }),
    subscribe: () => () => {},
    add: () => {},
  } as unknown as ProfileScreenBloc;
  const logger = new RecordingLoggingProvider();
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const container = testContainer((builder) => {
    builder
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .onDemand(ProfileScreenBlocHolderToken, async () => holder)
      .onDemand(PicturePickerToken, async () => new RecordingPicturePicker())
      .value(OwnProfileSourceToken, holder as unknown as FaceOfOwnProfile)
      .value(LoggingProviderToken, logger)
      .onDemand(ShareUtilityToken, async () => sharingCoreOver(async () => ({ kind: 'shared' })))
      .value(UserAccessController, new UserAccessController(store))
      .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }))
      .value(FriendsBlocToken, { add: () => {} })
      .value(PermissionsProviderToken, new RecordingPermissionsProvider());
    // What no sheet test reaches: a sticker share, the flow's end on the profile tab, a slideshow.
    for (const token of UNREACHED) builder.onDemand(token, notReached(token));
  });
  const map = new Map(routePages({ [routeName]: sheet }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me'));
  renderRouter(router, container, { identity: storage });
  const result = { done: false, value: undefined as unknown };
  await act(async () => {
    void router.push(route).then((value) => {
      result.done = true;
      result.value = value;
    });
  });
  return { router, server: fake, transport, logger, result };
}
