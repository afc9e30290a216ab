/*
 * Pins down what a failed repository call looks like to its caller, to the error handler and to
 * the diagnostic log. The repositories share one fake transport, so a single canned answer decides
 * how the call under test goes. Spies set up before each test record reports and log entries, and
 * the cases compare them with the returned value. The later groups cover reads that also have a
 * load form, and writes for which a 200 can still mean failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { UserProfileAttributes } from '../kwillo_api/src/models/responses/user_attributes_response';
import { DiagnosticLog } from '../utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { FeedRepository } from './feed_repository';
import { InboxRepository } from './inbox_repository';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';
import { TrophyRepository } from './trophy_repository';

function repositories(transport: FakeTransport) {
  const client = clientOver(transport);
  return {
    social: new SocialProfileRepository({ client }),
    inbox: new InboxRepository(client),
    feed: new FeedRepository(client),
    trophies: new TrophyRepository(client),
  };
}

/**
 * Lets the tables hold calls as functions of the repositories, which are built only when a case
 * runs.
 */
type Repos = ReturnType<typeof repositories>;

let report: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Reports are counted but go no further, because the handler's body is replaced.
  report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  // Watched without a replacement, so the log still does its work.
  log = vi.spyOn(DiagnosticLog.instance, 'log');
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The content does not matter here, as the transport's answer does not depend on the request.
 */
const attributes = () => UserProfileAttributes.fromJson({});

describe('failure rules, given a 500', () => {
  // Each row gives the label, the call, the expected outcome, whether the error handler hears of
  // it, and the log name to look for. For example, getFollowers gives null, reports nothing and
  // logs, while addFriend rejects and leaves both the report and the log to its caller.
  it.each<
    [
      string,
      (r: Repos) => Promise<unknown>,
      'none' | 'empty' | 'false' | 'void' | 'rejects',
      boolean,
      string | null,
    ]
  >([
    ['report, none: getProfileByUserId', (r) => r.social.getProfileByUserId('u-1'), 'none', true, null],
    [
      'log, none: getFollowers',
      (r) => r.social.getFollowers(),
      'none',
      false,
      'debug.social_profile_repository',
    ],
    [
      'log, none: InboxRepository.messages',
      (r) => r.inbox.messages({ offset: 0, limit: 100, deleteAfter: 5 }),
      'none',
      false,
      'debug.inbox_repository',
    ],
    [
      'log, none: FeedRepository.fetchHomeFeed',
      (r) => r.feed.fetchHomeFeed(),
      'none',
      false,
      'debug.feed_repository',
    ],
    [
      'silent, none: getLightProfileByUsername',
      (r) => r.social.getLightProfileByUsername('maya'),
      'none',
      false,
      null,
    ],
    [
      'log, []: getDailyQuestions',
      (r) => r.social.getDailyQuestions(),
      'empty',
      false,
      'debug.social_profile_repository',
    ],
    ['report, []: getCompatibilityNotes', (r) => r.social.getCompatibilityNotes('u-1'), 'empty', true, null],
    ['silent, []: searchUsersByUsername', (r) => r.social.searchUsersByUsername('ma'), 'empty', false, null],
    ['report, none: TrophyRepository.iconImages', (r) => r.trophies.iconImages(), 'none', true, null],
    ['report, swallow: unlockStory', (r) => r.social.unlockStory('s-1'), 'void', true, null],
    ['report, false: deleteUserSchool', (r) => r.social.deleteUserSchool('sch-1'), 'false', true, null],
    ['false: deleteFunFact', (r) => r.social.deleteFunFact('ff-1'), 'false', false, null],
    [
      'report, false: updateUserAttributes',
      (r) => r.social.updateUserAttributes(attributes()),
      'false',
      true,
      null,
    ],
    ['report, false: clearChatHistory', (r) => r.social.clearChatHistory('bot-1'), 'false', true, null],
    ['pass on: addFriend', (r) => r.social.addFriend('u-1'), 'rejects', false, null],
    [
      'report, pass on: getKwilloAnsweredMessages',
      (r) => r.social.getKwilloAnsweredMessages(),
      'rejects',
      true,
      null,
    ],
  ])('%s', async (_label, call, result, reported, logName) => {
    const r = repositories(new FakeTransport(() => ({ status: 500, data: { status: 'error' } })));
    // Not awaited yet, so that a rejection can be asserted below instead of failing the test here.
    const outcome = call(r);
    if (result === 'rejects') await expect(outcome).rejects.toBeTruthy();
    else {
      // The outcome word selects one of the four checks, and they are strict: null does not pass
      // for undefined, nor an empty list for false.
      const value = await outcome;
      if (result === 'none') expect(value).toBeNull();
      if (result === 'empty') expect(value).toEqual([]);
      if (result === 'false') expect(value).toBe(false);
      if (result === 'void') expect(value).toBeUndefined();
    }
    // Exactly one report is expected, so an error reported at two levels on its way up fails too.
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    const names = log.mock.calls.map((c: unknown[]) => c[0]);
    // Where no log name is given, the check is that the social profile repository wrote nothing
    // under its own name.
    if (logName) expect(names).toContain(logName);
    else expect(names).not.toContain('debug.social_profile_repository');
  });
});

