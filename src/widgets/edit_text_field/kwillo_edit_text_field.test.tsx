/*
 * Tests the answer bar in two parts: the rendered text field, and the pure rule that decides
 * whether a picture appears beside it. The setup helper supplies an identity storage, a fake
 * keyboard and mock callbacks, then returns them with the field so that a test can drive and
 * inspect each one. Text lives in a TextEditingController, which tests fill beforehand or read
 * after an edit. The picture rule needs no rendering and is checked as a table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { FakeKeyboard, KeyboardProvider } from '@/platform/keyboard';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { editBarPicture } from './edit_bar_picture';
import {
  ANSWER_MAX_CHARACTERS,
  KwilloEditTextField,
  type KwilloEditTextFieldProps,
} from './kwillo_edit_text_field';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Renders the bar with working defaults that a test overrides through props. The avatar address is
 * not a prop of the bar: it reaches the bar through the saved identity, and null leaves the fresh
 * storage as it is.
 */
async function setup(props: Partial<KwilloEditTextFieldProps> = {}, avatarUrl: string | null = null) {
  const { storage } = await freshIdentityStorage();
  // The identity is saved before the first render, so the provider finds it in storage when it
  // mounts.
  if (avatarUrl !== null)
    await storage.saveIdentity(
      new KwilloAuthContextIdentity({ user: new User({ id: 'u1', avatarUrl }), authMethod: anonymousMethod }),
    );
  const keyboard = new FakeKeyboard();
  const controller = props.controller ?? new TextEditingController();
  const onDone = vi.fn();
  const onDismiss = vi.fn();
  const onChanged = vi.fn();
  // The given props are spread last and win over the defaults. A test that passes its own callback
  // must watch that one, because the returned mock is then never called.
  const base: KwilloEditTextFieldProps = {
    buttonText: 'done',
    controller,
    onDone,
    onDismiss,
    onChanged,
    isLoading: false,
    isEnabled: true,
    useIdentityAvatar: true,
    ...props,
  };
  const tree = (p: KwilloEditTextFieldProps) => (
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <IdentityContextProvider storage={storage}>
        <KeyboardProvider keyboard={keyboard}>
          <KwilloEditTextField {...p} />
        </KeyboardProvider>
      </IdentityContextProvider>
    </KwilloStringsScope>
  );
  const view = render(tree(base));
  const field = screen.getByRole('textbox') as HTMLTextAreaElement;
  return {
    ...view,
    field,
    controller,
    onDone,
    onDismiss,
    onChanged,
    keyboard,
    // Each call merges with the original props, not with those of the previous rerender, so
    // earlier overrides have to be repeated.
    rerenderWith: (p: Partial<KwilloEditTextFieldProps>) => view.rerender(tree({ ...base, ...p })),
  };
}

const pressSend = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' });

