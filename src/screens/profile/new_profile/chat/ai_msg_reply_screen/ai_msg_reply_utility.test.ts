import { describe, expect, it } from 'vitest';
import { AiMsgReplyUtility } from './ai_msg_reply_utility';

const strings = (address: string) => ({
  reply_user_action_sheet_tell_team_kwillo_email_address: address,
  reply_user_action_sheet_tell_team_kwillo_email_subject: (postId: unknown) =>
    `I'm being harassed - Post ${postId}`,
});

function opened(address: string, id: string, footer: string) {
  const launched: string[] = [];
  const launcher = { launch: async (url: string) => void launched.push(url) };
  return AiMsgReplyUtility.onContactTeamPressed({ strings: strings(address), footer, launcher }, id).then(
    (ok) => ({ ok, launched }),
  );
}

describe('AiMsgReplyUtility.onContactTeamPressed', () => {
  it('opens a mailto address with the subject and the footer as query values', async () => {
    const { ok, launched } = await opened('help@kwillo.test', 'abc', '\n--\nUser ID: u 1');
    expect(ok).toBe(true);
    const url = new URL(launched[0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('help@kwillo.test');
    expect(url.searchParams.get('subject')).toBe("I'm being harassed - Post abc (AI chat message)");
    expect(url.searchParams.get('body')).toBe('\n--\nUser ID: u 1');
    expect(launched[0]).toContain('Post%20abc%20%28AI%20chat%20message%29');
    expect(launched[0]).not.toMatch(/\+/);
  });

  it('keeps a "+" in the address and the footer', async () => {
    const { launched } = await opened('help+ai@kwillo.test', 'q+1', 'App Version: 1.0+7');
    const url = new URL(launched[0]);
    expect(decodeURIComponent(url.pathname)).toBe('help+ai@kwillo.test');
    expect(url.searchParams.get('body')).toBe('App Version: 1.0+7');
    expect(url.searchParams.get('subject')).toContain('Post q+1 ');
  });

  it.each([['javascript:alert(1)'], ['https://kwillo.test/help'], ['not an address']])(
    'opens nothing for the support address %s',
    async (address) => {
      const { ok, launched } = await opened(address, 'abc', '');
      expect(ok).toBe(false);
      expect(launched).toEqual([]);
    },
  );
});
