/*
 * Checks the identity hooks in a rendered tree and the two pure name functions with tables. The
 * tree test changes a real identity storage and reads the redrawn text, which shows that the hooks
 * follow the storage without the provider being rendered again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '../../generated/l10n';
import { AuthenticationMethod } from '../../kwillo_api/src/models/auth/authentication_method';
import { User } from '../../kwillo_api/src/models/auth/user';
import {
  aiNameOf,
  displayNameOrUsername,
  IdentityContextProvider,
  useIdentity,
  useIsAnonymousIdentity,
} from './context_identity_context';
import { freshIdentityStorage, identityOf } from './test_fixtures';

/**
 * Puts both hooks into one text, "name|anonymous", so a single comparison shows whether they
 * changed together.
 */
function Probe() {
  const user = useIdentity();
  const anonymous = useIsAnonymousIdentity();
  return <p data-testid="probe">{`${user?.displayName ?? 'signed out'}|${anonymous}`}</p>;
}

describe('the identity in the view tree', () => {
  it('redraws on sign-in, a replaced user and sign-out', async () => {
    const { storage } = await freshIdentityStorage();
    render(
      <IdentityContextProvider storage={storage}>
        <Probe />
      </IdentityContextProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('signed out|false');
    // `act` is awaited, so the save and the redraw it causes are finished before the text is read.
    await act(() => storage.saveIdentity(identityOf('u1', 'Ann')));
    expect(screen.getByTestId('probe').textContent).toBe('Ann|true');
    // Same user and name, another sign-in method: just the anonymous half may change.
    await act(() => storage.saveIdentity(identityOf('u1', 'Ann', AuthenticationMethod.snapchat)));
    expect(screen.getByTestId('probe').textContent).toBe('Ann|false');
    await act(() => storage.clear());
    expect(screen.getByTestId('probe').textContent).toBe('signed out|false');
  });

  it('needs a provider above it', () => {
    expect(() => render(<Probe />)).toThrow('No identity storage is provided above this view.');
  });
});

describe('aiNameOf', () => {
  const strings = KwilloStrings.current;
  // "  ann marie " is trimmed, cut to "ann" and becomes "Ann". "J" has one character, and blanks
  // alone leave an empty word with none; both are below 2 and give the generic name.
  it.each<[string | null, string]>([
    ['  ann marie ', strings.ai_display_name('Ann')],
    ['ÉLODIE', strings.ai_display_name('Élodie')],
    ['Jo', strings.ai_display_name('Jo')],
    ['J', strings.your_own_ai],
    ['   ', strings.your_own_ai],
    [null, strings.your_own_ai],
    // Two characters on screen, though more code units.
    ['👩‍👩‍👧👍 x', strings.ai_display_name('👩‍👩‍👧👍')],
    ['👩‍👩‍👧', strings.your_own_ai],
  ])('"%s" gives "%s"', (name, expected) => {
    expect(aiNameOf(name === null ? null : new User({ displayName: name }), strings)).toBe(expected);
  });

  it('no user gives the generic name', () => {
    expect(aiNameOf(null, strings)).toBe(strings.your_own_ai);
  });
});

describe('displayNameOrUsername', () => {
  // Empty counts as missing, not just null: in the third row the null name and the empty profile
  // name are both passed over, and "ann_99" is reached.
  it.each<[string | null, { displayName?: string | null; username?: string | null } | null, string]>([
    ['Ann', { displayName: 'Profile' }, 'Ann'],
    ['', { displayName: 'Profile' }, 'Profile'],
    [null, { displayName: '', username: 'ann_99' }, 'ann_99'],
    [null, null, ''],
  ])('%s with %j gives "%s"', (displayName, profile, expected) => {
    expect(displayNameOrUsername(new User({ displayName }), profile)).toBe(expected);
  });
});