describe('KwilloEditTextField', () => {
  it('shows the title and takes the focus', async () => {
    const { field } = await setup();
    expect(screen.getByText('TYPE YOUR ANSWER:')).toBeTruthy();
    expect(document.activeElement).toBe(field);
  });

  it('refuses a character beyond the limit, counting what a person sees', async () => {
    const { field, controller, onChanged } = await setup();
    // This emoji takes two UTF-16 units, so the string's length is twice the limit while a reader
    // sees exactly the limit. A check on length would wrongly refuse it.
    const full = '😀'.repeat(ANSWER_MAX_CHARACTERS);
    fireEvent.change(field, { target: { value: full } });
    expect(controller.text).toBe(full);
    // One character too many rejects the whole edit: the controller and the field keep the old
    // text, and onChanged stays at the one call from the accepted edit.
    fireEvent.change(field, { target: { value: `${full}a` } });
    expect(controller.text).toBe(full);
    expect(field.value).toBe(full);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of onDone calls. Empty text and loading block the
  // keyboard send, but a disabled pill does not: isEnabled governs the pill alone. In every case
  // the text stays in the controller.
  it.each<[string, Partial<KwilloEditTextFieldProps>, string, number]>([
    ['an empty field', {}, '', 0],
    ['while loading', { isLoading: true }, 'my answer', 0],
    ['a text', {}, 'my answer', 1],
    ['a text with the pill disabled', { isEnabled: false }, 'my answer', 1],
  ])('the keyboard send with %s', async (_, props, text, calls) => {
    const controller = new TextEditingController(text);
    const { field, onDone } = await setup({ ...props, controller });
    pressSend(field);
    expect(onDone).toHaveBeenCalledTimes(calls);
    if (calls) expect(onDone).toHaveBeenCalledWith(text);
    expect(controller.text).toBe(text);
  });

  it('draws the disabled pill at half opacity and ignores its taps; the enabled one submits', async () => {
    const controller = new TextEditingController('answer');
    // The same controller lives through the rerender below, so the text typed before the pill was
    // enabled is what gets submitted.
    const view = await setup({ controller, isEnabled: false });
    const pill = screen.getByTestId('edit-bar-pill');
    expect(pill.dataset.opacity).toBe('0.5');
    fireEvent.pointerDown(pill, touch);
    fireEvent.pointerUp(pill, touch);
    expect(view.onDone).not.toHaveBeenCalled();
    view.rerenderWith({ isEnabled: true });
    // The pill is looked up again after the rerender, in case React has replaced the element.
    fireEvent.pointerDown(screen.getByTestId('edit-bar-pill'), touch);
    fireEvent.pointerUp(screen.getByTestId('edit-bar-pill'), touch);
    expect(view.onDone).toHaveBeenCalledExactlyOnceWith('answer');
  });

  it('shows a spinner in place of the pill while loading', async () => {
    await setup({ isLoading: true });
    expect(screen.queryByTestId('edit-bar-pill')).toBeNull();
    expect(screen.getByTestId('edit-bar-spinner')).toBeTruthy();
  });

  it('rises by the keyboard height and dismisses on a tap above', async () => {
    const view = await setup();
    const bar = screen.getByTestId('edit-bar');
    expect(bar.style.transform).toBe('');
    // The fake keyboard notifies its listeners outside React's event handling, so act is needed
    // for the new offset to be applied before the style is read.
    act(() => view.keyboard.show(300));
    // The offset is negative because CSS counts downwards: a keyboard of 300 moves the bar up by
    // 300 pixels.
    expect(bar.style.transform).toBe('translateY(-300px)');
    fireEvent.click(screen.getByTestId('edit-bar-dismiss'));
    expect(view.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the picture for a user with an avatar and nothing, not even the gap, without one', async () => {
    const withAvatar = await setup({}, 'https://cdn.kwillo.example/me.jpg');
    expect(await screen.findByTestId('edit-bar-picture')).toBeTruthy();
    // The first bar must go before the second is rendered, since screen searches the whole
    // document and would still find the old picture.
    withAvatar.unmount();
    // This address marks a placeholder avatar. It is filtered out, and with no profile picture
    // either, the bar has nothing to show.
    await setup({}, 'https://example.com/bitmoji-empty/x.png');
    expect(screen.queryByTestId('edit-bar-picture')).toBeNull();
  });
});

describe('the answer bar picture', () => {
  const AVATAR = 'https://sdk.bitmoji.test/me.png';
  const PROFILE = 'https://cdn.kwillo.example/profile.jpg';
  // The expected value is null for no picture. With the identity avatar on, the profile picture is
  // preferred only when the avatar is blank; with it off, the avatar is ignored, so an avatar
  // alone gives null. The row with '' and two spaces shows that blank strings count as missing,
  // just like null.
  it.each([
    [true, AVATAR, PROFILE, { preferProfilePicture: false }],
    [true, AVATAR, null, { preferProfilePicture: false }],
    [true, null, PROFILE, { preferProfilePicture: true }],
    [true, null, null, null],
    [true, '', '  ', null],
    [false, AVATAR, PROFILE, { preferProfilePicture: true }],
    [false, AVATAR, null, null],
  ])('identity avatar %s, avatar %s, profile picture %s', (identity, avatar, profile, expected) => {
    expect(editBarPicture(identity, avatar, profile)).toEqual(expected);
  });
});
