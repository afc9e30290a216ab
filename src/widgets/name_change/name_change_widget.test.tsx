/*
 * Drives the display-name dialog through its own state holder, with the API client, the profile
 * sink and the pop callback replaced by recorders. The setup helper saves an identity, scripts how
 * each update call ends and renders the widget; the tests then type, tap and wait, because loading
 * and saving are asynchronous. The second group renders the input dialog alone, without services,
 * to pin down its error line and the exact text it submits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { OwnProfileNameSinkToken } from '@/core/shared_state/own_profile_name_sink_token';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { UserUpdateRequest } from '@/kwillo_api/src/models/requests/user_update_request';
import { CurrentUserResponse } from '@/kwillo_api/src/models/responses/current_user_response';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { NameChangeWidget } from './name_change_widget';
import { SimpleInputDialogWidget } from './simple_input_dialog_widget';

/**
 * 'refused' is a reply that arrives with an error status, 'fails' is a call that throws. The
 * dialog has to treat both alike.
 */
type Answer = 'success' | 'refused' | 'fails';

/**
 * The identity is saved before rendering because the widget loads the name as soon as it mounts.
 * Leaving `name` out means 'sam', while an explicit null is kept and stands for a user without a
 * display name. With `signedIn: false` no identity is saved, which makes the first load fail.
 */
async function setUp(options: { name?: string | null; signedIn?: boolean; answers?: Answer[] } = {}) {
  const { storage } = await freshIdentityStorage();
  if (options.signedIn !== false)
    await storage.saveIdentity(identityOf('u-1', options.name === undefined ? 'sam' : options.name));
  // Copied because each call takes its answer off the front. Once the list is used up, further
  // calls succeed.
  const answers = [...(options.answers ?? ['success'])];
  const sent: (string | null)[] = [];
  const client = {
    updateUser: async (request: UserUpdateRequest) => {
      // Recorded before the answer is chosen, so refused and failing attempts are listed too.
      sent.push(request.displayName ?? null);
      const answer = answers.shift() ?? 'success';
      if (answer === 'fails') throw new Error('offline');
      return CurrentUserResponse.fromJson(
        answer === 'success'
          ? { status: 'success', payload: { user: { id: 'u-1', display_name: request.displayName } } }
          : { status: 'error' },
      );
    },
  } as unknown as KwilloClient;
  const sink = { displayNameChanged: vi.fn() };
  const pop = vi.fn();
  const container = new ServiceContainerBuilder()
    .value(KwilloClient, client)
    .value(OwnProfileNameSinkToken, sink)
    .build();
  // StrictMode repeats mount effects in development, so the dialog must also cope with being
  // started twice.
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <IdentityContextProvider storage={storage}>
            <NameChangeWidget pop={pop} />
          </IdentityContextProvider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { storage, sent, sink, pop };
}

function tap(element: HTMLElement) {
  // Down and up share one pointer id and one position, so they form a single press without
  // movement.
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 1, clientY: 1 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 1, clientY: 1 });
}

/**
 * Looks the input up anew on each call, since the dialog can be unmounted and replaced between
 * states. The query throws while the input is absent, which is what lets `waitFor(() => field())`
 * wait for the load to finish.
 */
const field = () => screen.getByTestId('simple-input-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const save = () => tap(screen.getByText('save'));

describe('the name change dialog', () => {
  it('shows the field with the current name, focused', async () => {
    await setUp({ name: 'sam' });
    await waitFor(() => expect(field().value).toBe('sam'));
    expect(document.activeElement).toBe(field());
    expect(screen.getByText('👋 whats ur name?')).toBeTruthy();
    expect(field().placeholder).toBe('your name');
  });

  it('gives a user without a stored display name an empty field', async () => {
    await setUp({ name: null });
    await waitFor(() => expect(field().value).toBe(''));
    // An empty field alone could hide a failed load, so the retry text must be absent as well.
    expect(screen.queryByText('error loading name')).toBeNull();
  });

  it('refuses a blank name without sending and keeps the typed spaces', async () => {
    const { sent, pop } = await setUp();
    await waitFor(() => field());
    type('   ');
    save();
    await waitFor(() => expect(screen.getByText('add a name')).toBeTruthy());
    // The blank-name state passes no initial text, so the spaces survive only because the same
    // input stays mounted.
    expect(field().value).toBe('   ');
    expect(sent).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('sends the name trimmed, stores it, tells the profile and closes with true', async () => {
    const { sent, pop, storage, sink } = await setUp();
    await waitFor(() => field());
    type('  robin  ');
    save();
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // Comparing the whole list also proves that one save sends one request.
    expect(sent).toEqual(['robin']);
    expect(storage.identity?.user.displayName).toBe('robin');
    expect(sink.displayNameChanged).toHaveBeenCalledWith('robin');
  });

  it.each<Answer>(['refused', 'fails'])(
    'a change the server %s shows the tried name and the error',
    async (answer) => {
      const { sent, pop } = await setUp({ answers: [answer, 'success'] });
      await waitFor(() => field());
      type(' kim ');
      save();
      await waitFor(() => expect(screen.getByText('error changing name')).toBeTruthy());
      // An input that stayed mounted would still hold ' kim '. The trimmed text shows that the
      // dialog was mounted afresh with the name that was tried.
      expect(field().value).toBe('kim');
      expect(pop).not.toHaveBeenCalled();
      // Saves again without typing, so the second 'kim' comes from the refilled field.
      save();
      await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
      expect(sent).toEqual(['kim', 'kim']);
    },
  );

  it('a failed load shows the retry view, whose tap loads again', async () => {
    const { storage } = await setUp({ signedIn: false });
    await waitFor(() => expect(screen.getByText('error loading name')).toBeTruthy());
    // The identity appears only after the load has failed, so the name can be found by the retry.
    await act(() => storage.saveIdentity(identityOf('u-1', 'ali')));
    tap(screen.getByText('error loading name'));
    await waitFor(() => expect(field().value).toBe('ali'));
  });
});

describe('the input dialog', () => {
  // An empty string counts as no error, just like null, because the dialog tests `errorText` for
  // truthiness.
  it.each([
    [null, false],
    ['', false],
    ['add a name', true],
  ])('with errorText %j shows an error line: %s', (errorText, shown) => {
    render(
      <SimpleInputDialogWidget
        title="t"
        hintText="h"
        buttonText="b"
        errorText={errorText}
        onSubmit={() => {}}
      />,
    );
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  // Trimming is not the dialog's job: ' a ' reaches the callback with both spaces, even when it
  // came from `initialText` and was never edited.
  it('submits the text as typed, untrimmed', () => {
    const onSubmit = vi.fn();
    render(
      <SimpleInputDialogWidget
        title="t"
        hintText="h"
        buttonText="go"
        initialText=" a "
        onSubmit={onSubmit}
      />,
    );
    tap(screen.getByText('go'));
    expect(onSubmit).toHaveBeenCalledWith(' a ');
  });
});
