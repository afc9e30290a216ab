import { describe, expect, it } from 'vitest';
import { appendContactName, withInviteId } from '@/contacts_utils/contacts_share_modal/share_text';
import { KwilloStrings } from '@/generated/l10n';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { SmsResult } from '@/platform/share_targets';
import { RecordingTextShare } from '@/platform/share_targets';
import { type InviteContacts, InviteToRewardUtil } from './invite_to_reward_util';

const person = (fields: Partial<ConstructorParameters<typeof UploadedContact>[0]> = {}) =>
  new UploadedContact({ phoneNumber: '+15550100', firstName: 'Mia', lastName: 'Lund', ...fields });

const BASE = 'https://web.example/';
const strings = KwilloStrings.current;

/** A util whose draws are the given numbers in [0, 1), in turn. */
function util(draws: number[] = [0], sms = new RecordingTextShare()) {
  let i = 0;
  const random = () => draws[i++ % draws.length];
  return { util: new InviteToRewardUtil({ random, webAppBaseUrl: BASE, sms }), sms };
}

describe('the invitation texts', () => {
  const A = 'hey can you please open kwillo so i can reveal someone for free?';
  const B = 'hey can you open this so i can get a friend reveal pass?';
  const C = 'hey can you download this app really quick so i can get something for free';
  it.each([
    [0.0, 'a', A],
    [0.3, 'b', B],
    [0.6, 'c', C],
    [0.99, 'd', B],
  ])('a draw of %s gives variant %s with its message in each link', (draw, letter, message) => {
    const { util: u } = util([draw]);
    expect(u.getVariant()).toBe(letter);
    expect(u.viewsShareText).toBe(`https://web.example/invite/%?variant=${letter}\n${message}`);
    expect(u.themesShareText).toBe(`https://web.example/invite/theme/%?variant=${letter}\n${message}`);
    expect(u.regenerateShareText).toBe(`https://web.example/unlock/%?variant=${letter}\n${message}`);
  });

  it('gives the message of "a" for a letter it does not know', () => {
    expect(util().util.getText('z')).toBe(strings.invite_to_unlock_sms_message);
  });

  it('draws anew at each read, and the app-clip link carries no variant', () => {
    const { util: u } = util([0, 0.6]);
    expect(u.viewsShareText).toContain('variant=a');
    expect(u.viewsShareText).toContain('variant=c');
    expect(u.viewsAppClipShareText).toBe(
      'https://web.example/app-clip/invite%\nhey can you please open kwillo so i can get something for free?',
    );
  });
});

describe('appendContactName', () => {
  const text = 'https://web.example/invite/%?variant=a\nhey you';
  it.each([
    ['Jo&Co', null, text.replace('\n', '&contact_name=Jo%26Co\n')],
    ['a#b?c\nd', null, text.replace('\n', '&contact_name=a%23b%3Fc%0Ad\n')],
    [null, 'Lund', text.replace('\n', '&contact_name=%20lund\n')],
    ['', 'Lund', text.replace('\n', '&contact_name=\n')],
  ])('first name %o, last name %o', (firstName, lastName, expected) => {
    const result = appendContactName(text, person({ firstName, lastName }));
    expect(result).toBe(expected);
    expect(result.split('\n').slice(1).join('\n').endsWith('hey you')).toBe(true);
  });

  it('puts the name at the end of a text without a line break, and nothing for no contact', () => {
    expect(appendContactName('https://x.test/i/1', person({ firstName: 'Al' }))).toBe(
      'https://x.test/i/1&contact_name=Al',
    );
    expect(appendContactName('https://x.test/i/1\nhi', null)).toBe('https://x.test/i/1&contact_name=\nhi');
  });

  it('leaves the link whole: the name reads back as one value', () => {
    const link = appendContactName('https://x.test/i/1?variant=a', person({ firstName: 'x&variant=z#' }));
    const params = new URL(link).searchParams;
    expect(params.get('variant')).toBe('a');
    expect(params.get('contact_name')).toBe('x&variant=z#');
  });

  it('fills every placeholder with the invitation id, and keeps the text without one', () => {
    expect(withInviteId('a/%/b%', 'id9')).toBe('a/id9/bid9');
    expect(withInviteId('a/%', null)).toBe('a/%');
  });

  it('keeps the encoded bytes of the values a link carries, and inserts the id as it is', () => {
    const link =
      'https://x.test/app-clip/invite?id=%&name=Jo%26Co&image=https%3A%2F%2Fp.test%2Fa.jpg%3Fs%3D1\nhi %';
    const filled = withInviteId(link, 'id$&9');
    expect(filled).toBe(
      'https://x.test/app-clip/invite?id=id$&9&name=Jo%26Co&image=https%3A%2F%2Fp.test%2Fa.jpg%3Fs%3D1\nhi id$&9',
    );
    const params = new URL(withInviteId(link, 'id9').split('\n')[0]).searchParams;
    expect(params.get('name')).toBe('Jo&Co');
    expect(params.get('image')).toBe('https://p.test/a.jpg?s=1');
  });
});

