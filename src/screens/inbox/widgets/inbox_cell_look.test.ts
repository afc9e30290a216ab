/*
 * Checks the mapping from a message and the dark flag to a cell's look, without rendering. Tables
 * of cases cover the colours with their icon and the corner badge; single tests cover a message
 * that lacks a boost and the hero tag. Messages are built from fixture JSON with a few fields
 * changed, so a case states just what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { inboxMessage, inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { inboxCellLook } from './inbox_cell_look';

/**
 * Replaces the sticker's data but keeps the fixture's other sticker fields, so the result can be
 * spread into a message's changes.
 */
const stickerColoured = (hex: string) => ({
  sticker: { ...(inboxMessageJson('x').sticker as Record<string, unknown>), data: { background_color: hex } },
});

// For #3366cc the shadow is 00268c: 33 less 40 in hex stops at 00, 66 becomes 26 and cc becomes
// 8c. The gradient top adds 1a to give 4d80e6, and the rim adds 0d to give 4073d9. On the viewed
// grey e6 the gradient top would pass 255 and stops at ff. A viewed message ignores its sticker
// colour, and unlike an unread one it has a shadow only when boosted.
describe('inboxCellLook', () => {
  // Colours are written out: a darker shade takes 64 off each channel, a lighter one adds 26 (gradient
  // top) or 13 (rim), each kept within 0..255.
  it.each([
    {
      case: 'unread with a sticker colour',
      message: inboxMessage('m1', stickerColoured('#3366cc')),
      dark: false,
      look: {
        color: 0xff3366cc,
        icon: 'assets/images/kwillo_new_message.svg',
        shadow: 0xff00268c,
        gradient: null,
        border: null,
      },
    },
    {
      case: 'unread without a sticker colour, in the dark look',
      message: inboxMessage('m1'),
      dark: true,
      look: {
        color: 0xff009cff,
        icon: 'assets/images/kwillo_new_message.svg',
        shadow: 0xff005cbf,
        gradient: null,
        border: null,
      },
    },
    {
      case: 'viewed, light',
      message: inboxMessage('m1', { num_users_viewed_by: 2, ...stickerColoured('#3366cc') }),
      dark: false,
      look: {
        color: 0xffe6e6e6,
        icon: 'assets/images/kwillo_opened_icon.svg',
        shadow: null,
        gradient: null,
        border: null,
      },
    },
    {
      case: 'viewed, dark',
      message: inboxMessage('m1', { num_users_viewed_by: 1 }),
      dark: true,
      look: {
        color: 0xff525252,
        icon: 'assets/images/kwillo_opened_icon_dark_theme.svg',
        shadow: null,
        gradient: null,
        border: null,
      },
    },
    {
      case: 'viewed "GOLD", light',
      message: inboxMessage('m1', { num_users_viewed_by: 1, boost: 'GOLD' }),
      dark: false,
      look: {
        color: 0xffe6e6e6,
        icon: 'assets/images/kwillo_opened_icon.svg',
        shadow: 0xffa6a6a6,
        gradient: [0xffffffff, 0xffe6e6e6],
        border: 0xfff3f3f3,
      },
    },
    {
      case: 'unread "SILVER_PENDING" on a sticker colour',
      message: inboxMessage('m1', { boost: 'SILVER_PENDING', ...stickerColoured('#3366cc') }),
      dark: true,
      look: {
        color: 0xff3366cc,
        icon: 'assets/images/kwillo_new_message.svg',
        shadow: 0xff00268c,
        gradient: [0xff4d80e6, 0xff3366cc],
        border: 0xff4073d9,
      },
    },
  ])('draws a message $case', ({ message, dark, look }) => {
    // Compares just the fields listed in the case; the badge and hero tag have their own tests
    // below.
    expect(inboxCellLook(message, dark)).toMatchObject(look);
  });

  it('reads a message without a boost as basic: an opened one gets no shadow, gradient or rim', () => {
    const json = inboxMessageJson('m1', { num_users_viewed_by: 1 });
    // The key is removed before parsing, so the message is read from JSON with no boost field at
    // all, which differs from one holding a basic value.
    delete json.boost;
    const look = inboxCellLook(InboxMessage.fromJson(json), false);
    expect([look.shadow, look.gradient, look.border]).toEqual([null, null, null]);
  });

  it.each([
    [
      'premium and answered',
      { is_premium: true, is_answered: true },
      'assets/images/answered_gold_check_icon.png',
    ],
    [
      'premium, not answered',
      { is_premium: true, is_answered: false },
      'assets/images/premium_star_icon.png',
    ],
    [
      'answered, not premium',
      { is_premium: false, is_answered: true },
      'assets/images/answered_check_icon.png',
    ],
    ['answered, premium unknown', { is_answered: true }, 'assets/images/answered_check_icon.png'],
    ['neither', { is_premium: false, is_answered: false }, null],
  ])('gives a %s message its corner badge', (_case, change, badge) => {
    // The two flags are judged together: both set give the gold check, one alone gives the star or
    // the plain check. Leaving is_premium out gives the same badge as false.
    expect(inboxCellLook(inboxMessage('m1', change), false).badge).toBe(badge);
  });

  it('tags the circle for its flight to the reply prompt', () => {
    // The tag is a fixed prefix followed by the message id, so it differs between messages with
    // different ids.
    expect(inboxCellLook(inboxMessage('msg-42'), true).heroTag).toBe('reply-prompt-hero-msg-42');
  });
});
