/*
 * Checks the title text function by itself, then the whole title widget mounted with a service
 * container, a saved identity and the English strings. The widget tests go through `mount`, which
 * saves an identity with the given display name, renders the profile-tab preset and hands back the
 * recording logger and the animation switch. A test then looks at the drawn elements, reads the
 * logged events or flips the switch. Elements are first awaited with `findByTestId`; absence is
 * checked only after that, so a missing icon or bubble cannot be mistaken for a title that is not
 * drawn yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { OwnProfileNameSinkToken } from '@/core/shared_state/own_profile_name_sink_token';
import { EditNameAnimationCubit } from '@/core/shared_state/small_cubits';
import { KwilloStringsScope } from '@/generated/l10n';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { HARDCODED_USER_NAME, User } from '@/kwillo_api/src/models/auth/user';
import { clientOver } from '@/repository/test_client';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { userNameText } from './user_name_text';
import { UserNameTitle, UserNameTitlePresets } from './user_name_title';

/**
 * Shared by the down and the up event, so both carry the same pointer id and position and read as
 * one finger that did not move.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  // The test id sits on a span inside the pressable element, so the search climbs to the ancestor
  // with the button role before firing.
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

async function mount(displayName: string | null) {
  const { storage } = await freshIdentityStorage();
  // Saved before the render: without an identity the title's text is empty and no placeholder
  // marks are drawn.
  await storage.saveIdentity(identityOf('me', displayName));
  const logging = new RecordingLoggingProvider();
  const animation = new EditNameAnimationCubit();
  // The client's transport answers each request with status 500, so these tests cannot rely on a
  // name change that succeeds.
  const container = testContainer((builder) =>
    builder
      .value(LoggingProviderToken, logging)
      .value(EditNameAnimationCubit, animation)
      .value(KwilloClient, clientOver(new FakeTransport(() => ({ status: 500, data: {} }))))
      .value(OwnProfileNameSinkToken, { displayNameChanged: () => {} }),
  );
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <IdentityContextProvider storage={storage}>
            <UserNameTitle {...UserNameTitlePresets.profileTab} />
          </IdentityContextProvider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { logging, animation };
}

describe('userNameText', () => {
  it.each([
    [null, false, ''],
    ['Nia Holm', true, 'nia'],
    ['  Nia Holm  ', false, 'nia holm'],
    ['', false, HARDCODED_USER_NAME.toLowerCase()],
    [null, true, HARDCODED_USER_NAME.toLowerCase()],
  ])('%j (first name only %s) reads %j', (displayName, firstOnly, text) => {
    // A null name covers two cases, told apart by the expected text: with '' there is no user at
    // all, otherwise there is a user whose display name is null.
    const user = displayName === null && text === '' ? null : new User({ id: 'me', displayName });
    expect(userNameText(user, firstOnly)).toBe(text);
  });
});

describe('UserNameTitle in the profile-tab preset', () => {
  it('an empty display name shows the placeholder in the accent colour, with the edit icon and the bubble', async () => {
    await mount('');
    const text = await screen.findByTestId('user-name-text');
    expect(text.textContent).toBe(HARDCODED_USER_NAME.toLowerCase());
    expect(text.style.color).toBe('rgb(0, 156, 255)');
    expect(screen.getByTestId('user-name-edit-icon')).toBeTruthy();
    expect(screen.getByTestId('tap-to-edit-bubble').textContent).toBe('tap to edit');
  });

  it('a set name shows its first word in lower case, without icon or bubble', async () => {
    await mount('Nia Holm');
    const text = await screen.findByTestId('user-name-text');
    expect(text.textContent).toBe('nia');
    // The preset gives no `textStyle`, so a real name leaves the inline colour unset and the
    // stylesheet decides.
    expect(text.style.color).toBe('');
    expect(screen.queryByTestId('user-name-edit-icon')).toBeNull();
    expect(screen.queryByTestId('tap-to-edit-bubble')).toBeNull();
  });

  it('a name dialog closed without true logs only the press event', async () => {
    const { logging } = await mount(null);
    tap(await screen.findByTestId('user-name-title'));
    const barrier = await screen.findByTestId('alert-barrier');
    // Pressing the barrier closes the dialog with null rather than true, which is why the changed
    // event must be missing below.
    fireEvent.pointerDown(barrier, { ...touch, target: barrier });
    expect(screen.queryByTestId('alert-barrier')).toBeNull();
    // Compares the full list, so an extra event fails too. The preset names no press event, so the
    // widget's default one is expected.
    expect(logging.events.map((e) => e.eventName)).toEqual(['name_changed_profile_title_pressed']);
  });

  it('the bubble stops while the animation switch is false and bobs again when it is true', async () => {
    const { animation } = await mount(null);
    const bubble = await screen.findByTestId('tap-to-edit-bubble');
    expect(bubble.style.animationPlayState).toBe('running');
    // `act` flushes the redraw caused by the switch before the style is read on the next line.
    act(() => animation.set(false));
    expect(bubble.style.animationPlayState).toBe('paused');
    act(() => animation.set(true));
    expect(bubble.style.animationPlayState).toBe('running');
  });
});
