/*
 * Exercises the fetch of suggested openers over a fake transport: a good answer yields its
 * questions, and each failure yields an empty list plus exactly one report. The web host address
 * is passed as a function, which one test leaves out. Tests that expect a failure replace the
 * shared error handler's `handle`, which keeps it quiet and counts the reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

const repositoryOver = (transport: FakeTransport, webAppBaseUrl?: () => string) =>
  new SocialProfileRepository({ client: clientOver(transport), webAppBaseUrl });

// The handler is one shared instance, so a spy left in place could carry its call count into the
// next test and break the checks for a single report.
afterEach(() => vi.restoreAllMocks());

describe('the suggested openers of a chat', () => {
  it("asks the web host for the bot id as a query value and gives the answer's questions", async () => {
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { questions: ['what is your dream trip?', 'cats or dogs?'] },
    }));
    // The base ends in a slash while the address expected below has just one before `api`, so
    // joining the two must not double it.
    const repository = repositoryOver(transport, () => 'https://dev.kwillo.test/');
    expect(await repository.getSuggestedMessages('bot/1 &x')).toEqual([
      'what is your dream trip?',
      'cats or dogs?',
    ]);
    expect(transport.sent).toHaveLength(1);
    const sent = new URL(transport.sent[0].url);
    expect(transport.sent[0].method).toBe('GET');
    expect(sent.origin + sent.pathname).toBe('https://dev.kwillo.test/api/v1/ai/questions');
    // The id holds a slash, a space and an ampersand; sent unescaped, the value would be cut at
    // the ampersand and `x` would become a parameter of its own.
    expect(sent.searchParams.get('botId')).toBe('bot/1 &x');
  });

  // The 500 row carries a well-formed question, so the status alone must make it fail. The last
  // row mixes a text with a number: the whole list is refused, not just the 7.
  it.each([
    ['a server error', () => ({ status: 500, data: { questions: ['hi'] } })],
    ['a missing page (404)', () => ({ status: 404, data: {} })],
    ['an answer without questions', () => ({ status: 200, data: { status: 'success' } })],
    ['questions that are not texts', () => ({ status: 200, data: { questions: ['ok', 7] } })],
  ])('gives no openers and reports the failure on %s', async (_name, responder) => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const repository = repositoryOver(new FakeTransport(responder), () => 'https://kwillo.test/');
    expect(await repository.getSuggestedMessages('u1')).toEqual([]);
    expect(handle).toHaveBeenCalledTimes(1);
    // The report names the path, never the texts received.
    expect(String(handle.mock.calls[0][0])).not.toContain('ok');
  });

  it('sends nothing and reports when no web host address was given', async () => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const transport = new FakeTransport();
    expect(await repositoryOver(transport).getSuggestedMessages('u1')).toEqual([]);
    expect(transport.sent).toEqual([]);
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
