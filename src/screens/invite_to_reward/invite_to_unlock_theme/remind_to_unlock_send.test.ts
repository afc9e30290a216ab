import { describe, expect, it } from 'vitest';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingTextShare, type SmsResult } from '@/platform/share_targets';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { sendReminder } from './remind_to_unlock_send';

const SHARE = 'https://chat.example/mia?x=1';
const TEXT = `${SHARE}\n\nCan you press this plz so I can reveal someone?`;

function run(answer: SmsResult, phoneNumber: string | null = '+15550100') {
  const sms = new RecordingTextShare();
  sms.smsResult = answer;
  const contact = new UploadedContact({ phoneNumber, firstName: 'Mia', lastName: null });
  const marked: UploadedContact[] = [];
  const invited: UploadedContact[] = [];
  const events: LoggingEvent[] = [];
  const done = sendReminder(contact, SHARE, {
    sms,
    shares: { markSent: (c) => marked.push(c) },
    contacts: { inviteContact: async (c) => void invited.push(c) },
    track: (e) => events.push(e),
  });
  return { done, sms, contact, marked, invited, events };
}

describe('the reveal reminder', () => {
  it('goes to the number with the shared text and the sentence; a send is recorded and logged with its origin', async () => {
    const { done, sms, contact, marked, invited, events } = run({ status: 'sent', raw: 'Sent' });
    expect(await done).toBe(true);
    expect(sms.shared).toEqual([{ text: TEXT, recipients: ['+15550100'] }]);
    expect(marked).toEqual([contact]);
    expect(invited).toEqual([contact]);
    expect(events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['invite_to_see_view_successful_send', { origin: 'see_for_free_small_modal' }],
    ]);
  });

  it.each([
    { status: 'cancelled', raw: 'cancelled' },
    { status: 'unconfirmed', raw: '' },
    { status: 'failed', raw: 'failed' },
  ] as const)('records nothing and logs the cancel when the message ended %o', async (answer) => {
    const { done, marked, invited, events } = run(answer);
    expect(await done).toBe(false);
    expect(marked).toEqual([]);
    expect(invited).toEqual([]);
    expect(events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['invite_to_see_view_canceled_send', {}],
    ]);
  });

  it('goes to nobody for a contact without a number, with the same text', async () => {
    const { done, sms } = run({ status: 'sent', raw: 'sent' }, null);
    await done;
    expect(sms.shared).toEqual([{ text: TEXT, recipients: [] }]);
  });
});
