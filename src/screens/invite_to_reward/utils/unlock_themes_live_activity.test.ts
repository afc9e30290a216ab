/*
 * Checks the theme-unlock card's texts, end time and deep link, and that nothing is started while
 * the invitations are unknown. The cases vary only `pendingInvites`, whose null and empty values
 * mean different things: null gives no card, an empty list gives the card with the free offer.
 */
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingLiveActivity } from '@/platform/live_activity';
import {
  startUnlockThemesLiveActivity,
  type UnlockThemesCardInput,
  unlockThemesCard,
} from './unlock_themes_live_activity';

const NOW = Date.UTC(2026, 2, 7, 18, 0, 0);
const pending = (firstName: string | null) => ({
  contact: new UploadedContact({ phoneNumber: '+1555', firstName, lastName: null }),
});

/**
 * By default the invitations are loaded and none is pending, so a card results unless a case
 * passes null.
 */
function input(fields: Partial<UnlockThemesCardInput> = {}): UnlockThemesCardInput {
  return {
    pendingInvites: [],
    theme: { id: 'kwillo.profile-theme:sakura', themeName: 'sakura' },
    userId: 'u-me',
    strings: KwilloStrings.current,
    now: NOW,
    ...fields,
  };
}

describe('the theme-unlock card', () => {
  it('names the theme, links to its preview for the user and ends an hour later', () => {
    expect(unlockThemesCard(input())).toEqual({
      title: 'you can unlock sakura theme for free',
      subtitle: '',
      buttonText: 'see for free!',
      endTime: '2026-03-07T19:00:00.000Z',
      deepLink: 'kwillo://deeplink/theme_preview?themeId=kwillo.profile-theme:sakura&userId=u-me',
    });
  });

  // With two friends pending the first one is named: "Ana Maria" becomes "ana maria", and the
  // button keeps its first word, "ana".
  it.each([
    ['the first pending friend, lower-cased', [pending('Ana Maria'), pending('Ben')], 'remind ana'],
    ['a friend without a first name', [pending(null)], 'remind your friend'],
  ])('reminds %s', (_, invites, button) => {
    expect(unlockThemesCard(input({ pendingInvites: invites }))?.buttonText).toBe(button);
  });

  // Both starts share one manager, so the length of 1 at the end can only come from the second
  // call, with its empty list.
  it('starts nothing while the theme invitations are not loaded', async () => {
    const manager = new RecordingLiveActivity();
    await startUnlockThemesLiveActivity(input({ pendingInvites: null }), manager);
    expect(manager.started).toEqual([]);
    await startUnlockThemesLiveActivity(input(), manager);
    expect(manager.started).toHaveLength(1);
  });
});
