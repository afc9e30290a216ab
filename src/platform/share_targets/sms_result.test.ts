/*
 * Checks how a composer's free text becomes a status, and that sending reports a status instead of
 * rejecting, both over the device plugin and in the browser. The two paths differ in what they can
 * know: the device's answer is classified, while the browser hears nothing back.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingShareSheet } from '../share_sheet/recording_share_sheet';
import { SmsComposerBridge } from './share_target_bridges';
import { classifySmsResult, isSmsSent, smsLink, smsResultOf } from './sms_result';
import { WebTextShare } from './web_share_targets';

describe('classifySmsResult', () => {
  // The text is lowercased and split at non-letters, so "MessageComposeResult.sent" yields the
  // word "sent" and counts. "unsent" stays one word and never matches, and "not sent" finds "sent"
  // at index 1 with a negation before it, so both end as "unconfirmed".
  it.each([
    ['sent', 'sent'],
    ['Sent', 'sent'],
    ['SENT', 'sent'],
    ['MessageComposeResult.sent', 'sent'],
    ['unsent', 'unconfirmed'],
    ['not sent', 'unconfirmed'],
    ['Message NOT SENT', 'unconfirmed'],
    ['cancelled', 'cancelled'],
    ['MessageComposeResult.cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['unknown', 'unconfirmed'],
    ['', 'unconfirmed'],
    [null, 'unconfirmed'],
  ] as const)('reads %o as %s', (raw, status) => {
    expect(classifySmsResult(raw)).toBe(status);
  });

  it('counts only a confirmed send', () => {
    expect(isSmsSent(smsResultOf('Sent'))).toBe(true);
    for (const raw of ['unsent', 'not sent', 'failed', 'cancelled', '']) {
      expect(isSmsSent(smsResultOf(raw))).toBe(false);
    }
    // The status alone decides; the raw text is not read a second time.
    expect(isSmsSent({ status: 'unconfirmed', raw: 'sent' })).toBe(false);
  });
});

describe('sending a text message', () => {
  it('gives the device composer the body and recipients and keeps its own word beside the status', async () => {
    const compose = vi.fn(async () => ({ result: 'Sent' }));
    const result = await new SmsComposerBridge({ compose }).send('hey\nyou', ['+15550001']);
    expect(result).toEqual({ status: 'sent', raw: 'Sent' });
    expect(compose).toHaveBeenCalledWith({ body: 'hey\nyou', recipients: ['+15550001'] });
  });

  it('answers failed when the device composer rejects', async () => {
    const compose = vi.fn(async () => Promise.reject(new Error('no sim')));
    // The raw text is empty because the rejection's message is dropped. The same rejection would
    // pass through compose to its caller.
    expect(await new SmsComposerBridge({ compose }).send('hey', [])).toEqual({ status: 'failed', raw: '' });
  });

  it('on the web opens an sms link with the body as one query value and never claims a send', async () => {
    const opened: string[] = [];
    // The injected opener records the link, so no document is needed to click an anchor.
    const web = new WebTextShare(new RecordingShareSheet(), (href) => opened.push(href));
    const result = await web.send('https://x.test/invite/1?a=b&c=d\nhi #1', ['+1 555']);
    expect(result.status).toBe('unconfirmed');
    expect(isSmsSent(result)).toBe(false);
    expect(opened).toEqual([smsLink('https://x.test/invite/1?a=b&c=d\nhi #1', ['+1 555'])]);
    const link = new URL(opened[0]);
    expect(link.protocol).toBe('sms:');
    // The message has its own "?", "&", "#" and line break, so reading it back whole proves that
    // it stayed one value.
    expect(new URLSearchParams(link.search).get('body')).toBe('https://x.test/invite/1?a=b&c=d\nhi #1');
  });

  it('on the web answers failed when the link cannot be handed over', async () => {
    const web = new WebTextShare(new RecordingShareSheet(), () => {
      throw new Error('blocked');
    });
    expect((await web.send('hey', [])).status).toBe('failed');
  });
});