describe('the search sections, given a 500', () => {
  // Pairs each plain read with its loaded form, so the same failure is seen as an empty list and
  // as ok: false.
  it.each<[string, (r: Repos) => Promise<unknown>, (r: Repos) => Promise<{ ok: boolean }>]>([
    ['presets', (r) => r.social.getSmartSearchPresets(), (r) => r.social.loadSmartSearchPresets()],
    ['recents', (r) => r.social.getRecentlyViewedProfiles(), (r) => r.social.loadRecentlyViewedProfiles()],
    ['for-you', (r) => r.social.getSmartSearchSuggestions(), (r) => r.social.loadSmartSearchSuggestions()],
  ])('the %s read gives [] and its loaded form says it failed, logged only', async (_label, get, load) => {
    const r = repositories(new FakeTransport(() => ({ status: 500, data: { status: 'error' } })));
    expect(await get(r)).toEqual([]);
    expect((await load(r)).ok).toBe(false);
    // Checked after both calls, so neither form may report.
    expect(report).not.toHaveBeenCalled();
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toContain('debug.social_profile_repository');
  });
});

describe('the name search, given a 500', () => {
  // Unlike the sections above, this test makes no claim about the log.
  it('gives [] and its loaded form says it failed, neither reported', async () => {
    const r = repositories(new FakeTransport(() => ({ status: 500, data: { status: 'error' } })));
    expect(await r.social.searchUsersByUsername('be')).toEqual([]);
    expect((await r.social.loadUsersByUsername('be')).ok).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('answers that say how they went', () => {
  // These writes are judged by the status word in the body, not by the HTTP code, which is 200 in
  // both halves of the test.
  it.each<[string, (r: Repos) => Promise<boolean>]>([
    ['updateUserAttributes', (r) => r.social.updateUserAttributes(attributes())],
    ['enableAISettings', (r) => r.social.enableAISettings(['chat'])],
    ['updateProfileResponse', (r) => r.social.updateProfileResponse(true, 'resp-1')],
    ['updateBioSection', (r) => r.social.updateBioSection('BIO', 'sec-1', 'new text')],
    ['regenerateSlideshowPicture', (r) => r.social.regenerateSlideshowPicture('resp-1')],
  ])('%s: true only on "success"; another status is reported and gives false', async (_name, call) => {
    const good = repositories(
      new FakeTransport(() => ({ status: 200, data: { status: 'success', payload: {} } })),
    );
    expect(await call(good)).toBe(true);
    // Must come before the failing call, because the same spy counts both halves.
    expect(report).not.toHaveBeenCalled();
    const bad = repositories(
      new FakeTransport(() => ({ status: 200, data: { status: 'failed', payload: {} } })),
    );
    expect(await call(bad)).toBe(false);
    // The successful half added nothing, so this one report belongs to the 'failed' answer.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