class FakeContacts implements InviteContacts {
  readonly requests: unknown[] = [];
  readonly invited: UploadedContact[] = [];
  constructor(private readonly id: string | null = 'inv-7') {}
  async sendInvite(args: Parameters<InviteContacts['sendInvite']>[0]) {
    this.requests.push(args);
    return this.id;
  }
  async inviteContact(contact: UploadedContact) {
    this.invited.push(contact);
  }
}

describe('onSharePressed', () => {
  const shareText = 'https://web.example/invite/%?variant=b\nhey';

  function run(answer: SmsResult, inviteId: string | null = 'inv-7', contact = person()) {
    const sms = new RecordingTextShare();
    sms.smsResult = answer;
    const contacts = new FakeContacts(inviteId);
    const marked: UploadedContact[] = [];
    const u = new InviteToRewardUtil({ webAppBaseUrl: BASE, sms });
    const done = u.onSharePressed(contact, contacts, shareText, 'asset-1', 'PROFILE_VIEW_REVEAL', {
      markSent: (c) => marked.push(c),
    });
    return { done, sms, contacts, marked, contact };
  }

  it('creates the invitation, sends the text with its id to the number and records a confirmed send', async () => {
    const { done, sms, contacts, marked, contact } = run({ status: 'sent', raw: 'Sent' });
    expect(await done).toBe('sent');
    expect(contacts.requests).toEqual([
      {
        contactName: 'mia lund',
        phoneNumber: '+15550100',
        rewardAssetId: 'asset-1',
        rewardType: 'PROFILE_VIEW_REVEAL',
      },
    ]);
    expect(sms.shared).toEqual([
      { text: 'https://web.example/invite/inv-7?variant=b\nhey', recipients: ['+15550100'] },
    ]);
    expect(marked).toEqual([contact]);
    expect(contacts.invited).toEqual([contact]);
  });

  it.each([
    { status: 'cancelled', raw: 'cancelled' },
    { status: 'failed', raw: '' },
    { status: 'unconfirmed', raw: '' },
  ] as const)('records nothing when the message ended %o', async (answer) => {
    const { done, marked, contacts } = run(answer);
    expect(await done).toBe('notSent');
    expect(marked).toEqual([]);
    expect(contacts.invited).toEqual([]);
  });

  it('opens no composer when the invitation was not created', async () => {
    const { done, sms, marked, contacts } = run({ status: 'sent', raw: 'sent' }, null);
    expect(await done).toBe('inviteFailed');
    expect(sms.shared).toEqual([]);
    expect(marked).toEqual([]);
    expect(contacts.invited).toEqual([]);
  });

  it('sends to nobody when the contact has no number', async () => {
    const { done, sms } = run({ status: 'sent', raw: 'sent' }, 'inv-7', person({ phoneNumber: null }));
    await done;
    expect(sms.shared[0].recipients).toEqual([]);
  });
});
