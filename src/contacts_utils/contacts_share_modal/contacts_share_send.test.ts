/*
 * Covers sendToContact with a scripted composer answer, and ContactsSearchDebouncer under fake
 * timers. The setup logs invitation requests and the sheet's callbacks in one list, so a test can
 * check their order, while marked and invited contacts go to lists of their own. Each outcome is
 * checked together with the side effects it must not have: a send that is cancelled, unconfirmed,
 * refused or too late marks nobody.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
import { RecordingTextShare } from '../../platform/share_targets/recording_share_targets';
import type { SmsResult } from '../../platform/share_targets/sms_result';
import { type ContactSendOptions, ContactsSearchDebouncer, sendToContact } from './contacts_share_send';

/**
 * The & in the name would start a new query parameter if it were appended unencoded.
 */
const MIA = new UploadedContact({ phoneNumber: '+15550100', firstName: 'Jo&Co', lastName: null });
const REWARD = { rewardAssetId: 'asset-1', rewardType: 'PROFILE_VIEW_REVEAL' };

/**
 * The answer is what the composer reports, a null inviteId means no invitation was created, and
 * open is what isOpen returns once the composer has answered.
 */
function setUp(answer: SmsResult, inviteId: string | null = 'inv-9', open = true) {
  const sms = new RecordingTextShare();
  sms.smsResult = answer;
  const calls: string[] = [];
  const marked: (string | null)[] = [];
  const invited: UploadedContact[] = [];
  // Defaults carry no reward, so a test that wants an invitation has to pass REWARD.
  const options = (fields: Partial<ContactSendOptions> = {}): ContactSendOptions => ({
    shareText: 'https://web.example/invite/%?variant=a\nhey',
    rewardAssetId: null,
    rewardType: null,
    appendContactName: false,
    onContactShared: (c, id) => calls.push(`shared ${c.firstName} ${id}`),
    onShareFailed: () => calls.push('failed'),
    ...fields,
  });
  const deps = {
    sms,
    sendInvite: async () => {
      calls.push('invite');
      return inviteId;
    },
    markSent: (c: UploadedContact) => void marked.push(c.firstName),
    inviteContact: async (c: UploadedContact) => void invited.push(c),
    isOpen: () => open,
  };
  return { sms, calls, marked, invited, options, deps };
}

describe('sending the sheet text to a contact', () => {
  it('creates the invitation, fills its id, appends the encoded name and records a confirmed send', async () => {
    const t = setUp({ status: 'sent', raw: 'sent' });
    expect(await sendToContact(MIA, t.options({ ...REWARD, appendContactName: true }), t.deps)).toBe('sent');
    // The name goes into the query before the line break, not at the end of the whole text, and &
    // becomes %26.
    expect(t.sms.shared).toEqual([
      {
        text: 'https://web.example/invite/inv-9?variant=a&contact_name=Jo%26Co\nhey',
        recipients: ['+15550100'],
      },
    ]);
    // The invitation comes first because its id is needed for the text; the callback gets that
    // same id.
    expect(t.calls).toEqual(['invite', 'shared Jo&Co inv-9']);
    expect(t.marked).toEqual(['Jo&Co']);
    expect(t.invited).toEqual([MIA]);
  });

  it.each([
    ['cancelled', { status: 'cancelled', raw: 'cancelled' }],
    ['unconfirmed', { status: 'unconfirmed', raw: '' }],
  ] as const)('calls only onShareFailed when the message was %s', async (_, answer) => {
    // An empty raw answer is unconfirmed and is treated like a cancel: the invitation already
    // exists, yet the contact is not marked.
    const t = setUp(answer);
    expect(await sendToContact(MIA, t.options(REWARD), t.deps)).toBe('notSent');
    expect(t.calls).toEqual(['invite', 'failed']);
    expect(t.marked).toEqual([]);
    expect(t.invited).toEqual([]);
  });

  it('opens no composer when the invitation was not created', async () => {
    const t = setUp({ status: 'sent', raw: 'sent' }, null);
    // The composer would have answered 'sent', so the empty list below shows it was never asked.
    expect(await sendToContact(MIA, t.options(REWARD), t.deps)).toBe('inviteFailed');
    expect(t.sms.shared).toEqual([]);
    expect(t.calls).toEqual(['invite', 'failed']);
    expect(t.marked).toEqual([]);
  });

  it('sends the text as given without a reward, and drops a result that arrives after closing', async () => {
    const t = setUp({ status: 'sent', raw: 'sent' }, 'x', false);
    // The message itself goes out, but with the sheet closed neither callback runs and nobody is
    // marked.
    expect(await sendToContact(MIA, t.options(), t.deps)).toBe('closed');
    expect(t.sms.shared[0].text).toBe('https://web.example/invite/%?variant=a\nhey');
    expect(t.calls).toEqual([]);
    expect(t.marked).toEqual([]);
  });
});

describe('the sheet search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function debouncer() {
    const calls: string[] = [];
    const d = new ContactsSearchDebouncer({
      search: (term) => calls.push(`search ${term}`),
      reload: () => calls.push('reload'),
    });
    return { d, calls };
  }

  it('searches once with the last text, 500 ms after the last key', () => {
    const { d, calls } = debouncer();
    d.onChanged('m');
    vi.advanceTimersByTime(200);
    d.onChanged('mi');
    vi.advanceTimersByTime(200);
    d.onChanged('mia');
    // Keys fall at 0, 200 and 400 ms, so the search is due at 900 ms; this stops at 899.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['search mia']);
  });

  it('reloads at once when cleared, cancelling the waiting search, and searches nothing after closing', () => {
    const { d, calls } = debouncer();
    d.onChanged('mi');
    d.onChanged('');
    // No timer was advanced, so the reload is immediate; the final check also shows that 'mi' was
    // never searched.
    expect(calls).toEqual(['reload']);
    d.onChanged('al');
    d.cancel();
    vi.advanceTimersByTime(1_000);
    expect(calls).toEqual(['reload']);
  });
});
