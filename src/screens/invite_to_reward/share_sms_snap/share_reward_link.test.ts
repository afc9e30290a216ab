import { describe, expect, it } from 'vitest';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import { RecordingTextShare } from '@/platform/share_targets/recording_share_targets';
import { type RewardLinkChannel, rewardShareText, shareRewardLink } from './share_reward_link';

const TEXT = 'https://kwillo.example/invite/%?variant=c\nhey can you download this app';

function deps(inviteId: string | null) {
  const invites: string[] = [];
  const sms = new RecordingTextShare();
  const sheet = new RecordingShareSheet();
  return {
    invites,
    sms,
    sheet,
    deps: {
      sendInvite: async (communicationType: string) => {
        invites.push(communicationType);
        return inviteId;
      },
      sms,
      sheet,
    },
  };
}

describe('shareRewardLink', () => {
  it.each<[RewardLinkChannel, string, string[], string[]]>([
    ['text', 'sms', ['https://kwillo.example/invite/inv-9?variant=c\nhey can you download this app'], []],
    [
      'snapchat',
      'snap',
      [],
      ['https://kwillo.example/invite/inv-9?variant=c\nhey can you download this app'],
    ],
  ])(
    '%s: creates the invitation recorded as "%s", fills its id and hands the text to nobody in particular',
    async (channel, type, composed, shared) => {
      const t = deps('inv-9');
      expect(await shareRewardLink(channel, TEXT, 'view-1', t.deps)).toBe('shared');
      expect(t.invites).toEqual([type]);
      expect(t.sms.shared).toEqual(composed.map((text) => ({ text, recipients: [] })));
      expect(t.sheet.shared).toEqual(shared.map((text) => ({ text })));
    },
  );

  it('sends nothing when an invitation was asked for and none was created', async () => {
    const t = deps(null);
    expect(await shareRewardLink('text', TEXT, 'view-1', t.deps)).toBe('inviteFailed');
    expect(await shareRewardLink('snapchat', TEXT, 'view-1', t.deps)).toBe('inviteFailed');
    expect(t.sms.shared).toEqual([]);
    expect(t.sheet.shared).toEqual([]);
  });

  it('without a reward asset creates no invitation and sends the text as it is', async () => {
    const t = deps('inv-9');
    expect(await shareRewardLink('text', TEXT, '', t.deps)).toBe('shared');
    expect(t.invites).toEqual([]);
    expect(t.sms.shared).toEqual([{ text: TEXT, recipients: [] }]);
  });

  it.each(['dismissed', 'unavailable'] as const)('answers the hand-over\'s "%s"', async (outcome) => {
    const t = deps('inv-9');
    t.sms.outcome = outcome;
    expect(await shareRewardLink('text', TEXT, 'view-1', t.deps)).toBe(outcome);
  });
});

describe('rewardShareText', () => {
  const texts = { viewsShareText: 'views', regenerateShareText: 'regenerate' };
  it.each([
    ['PROFILE_REGENERATION', 'regenerate'],
    ['PROFILE_VIEW_REVEAL', 'views'],
    ['PROFILE_LIKE_REVEAL', 'views'],
  ])('%s takes the %s link', (type, expected) => {
    expect(rewardShareText(texts, type)).toBe(expected);
  });
});
