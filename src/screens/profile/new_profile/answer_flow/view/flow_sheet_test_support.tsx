import { act, fireEvent } from '@testing-library/react';
import type { ProfileScreenBloc as FaceOfOwnProfile } from '@/blocs/profile/profile_screen_bloc';
import { ProfileScreenBlocToken } from '@/blocs/profile/profile_screen_bloc_token';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState } from '@/blocs/profile_screen/test_support';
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
  const container = testContainer((b) =>
    b
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .onDemand(ProfileScreenBlocHolderToken, async () => holder)
      .onDemand(PicturePickerToken, async () => new RecordingPicturePicker())
      .value(ProfileScreenBlocToken, holder as unknown as FaceOfOwnProfile)
      .value(LoggingProviderToken, logger)
      .onDemand(ShareUtilityToken, async () => sharingCoreOver(async () => ({ kind: 'shared' }))),
  );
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
