import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShareOrigin } from '../../../blocs/feed/share_ports';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../../kwillo_api/src/models/auth/authentication_method';
import {
  AnonymousShareModal,
  AuthenticationModalScreen,
  KwilloRouter,
  RouterView,
  routePages,
} from '../../../router';
import { identityOf } from '../../../utilities/authentication/test_fixtures';
import { signInHarness } from '../test_support';
import { AuthenticationScreen } from '../view/authentication_screen';
import { AnonymousShareModal as AnonymousShareSheet } from './anonymous_share_modal';
import { AuthenticationMethodFactory } from './authentication_method_factory';
import { AuthenticationModalScreen as AuthenticationSheet } from './authentication_modal_screen';
import { LazyAgePicker } from './lazy_age_picker';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function showSheet(
  harness: ReturnType<typeof signInHarness>,
  route: Parameters<KwilloRouter['push']>[0],
) {
  const pagesMap = routePages({
    HomeScreen: AuthenticationScreen,
    AnonymousShareModal: AnonymousShareSheet,
    AuthenticationModalScreen: AuthenticationSheet,
  });
  const router = new KwilloRouter({ pagesMap });
  render(harness.wrap(<RouterView router={router} browserHistory={false} />));
  void router.push(route);
  await flush();
  return router;
}

describe('AnonymousShareModal', () => {
  it.each([
    ['ama_sticker', 'feed_share_modal_copy_link_pressed'],
    ['game', 'feed_share_modal_copy_link_pressed'],
    ['edit_prompt_screen', 'edit_sticker_share_modal_copy_link_pressed'],
    ['edit_game_prompt_screen', 'edit_sticker_share_modal_copy_link_pressed'],
    ['message_reply_screen_sticker', 'message_reply_share_modal_copy_link_pressed'],
    ['profile_ai_message_screen', null],
  ])('from %s copies the link, confirms and logs %s', async (origin, event) => {
    const harness = signInHarness();
    const router = await showSheet(
      harness,
      new AnonymousShareModal({
        stickerUrl: 'https://kwillo.example/s/abc',
        origin: ShareOrigin.fromJson(origin),
      }),
    );
    expect(router.stack).toHaveLength(2);
    tap(screen.getByRole('button', { name: 'copy link' }));
    await flush();
    expect(harness.copied).toEqual(['https://kwillo.example/s/abc']);
    expect(screen.getByRole('alertdialog').textContent).toContain('link copied!');
    // The sign-in screen below the sheet logged its opening; the sheet adds its own event only.
    expect(harness.logging.names().filter((n) => n !== 'signin_screen_viewed')).toEqual(
      event === null ? [] : [event],
    );

    // "ok" closes the dialog and the sheet, and nothing below it.
    tap(screen.getByRole('button', { name: 'ok' }));
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });
});

describe('sign-in screen under another route', () => {
  beforeAll(() => LazyAgePicker.preload());
  it('age changes and the young-age dialog never close a route the screen did not open', async () => {
    const harness = signInHarness({ wheel: true });
    await harness.ready;
    const router = await showSheet(harness, new AuthenticationModalScreen({}));
    expect(screen.getByRole('listbox')).toBeTruthy();
    act(() => {
      harness.ages.selectAge(20);
      harness.ages.showNotOldEnoughDialog();
      harness.ages.hideNotOldEnoughDialog();
      harness.ages.resetAge();
    });
    await flush();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AuthenticationModalScreen']);
  });
});

describe('AuthenticationModalScreen', () => {
  it('maps method words, unknown ones to Snapchat', () => {
    expect(
      AuthenticationMethodFactory.methodWithKey('google').equals(
        AuthenticationMethod.firebase(FirebaseCredential.google),
      ),
    ).toBe(true);
    expect(
      AuthenticationMethodFactory.methodWithKey('apple').equals(
        AuthenticationMethod.firebase(FirebaseCredential.apple),
      ),
    ).toBe(true);
    expect(AuthenticationMethodFactory.methodWithKey('tiktok').equals(AuthenticationMethod.snapchat)).toBe(
      true,
    );
  });

  it('without arguments shows one Snapchat "ok" button and closes once Snapchat sign-in succeeded', async () => {
    const harness = signInHarness();
    const router = await showSheet(harness, new AuthenticationModalScreen({}));
    const sheet = screen.getByRole('region', { name: 'add bitmoji' });
    expect(
      [...sheet.querySelectorAll<HTMLElement>('[data-testid^="sign-in-face-"]')].map((e) => [
        e.dataset.testid,
        e.textContent,
      ]),
    ).toEqual([['sign-in-face-snapchat', 'ok']]);
    tap(screen.getByRole('button', { name: 'ok' }));
    await flush();
    expect(harness.authenticator.calls.map((c) => c.method.provider)).toEqual(['snapchat']);
    harness.authenticator.calls[0]?.resolve(identityOf('u1', null, AuthenticationMethod.snapchat));
    await flush();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('stays open when the sign-in failed or signed in with another method', async () => {
    const harness = signInHarness();
    const router = await showSheet(harness, new AuthenticationModalScreen({}));
    tap(screen.getByRole('button', { name: 'ok' }));
    await flush();
    harness.authenticator.calls[0]?.reject(new Error('cancelled'));
    await flush();
    expect(router.stack).toHaveLength(2);
    tap(screen.getByRole('button', { name: 'ok' }));
    await flush();
    // The identity that came back is anonymous, not Snapchat.
    harness.authenticator.calls[1]?.resolve(identityOf('u1'));
    await flush();
    expect(router.stack).toHaveLength(2);
  });
});
