import { describe, expect, it } from 'vitest';
import { InviteToUnlockThemesState } from './bloc/invite_to_unlock_themes_state';
import { SAKURA, themeInvite } from './bloc/test_support';
import { themeSlots } from './theme_slots';

const ids = (slots: ReturnType<typeof themeSlots>) => slots.map((s) => s?.id ?? null);

describe('the three theme slots', () => {
  it('show the accepted invitations first, then the first pending one; the others are left out', () => {
    const state = InviteToUnlockThemesState.loaded({
      invites: [
        themeInvite('p1', SAKURA),
        themeInvite('a1', SAKURA, 'accepted'),
        themeInvite('p2', SAKURA),
        themeInvite('p3', SAKURA),
        themeInvite('a2', SAKURA, 'accepted'),
      ],
      pendingInvites: null,
    });
    expect(ids(themeSlots(state))).toEqual(['a1', 'a2', 'p1']);
  });

  it.each([
    ['a theme without invitations', InviteToUnlockThemesState.loaded({ invites: [], pendingInvites: null })],
    ['a reload under way', InviteToUnlockThemesState.initial()],
  ])('are all empty for %s', (_, state) => {
    expect(ids(themeSlots(state))).toEqual([null, null, null]);
  });

  it('leave the state’s own list in the server’s order', () => {
    const invites = [themeInvite('p1', SAKURA), themeInvite('a1', SAKURA, 'accepted')];
    const state = InviteToUnlockThemesState.loaded({ invites, pendingInvites: null });
    themeSlots(state);
    expect(state.invites.map((i) => i.id)).toEqual(['p1', 'a1']);
  });
});
