/*
 * Checks which texts the viewer-reveal card gets and when no card is made. Cases override a few
 * fields of a complete default input and compare the result of `revealViewCard` with literal
 * texts. The starting function is run against a recording manager, whose `started` list shows what
 * reached the platform.
 */
import { describe, expect, it } from 'vitest';
import { UserSwipeUpDataX } from '@/blocs/viewers';
import { swipeUp } from '@/blocs/viewers/viewers_test_support';
import { KwilloStrings } from '@/generated/l10n';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingLiveActivity } from '@/platform/live_activity';
import {
  type RevealViewCardInput,
  revealViewCard,
  startRevealViewLiveActivity,
} from './reveal_view_live_activity';

/**
 * Months count from zero here, so this is 7 March 2026, 18:00 UTC. Adding the card's 3,600 seconds
 * gives the 19:00 end time expected below.
 */
const NOW = Date.UTC(2026, 2, 7, 18, 0, 0);
const viewer = (json: Record<string, unknown> = {}) =>
  UserSwipeUpDataX.toDomainEntity(
    swipeUp({ gender: 'female', lastSwipedUp: '2026-03-07T16:05:00.000', ...json }),
  );
const invite = (firstName: string | null) => ({
  contact: new UploadedContact({ phoneNumber: '+1555', firstName, lastName: null }),
});

/**
 * The defaults yield a card: flag on, one viewer, nothing pending. `fields` is spread last, so a
 * case states only what it changes.
 */
function input(fields: Partial<RevealViewCardInput> = {}): RevealViewCardInput {
  return {
    enabled: true,
    viewers: [viewer()],
    pendingInvites: [],
    strings: KwilloStrings.current,
    now: NOW,
    ...fields,
  };
}

describe('the viewer-reveal card', () => {
  // A null and an empty first name both take the nameless texts. "Mary Ann" is lower-cased, then
  // kept whole in the title and cut to "mary" on the button.
  it.each([
    [[], 'you can reveal one person for free', 'see for free!'],
    [[invite(null)], 'this will reveal when your friend accepts', 'remind your friend'],
    [[invite('')], 'this will reveal when your friend accepts', 'remind your friend'],
    [[invite('Mary Ann')], 'this will reveal when mary ann accepts', 'remind mary'],
  ])('with pending invitations %o reads %s / %s', (pendingInvites, title, buttonText) => {
    expect(revealViewCard(input({ pendingInvites }))).toEqual({
      title,
      subtitle: 'this girl viewed you on 3/07',
      buttonText,
      endTime: '2026-03-07T19:00:00.000Z',
    });
  });

  it.each([
    ['male', 'this boy viewed you on 3/07'],
    ['female', 'this girl viewed you on 3/07'],
    ['non-binary', 'this person viewed you on 3/07'],
    ['other', 'this person viewed you on 3/07'],
  ])('names a %s viewer', (gender, subtitle) => {
    expect(revealViewCard(input({ viewers: [viewer({ gender })] }))?.subtitle).toBe(subtitle);
  });

  // Only the first viewer counts: in the second case an unrevealed viewer follows the revealed
  // one, and there is still no card.
  it.each([
    ['no viewer', { viewers: [] }],
    ['a revealed first viewer', { viewers: [viewer({ isRevealed: true }), viewer()] }],
    ['the flag off', { enabled: false }],
  ])('is not started with %s', async (_, fields) => {
    const manager = new RecordingLiveActivity();
    expect(revealViewCard(input(fields))).toBeNull();
    await startRevealViewLiveActivity(input(fields), manager);
    expect(manager.started).toEqual([]);
  });

  it('starts the card it computed', async () => {
    const manager = new RecordingLiveActivity();
    await startRevealViewLiveActivity(input(), manager);
    expect(manager.started).toEqual([revealViewCard(input())]);
  });
});
