import { describe, expect, it } from 'vitest';
import type { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { SendInviteArgs } from '@/contacts_utils/contacts_cubit';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingTextShare } from '@/platform/share_targets/recording_share_targets';
import type { SmsResult } from '@/platform/share_targets/sms_result';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { SAKURA, themeInvite } from './bloc/test_support';
import { sendThemeInvite, type ThemeSendTarget } from './theme_own_send';

const TEXT = 'https://kwillo.example/invite/theme/%?variant=b\nhey can you open this?';
const ANA = new UploadedContact({ firstName: 'Ana', lastName: 'Reyes', phoneNumber: '+15550100' });

function setUp(created: string | null = 'inv-new', result: SmsResult = { status: 'sent', raw: 'sent' }) {
  const sms = new RecordingTextShare();
  sms.smsResult = result;
  const asked: SendInviteArgs[] = [];
  const invited: UploadedContact[] = [];
  const marked: UploadedContact[] = [];
  const pending: PendingInvite[] = [];
  const events: string[] = [];
  let cards = 0;
  let texts = 0;
  const deps = {
    themeId: SAKURA,
    userId: 'u-me',
    shareText: () => {
      texts += 1;
      return TEXT;
    },
    sms: async () => sms,
    contacts: {
      sendInvite: async (args: SendInviteArgs) => {
        asked.push(args);
        return created;
      },
      inviteContact: async (c: UploadedContact) => void invited.push(c),
    },
    share: { markSent: (c: UploadedContact) => void marked.push(c) },
    themes: { addPendingInvite: (p: PendingInvite) => void pending.push(p) },
    startLiveActivity: async () => {
      cards += 1;
    },
    track: (e: LoggingEvent) => void events.push(e.eventName),
  };
  const send = (target: ThemeSendTarget) => sendThemeInvite(target, deps);
  return { send, sms, asked, invited, marked, pending, events, cards: () => cards, texts: () => texts };
}

describe('reminding a friend of a theme invitation', () => {
  it('from a slot: the invitation’s own id and number, and no new invitation', async () => {
    const t = setUp();
    const invite = themeInvite('inv-7', SAKURA, 'pending', 'ana reyes', '+15550177');
    expect(await t.send({ invite })).toBe('sent');
    expect(t.asked).toEqual([]);
    expect(t.sms.shared).toEqual([{ text: TEXT.replaceAll('%', 'inv-7'), recipients: ['+15550177'] }]);
    expect(t.invited).toEqual([]);
    expect(t.pending.map((p) => [p.viewerId, p.contact.phoneNumber])).toEqual([[SAKURA, null]]);
    expect(t.cards()).toBe(1);
    expect(t.events).toEqual(['invite_to_unlock_themes_invite_button_pressed']);
  });

  it('from a contact row: a new theme invitation, its id in the link, the contact recorded', async () => {
    const t = setUp('inv-new');
    expect(await t.send({ contact: ANA })).toBe('sent');
    expect(t.asked).toEqual([
      {
        contactName: 'ana reyes',
        phoneNumber: '+15550100',
        rewardAssetId: 'u-me',
        rewardType: 'THEME_UNLOCK',
        themeId: SAKURA,
      },
    ]);
    expect(t.sms.shared).toEqual([{ text: TEXT.replaceAll('%', 'inv-new'), recipients: ['+15550100'] }]);
    expect(t.marked).toEqual([ANA]);
    expect(t.invited).toEqual([ANA]);
    expect(t.pending.map((p) => p.contact)).toEqual([ANA]);
  });

  it('a contact without name or number is invited as "unknown"', async () => {
    const t = setUp('inv-new');
    await t.send({ contact: new UploadedContact({ firstName: null, lastName: null, phoneNumber: null }) });
    expect([t.asked[0].contactName, t.asked[0].phoneNumber]).toEqual(['unknown', 'unknown']);
    expect(t.sms.shared[0].recipients).toEqual([]);
  });

  it('never opens the composer when the new invitation could not be created', async () => {
    const t = setUp(null);
    expect(await t.send({ contact: ANA })).toBe('inviteFailed');
    expect(t.sms.shared).toEqual([]);
    expect([t.marked, t.invited, t.pending, t.cards()]).toEqual([[], [], [], 0]);
  });

  it('records nothing when the composer was cancelled', async () => {
    const t = setUp('inv-new', { status: 'cancelled', raw: 'cancelled' });
    expect(await t.send({ contact: ANA })).toBe('notSent');
    expect(t.sms.shared).toHaveLength(1);
    expect([t.marked, t.invited, t.pending, t.cards()]).toEqual([[], [], [], 0]);
  });

  it('draws the text afresh for each send', async () => {
    const t = setUp();
    await t.send({ contact: ANA });
    await t.send({ invite: themeInvite('inv-7', SAKURA) });
    expect(t.texts()).toBe(2);
  });
});
