/*
 * Runs the voice sheet on a router with a home screen beneath it, and plays the web page's part
 * through recorded pages that can finish loading or post messages. Each test calls the opening
 * helper, which prepares the store and the microphone status, pushes the sheet and hands back its
 * still pending result. The tests then act as the page or the user and check what is shown, what
 * the result is and what was stored.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { RecordingWebPages } from '@/platform/web_page/recording_web_page';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { VoiceSheet as VoiceSheetRoute } from '@/router/routes';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { testContainer } from '@/testing/test_container';
import { MemoryTokenStore } from '@/utilities/authentication/secure_token_store';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { VoiceSheet } from './voice_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Five zero-delay timer turns let chained promises, such as on-demand container values, resolve
 * one after another; running them in act also flushes the renders they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function open(options: { stored?: boolean; microphone?: DevicePermissionStatus } = {}) {
  const pages = new RecordingWebPages();
  // The key store with nothing stored, but the recorded voice when the test says so.
  const access = memoryKeyStore();
  // Must happen before the sheet is pushed, because the cubit reads the stored flag once, when it
  // is constructed.
  if (options.stored) await access.setVoiceRecordingCompleted();
  const permissions = new RecordingPermissionsProvider({
    microphone: { status: options.microphone ?? DevicePermissionStatus.granted },
  });
  const map = new Map(routePages({ VoiceSheet }));
  // Puts a plain paragraph in the home entry, so nothing of the real home screen is needed under
  // the sheet.
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  // No one signed in (the quiet identity store), no tokens kept.
  const container = testContainer((b) =>
    b
      .onDemand(WebPagesToken, async () => pages)
      .value(UserAccessController, access)
      .value(TokenStorage, new TokenStorage(new MemoryTokenStore()))
      .value(PermissionsProviderToken, permissions)
      // The own profile's code is never fetched here, so the sheet knows no own picture.
      .onDemand(ProfileScreenBlocHolderToken, () => new Promise(() => {})),
  );
  renderRouter(router, container);
  await settle();
  // Kept as a promise and not awaited: it settles only when the sheet closes, so waiting here
  // would hang.
  const result = router.push(new VoiceSheetRoute());
  await settle();
  await screen.findByTestId('voice-sheet');
  await settle();
  // Looked up afresh at each call, so it gives the newest page not yet disposed, or undefined once
  // the sheet has removed its page.
  const live = () => pages.pages.filter((p) => !p.disposed).at(-1);
  return { router, result, access, live, pages };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('VoiceSheet', () => {
  it('shows the title over the loading layer until the page finishes, then the page alone', async () => {
    const { live } = await open();
    expect(screen.getByRole('heading', { name: 'voice recording' })).toBeTruthy();
    expect(screen.getByTestId('voice-sheet-loading')).toBeTruthy();
    // Only the path is matched, since the host depends on the environment the tests run in.
    expect(live()?.url).toMatch(/\/recording-chat$/);
    act(() => live()?.finish());
    expect(screen.queryByTestId('voice-sheet-loading')).toBeNull();
  });

  it('makes one recording page, shown in the sheet before it loads, and removes it once the sheet closes', async () => {
    const { live, pages, router } = await open();
    expect(pages.pages).toHaveLength(1);
    expect(live()?.attachedTo).toBe(screen.getByTestId('voice-sheet-page'));
    // Taken before the pop, because the live lookup skips disposed pages and could not return this
    // one afterwards.
    const page = pages.pages[0];
    await act(async () => void router.pop());
    await settle();
    expect(page.disposed).toBe(true);
  });

  it.each([
    [
      'the close button',
      (_s: Awaited<ReturnType<typeof open>>) => tap(screen.getByRole('button', { name: 'close' })),
    ],
    ['the page\'s "onDismiss"', (s: Awaited<ReturnType<typeof open>>) => s.live()?.post('onDismiss')],
    ['back', (s: Awaited<ReturnType<typeof open>>) => void s.router.pop()],
    [
      'the barrier or a drag',
      (s: Awaited<ReturnType<typeof open>>) => void s.router.removeRoute(s.router.topRoute),
    ],
  ])('%s closes only the sheet with whether a voice is recorded', async (_what, close) => {
    // The expected result is true when a voice was stored earlier or enabled during the visit:
    // with nothing stored, "onVoiceEnabled" turns the state to true, and closing passes that on.
    for (const [stored, enable, expected] of [
      [false, false, false],
      [false, true, true],
      [true, false, true],
    ] as const) {
      const s = await open({ stored });
      // Has to come before the close, since the cubit ignores messages once it has ended.
      if (enable) act(() => s.live()?.post('onVoiceEnabled'));
      act(() => close(s));
      await expect(s.result).resolves.toBe(expected);
      expect(s.router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
      // The result can arrive before the flag is stored, because the cubit starts that write
      // without awaiting it; hence the polling.
      await vi.waitFor(() => expect(s.access.voiceRecordingCompleted()).toBe(stored || enable));
      // Unmounts before the next round; otherwise two sheets would share the document and the
      // single-element queries would throw.
      cleanup();
    }
  });

  it('shows the microphone steps when the microphone is refused for good; "Not now" closes them', async () => {
    const { live } = await open({ microphone: DevicePermissionStatus.permanentlyDenied });
    // The status check is asynchronous, so the dialog appears only after the message handler has
    // resumed. A status of plain denied would lead to a permission request instead of this dialog.
    await act(async () => live()?.post('onMicAccessPressed'));
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: 'This feature required microphone access' });
    // These are the browser steps, which the dialog picks when the platform name is "web".
    expect(dialog.textContent).toContain(
      "open this site's settings in your browser and allow the microphone",
    );
    tap(screen.getByText('Not now'));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Closing the dialog must leave the sheet itself open.
    expect(screen.getByTestId('voice-sheet')).toBeTruthy();
  });
});
