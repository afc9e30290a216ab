/*
 * Opens the profile-actions sheet on a real router, over a container filled by the app's own
 * feature list, and checks when a failed action ends in the app's toast. The holder is a recording
 * one whose outcome a flag decides, so no request has to fail for real. A tap on a row reaches the
 * holder, and a failure travels through the registered notifier to the toast layer drawn beside
 * the pages. The toast is a singleton shared by the cases, so it is dismissed between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import {
  KwilloToastNotification,
  preloadToast,
  ToastOverlay,
} from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStrings } from '@/generated/l10n';
import { KwilloRouter, ProfileActionsRoute, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { FriendStatus, ProfileActionsModal } from '@/screens/person_actions';
import {
  asRouteHolder,
  RecordingProfileModalHolder,
} from '@/screens/person_actions/person_actions_test_support';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { appFeatures } from '../feature_registrations';

/**
 * Down and up share this one pointerId and position, so the pair reads as a single still tap.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const S = KwilloStrings.current;

/**
 * The text sits inside the row, so the lookup climbs to the nearest button role and sends the
 * pointer pair there.
 */
function tapText(text: string) {
  const row = screen.getByText(text).closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(row, touch);
  fireEvent.pointerUp(row, touch);
}

/** The profile-actions sheet over the services the app's features register, with the app's toast layer. */
async function openSheetOverAppServices(reportSucceeds: boolean) {
  // The identity is saved before the features register, so what they build finds "me" signed in.
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me'));
  const container = testContainer((builder) => {
    builder.value(KwilloIdentityContextStorage, storage);
    for (const register of appFeatures) register(builder);
  });
  // The sheet's page comes from the route table, while a bare home page is added by name for the
  // router to have something beneath the sheet.
  const map = new Map(routePages({ ProfileActionsRoute: ProfileActionsModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container, {
    wrap: (children) => (
      <>
        {children}
        <ToastOverlay />
      </>
    ),
  });
  // The person's id matches the profile below, so holder and route speak of the same user.
  const bloc = new RecordingProfileModalHolder(
    { userId: 'user-2', friendStatus: FriendStatus.friend },
    { reportSucceeds },
  );
  const profile = new ProfileModel({
    userId: 'user-2',
    displayName: 'Anna Berg',
    link: '',
    isCreatorMode: false,
    isFriend: false,
  });
  // The push is left unawaited on purpose of order: the sheet's arrival is what the next find
  // waits for.
  await act(async () => {
    void router.push(new ProfileActionsRoute({ bloc: asRouteHolder(bloc), profile }));
  });
  await screen.findByTestId('profile-actions-modal');
}

beforeAll(async () => {
  await preloadToast();
});

// Without this, a toast from a failing case could still be up when the last case expects none.
afterEach(() => {
  act(() => KwilloToastNotification.instance._dismiss());
});

describe('the person sheets over the app services', () => {
  it.each([
    ['report', S.settings_item_report_profile],
    ['block', S.settings_item_block_person],
  ])('show the app toast with the try-again text when a %s fails', async (_name, title) => {
    await openSheetOverAppServices(false);
    tapText(title);
    expect((await screen.findByTestId('animated-toast')).textContent).toContain(
      S.enter_code_screen_try_again_message,
    );
  });

  it('show no toast when the report goes through', async () => {
    await openSheetOverAppServices(true);
    tapText(S.settings_item_report_profile);
    // Gives the pending promise callbacks a turn before looking, since queryByTestId does not wait
    // and returns null when nothing matches.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('animated-toast')).toBeNull();
  });
});
