/*
 * Checks the report actions and the support mail without a server or a mail app. Fakes write each
 * call to a log, or the recording launcher keeps its attempts, and the tests compare the whole
 * list, so a wrong order or an extra call fails as surely as a missing one. The mail tests go from
 * building the address, through the fallback between the two ways of opening it, to the
 * launcher-backed opener.
 */
import { describe, expect, it } from 'vitest';
import { UserInboxReportType } from '@/core/shared_types/shared_enumerations';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { blockSender, deleteReported, type ReplyReportRequests } from './report_actions';
import { launcherMailOpener, openSupportMail, type SupportMailOpener, supportMailUrl } from './support_mail';

/**
 * Builds a fake API with its own fresh log, so cases share nothing. Each request is logged before
 * it can throw, which is why a failing call still shows up in the log.
 */
function requests(fail: { block?: boolean; delete?: boolean } = {}) {
  const log: string[] = [];
  const api: ReplyReportRequests = {
    blockMessageSender: async (id, reason) => {
      log.push(`block ${id} ${reason}`);
      // Gives up one turn before answering. If blockSender sent the delete without awaiting the
      // block, 'delete m-7' would land ahead of 'block answered' and the order check would fail.
      await Promise.resolve();
      if (fail.block) throw new Error('500');
      log.push('block answered');
    },
    deleteMessage: async (id) => {
      log.push(`delete ${id}`);
      if (fail.delete) throw new Error('500');
    },
  };
  return { log, api };
}

describe('blocking a reported sender', () => {
  it.each([
    [UserInboxReportType.spam, 'SPAM'],
    [UserInboxReportType.bullying, 'BULLYING'],
    [UserInboxReportType.creepy, 'CREEPY'],
  ])('%s sends the reason %s, and the delete only after the block answered', async (type, reason) => {
    const { log, api } = requests();
    expect(await blockSender(api, 'm-7', type)).toBe('done');
    expect(log).toEqual([`block m-7 ${reason}`, 'block answered', 'delete m-7']);
  });

  // With the block failing, the fake throws before it logs 'block answered', so the log ends at
  // the request itself. With the delete failing, all three entries are there but the outcome is
  // still 'failed', although the block went through.
  it.each([
    ['a failed block sends no delete', { block: true }, ['block m-7 CREEPY']],
    [
      'a failed delete after the block fails the action',
      { delete: true },
      ['block m-7 CREEPY', 'block answered', 'delete m-7'],
    ],
  ])('%s', async (_, fail, expected) => {
    const { log, api } = requests(fail);
    expect(await blockSender(api, 'm-7', UserInboxReportType.creepy)).toBe('failed');
    expect(log).toEqual(expected);
  });

  it('a delete sends only the delete', async () => {
    const { log, api } = requests();
    expect(await deleteReported(api, 'm-7')).toBe('done');
    expect(log).toEqual(['delete m-7']);
  });

  // The report sheet maps over these values to make its rows, so their order here is the order the
  // user sees.
  it('lists the report types in the sheet order', () => {
    expect(UserInboxReportType.values.map((type) => type.name)).toEqual(['spam', 'bullying', 'creepy']);
  });
});

describe('the support mail', () => {
  // Holds line breaks, a double blank and a real plus sign, the characters that form encoding is
  // most likely to garble.
  const body = '\n\n--\nUser ID: u me+1\nOS: Android  (SDK 0)\nApp Version: 1.2.3';

  it('is a mailto address with the subject and body, blanks as %20 and no "+" anywhere', () => {
    const url = supportMailUrl('help@kwillo.example', "I'm being harassed - Post m-7", body);
    expect(url).not.toBeNull();
    // URLSearchParams writes a blank as "+" and a real plus as "%2B", so replacing every "+" with
    // "%20" touches blanks only: "u me+1" becomes "u%20me%2B1" and decodes back unchanged.
    expect(url).not.toContain('+');
    expect(url?.startsWith('mailto:help@kwillo.example?')).toBe(true);
    const query = new URLSearchParams((url ?? '').slice((url ?? '').indexOf('?') + 1));
    expect(query.get('subject')).toBe("I'm being harassed - Post m-7");
    expect(query.get('body')).toBe(body);
    expect(url).toContain('subject=I%27m%20being%20harassed%20-%20Post%20m-7');
  });

  // The first address would smuggle in a cc field through its "?", the second carries a scheme and
  // slashes, and the third has blanks and no "@"; the address pattern refuses them all.
  it.each(['help@kwillo.example?cc=all@x.example', 'javascript:alert(1)//@x.y', 'not an address', ''])(
    'opens nothing for the configured address %j',
    (address) => {
      expect(supportMailUrl(address, 'subject', 'body')).toBeNull();
    },
  );

  // The columns are the universal attempt's result, the plain attempt's result and the expected
  // calls. Every row ends up opened, so the log alone tells which way did it.
  it.each<[string, boolean | 'throws', boolean, string[]]>([
    ['the universal link opens', true, true, ['universal']],
    ['the universal link fails, the plain way follows', false, true, ['universal', 'plain']],
    ['a throwing universal attempt counts as failed', 'throws', true, ['universal', 'plain']],
  ])('%s', async (_, universal, plain, expected) => {
    const log: string[] = [];
    const opener: SupportMailOpener = {
      openAsUniversalLink: async () => {
        log.push('universal');
        if (universal === 'throws') throw new Error('no');
        return universal;
      },
      openPlain: async () => {
        log.push('plain');
        return plain;
      },
    };
    expect(await openSupportMail(opener, 'mailto:a@b.example')).toBe(true);
    expect(log).toEqual(expected);
  });

  // The attempts column pins the options as well as the order: the first launch asks for universal
  // links only, and the second, made only if the first fails, doesn't.
  it.each<[string, boolean, Error | null, { url: string; universalLinksOnly: boolean }[], boolean]>([
    [
      'no app claims the universal link: the plain launch follows',
      false,
      null,
      [
        { url: 'mailto:a@b.example', universalLinksOnly: true },
        { url: 'mailto:a@b.example', universalLinksOnly: false },
      ],
      true,
    ],
    [
      'an app claims it: no plain launch',
      true,
      null,
      [{ url: 'mailto:a@b.example', universalLinksOnly: true }],
      true,
    ],
    [
      'neither opens: nothing more, and it says so',
      false,
      new Error('no mail app'),
      [
        { url: 'mailto:a@b.example', universalLinksOnly: true },
        { url: 'mailto:a@b.example', universalLinksOnly: false },
      ],
      false,
    ],
  ])('through the URL launcher: %s', async (_, universalLinks, failure, attempts, opened) => {
    const launcher = new RecordingUrlLauncher(() => true, failure, universalLinks);
    expect(await openSupportMail(launcherMailOpener(launcher), 'mailto:a@b.example')).toBe(opened);
    expect(launcher.attempts).toEqual(attempts);
  });

  // The opener checks the scheme before each launch, so both ways return false and the launcher
  // records no attempt.
  it.each(['https://kwillo.example/help', 'javascript:alert(1)', 'sms:123'])(
    'the launcher opener hands no address but a mail address to the launcher: %s',
    async (url) => {
      const launcher = new RecordingUrlLauncher();
      expect(await openSupportMail(launcherMailOpener(launcher), url)).toBe(false);
      expect(launcher.attempts).toEqual([]);
    },
  );
});
