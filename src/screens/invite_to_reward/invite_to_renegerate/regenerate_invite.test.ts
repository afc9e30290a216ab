import { describe, expect, it } from 'vitest';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingTextShare } from '@/platform/share_targets/recording_share_targets';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import {
  REGENERATION_REWARD_TYPE,
  type ResendContacts,
  reminderName,
  resendRegenerationInvite,
} from './regenerate_invite';

const ana = new UploadedContact({ firstName: 'Ana Maria', lastName: 'Lopez', phoneNumber: '+15550100' });

function setUp(inviteIds: (string | null)[]) {
  const sms = new RecordingTextShare();
  const share = new ShareCubit();
  const asked: Parameters<ResendContacts['sendInvite']>[0][] = [];
  const invited: string[] = [];
  const contacts: ResendContacts = {
    sendInvite: async (args) => {
      asked.push(args);
      return inviteIds.shift() ?? null;
    },
    inviteContact: async (c) => {
      invited.push(c.phoneNumber ?? '');
    },
  };
  // The variants come round in turn: a, b, c, d.
  let draw = 0;
  const util = new InviteToRewardUtil({
    webAppBaseUrl: 'https://kwillo.example/',
    sms,
    random: () => (draw++ % 4) / 4,
  });
  const resend = () =>
    resendRegenerationInvite(ana, {
      contacts,
      share,
      sms: async () => sms,
      shareText: () => util.regenerateShareText,
      userId: 'user-7',
      aiGradeType: AiGradesType.starSign,
    });
  return { sms, share, asked, invited, resend };
}

describe('resendRegenerationInvite', () => {
  it('creates an invitation for the section and sends its id, addressed to the contact', async () => {
    const t = setUp(['inv-1']);
    expect(await t.resend()).toBe('sent');
    expect(t.asked).toEqual([
      {
        contactName: 'ana maria lopez',
        phoneNumber: '+15550100',
        rewardAssetId: 'user-7',
        rewardType: REGENERATION_REWARD_TYPE,
        aiGradeType: AiGradesType.starSign,
      },
    ]);
    expect(t.sms.shared).toHaveLength(1);
    expect(t.sms.shared[0].recipients).toEqual(['+15550100']);
    expect(t.sms.shared[0].text).toMatch(/^https:\/\/kwillo\.example\/unlock\/inv-1\?variant=a\n/);
    expect(t.share.isSent(ana)).toBe(true);
    expect(t.invited).toEqual(['+15550100']);
  });

  it('draws its own variant for every reminder', async () => {
    const t = setUp(['inv-1', 'inv-2']);
    await t.resend();
    await t.resend();
    expect(t.sms.shared.map((s) => s.text.split('\n')[0])).toEqual([
      'https://kwillo.example/unlock/inv-1?variant=a',
      'https://kwillo.example/unlock/inv-2?variant=b',
    ]);
  });

  it('opens no composer when no invitation was created', async () => {
    const t = setUp([null]);
    expect(await t.resend()).toBe('inviteFailed');
    expect(t.sms.shared).toEqual([]);
    expect(t.share.sentContacts).toEqual([]);
  });

  it('records nothing when the message was not sent', async () => {
    const t = setUp(['inv-1']);
    t.sms.smsResult = { status: 'cancelled', raw: 'cancelled' };
    expect(await t.resend()).toBe('notSent');
    expect(t.share.sentContacts).toEqual([]);
    expect(t.invited).toEqual([]);
  });

  it('invitations for different sections differ only in the section', async () => {
    const t = setUp(['a', 'b']);
    await t.resend();
    await resendRegenerationInvite(ana, {
      contacts: {
        sendInvite: async (args) => {
          t.asked.push(args);
          return 'b';
        },
        inviteContact: async () => {},
      },
      share: t.share,
      sms: async () => t.sms,
      shareText: () => '%',
      userId: 'user-7',
      aiGradeType: AiGradesType.loveLanguage,
    });
    const [first, second] = t.asked;
    expect({ ...first, aiGradeType: null }).toEqual({ ...second, aiGradeType: null });
    expect(first.aiGradeType?.apiName).not.toBe(second.aiGradeType?.apiName);
  });
});

describe('reminderName', () => {
  it.each([
    ['Ana Maria', 'ana'],
    ['  JO ', 'jo'],
    [null, ''],
    ['', ''],
  ])('%s → "%s"', (first, name) => {
    expect(reminderName(first)).toBe(name);
  });
});
