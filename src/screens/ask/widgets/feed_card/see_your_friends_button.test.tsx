/*
 * Checks where a tap on the banner leads: to the phone step on the route stack when the phone is
 * unknown, and to the contacts prompt when the permission is refused. The cases that mount share
 * one helper and then read the router's stack or look for the prompt's barrier, waiting where a
 * route or prompt appears asynchronously. The closing table calls the permission rule directly,
 * without mounting.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import type { EnterPhoneRouteArgs } from '@/router/route_args/made_args';
import {
  asksForContacts,
  SeeYourFriendsButton,
  type SeeYourFriendsButtonProps,
} from '@/widgets/see_your_friends_button/see_your_friends_button';
import { mountWidget, stackNames, tap } from './feed_card_widgets_test_support';

/**
 * The props are spread last, so a case overrides the defaults: shown, phone unknown, pop to root.
 * The returned mock is the default one; a case passing its own `openSettings` would have to watch
 * that instead.
 */
async function mountBanner(props: Partial<SeeYourFriendsButtonProps> = {}) {
  const openSettings = vi.fn(async () => false);
  const mounted = await mountWidget(
    <SeeYourFriendsButton
      shown
      bounceScale={0.85}
      popToRoot
      phoneKnown={false}
      openSettings={openSettings}
      {...props}
    />,
  );
  return { ...mounted, openSettings };
}

describe('SeeYourFriendsButton', () => {
  it('shows the default title and the button', async () => {
    await mountBanner();
    expect(screen.getByTestId('see-your-friends').textContent).toBe('see your friends answerstap to see');
  });

  it('draws nothing when not shown', async () => {
    await mountBanner({ shown: false });
    expect(screen.getByTestId('home').childElementCount).toBe(0);
  });

  // Both values are tried because the helper's default is true; with true alone, a dropped prop
  // could go unnoticed.
  it.each([true, false])(
    'without the phone opens the phone step with shouldPopToRoot %s',
    async (popToRoot) => {
      const { router } = await mountBanner({ popToRoot });
      await tap(screen.getByTestId('see-your-friends-button'));
      await waitFor(() => expect(stackNames(router)).toEqual(['HomeScreen', 'EnterPhoneRoute']));
      expect((router.topRoute.data.args as EnterPhoneRouteArgs).shouldPopToRoot).toBe(popToRoot);
    },
  );

  it('with the phone known and the permission granted does nothing on tap', async () => {
    const { router } = await mountBanner({
      phoneKnown: true,
      contactsPermission: DevicePermissionStatus.granted,
    });
    await tap(screen.getByTestId('see-your-friends-button'));
    // Lets pending promise work finish, so a late push or prompt would be seen by the two absence
    // checks below.
    await act(async () => {});
    expect(stackNames(router)).toEqual(['HomeScreen']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The phone stays unknown by default, so both steps are due. The barrier must be absent while
  // the phone step is on the stack and appear only after the pop.
  it('with contacts refused asks for them only once the phone step has closed', async () => {
    const { router } = await mountBanner({ contactsPermission: DevicePermissionStatus.permanentlyDenied });
    await tap(screen.getByTestId('see-your-friends-button'));
    await waitFor(() => expect(stackNames(router)).toEqual(['HomeScreen', 'EnterPhoneRoute']));
    expect(screen.queryByTestId('alert-barrier')).toBeNull();
    await act(async () => {
      router.pop();
    });
    await screen.findByTestId('alert-barrier');
  });

  it("the prompt's button opens the app settings, then closes the prompt", async () => {
    const { openSettings } = await mountBanner({
      phoneKnown: true,
      contactsPermission: DevicePermissionStatus.denied,
    });
    await tap(screen.getByTestId('see-your-friends-button'));
    const barrier = await screen.findByTestId('alert-barrier');
    // Takes the first button inside the barrier, so the prompt's confirm button has to come first
    // in the markup.
    const confirm = barrier.querySelector<HTMLElement>('[role="button"]');
    expect(confirm).not.toBeNull();
    await tap(confirm as HTMLElement);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The mock resolves to false, and the prompt has to close all the same.
    await waitFor(() => expect(screen.queryByTestId('alert-barrier')).toBeNull());
  });

  // Only the two denied values ask; restricted, limited and an unknown (null) permission do not.
  it.each([
    [DevicePermissionStatus.denied, true],
    [DevicePermissionStatus.permanentlyDenied, true],
    [DevicePermissionStatus.granted, false],
    [DevicePermissionStatus.limited, false],
    [DevicePermissionStatus.restricted, false],
    [null, false],
  ])('asks for contacts with the permission %s: %s', (status, asks) => {
    expect(asksForContacts(status)).toBe(asks);
  });
});
