/*
 * Runs the repository's answer calls over a fake transport, so the checks cover both the result
 * handed to the caller and the requests that actually went out. The first group covers saving
 * answers and the school calls that follow a change of basics. The second sends a chat correction
 * to a separate web host, and the third reads one answer with its viewers. Failures are served as
 * replies of the fake transport, which shows where an error becomes `false` or null instead of
 * reaching the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestHeaders } from '../kwillo_api/src/http';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { SocialPrompt } from '../kwillo_api/src/models/base/social_prompt';
import { UpdateChatMessageRequest } from '../kwillo_api/src/models/responses/chat_messages_response';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

/**
 * Reduces each sent request to method, path and parsed body, in sending order. The host is
 * dropped, so tests that care about it read `transport.sent` directly. A request without a body
 * gives null.
 */
const sentOf = (transport: FakeTransport) =>
  transport.sent.map((r) => [
    r.method,
    new URL(r.url).pathname,
    r.data ? JSON.parse(r.data as string) : null,
  ]);

describe('saving answers', () => {
  it('writes the AI chat answer with the default game type, priority 0 and the bio type only when given', async () => {
    // The reply echoes the sent body with an id added, so the payload always matches the request
    // it answers.
    const transport = new FakeTransport((request) => ({
      status: 200,
      data: {
        status: 'success',
        payload: { response: { ...JSON.parse(request.data as string), id: 'resp-1' } },
      },
    }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const prompt = new SocialPrompt({ question: 'your perfect weekend?' });
    expect(await repository.saveAiChatMessage('hiking', prompt)).toBe(true);
    expect(await repository.saveAiChatMessage('reading', prompt, { bioType: 'BIO' })).toBe(true);
    const bodies = sentOf(transport).map(([, , body]) => body);
    // The body was parsed from JSON, so a `bioType` sent as null would show up here and break the
    // equality. This proves that the key is left out altogether.
    expect(bodies[0]).toEqual({
      type: 'kwillo.game:ai-question-and-answer-v1',
      data: { answer: 'hiking', question: 'your perfect weekend?', sources: [] },
      priority: 0,
    });
    expect(bodies[1]).toMatchObject({ bioType: 'BIO' });
  });

  it('changes the basics first, then the school history; a failing school call leaves the result alone', async () => {
    // The handler is a shared instance; stubbing it keeps reports from the failing school calls
    // inside this test until the mocks are restored at the end.
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const transport = new FakeTransport((request) =>
      request.url.includes('/schools')
        ? { status: 500, data: {} }
        : { status: 200, data: { status: 'success', payload: {} } },
    );
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const ok = await repository.updateProfileBasicsResponse(
      [],
      { id: 'resp-9', type: 'kwillo.games:mybasics-v1', priority: 4 },
      { oldSchoolId: 'sch-1', schoolId: 'sch-2', schoolYear: '2027' },
    );
    expect(ok).toBe(true);
    // The order matters: the basics change goes first, then the old school is removed and the new
    // one added. The DELETE gets a 500 and the POST is still sent. The year passes the digits-only
    // check, so the text '2027' goes out as the number 2027, while priority 4 is taken over from
    // the item.
    expect(sentOf(transport)).toEqual([
      [
        'PUT',
        '/v2/social/profiles/responses/resp-9',
        { type: 'kwillo.games:mybasics-v1', data: [], priority: 4 },
      ],
      ['DELETE', '/v2/social/profiles/schools/sch-1', null],
      ['POST', '/v2/social/profiles/schools', { schoolId: 'sch-2', gradYear: 2027 }],
    ]);
    vi.restoreAllMocks();
  });
});

describe('correcting an AI chat message on the web host', () => {
  const update = new UpdateChatMessageRequest({
    id: 'm-7',
    senderId: 'u-kim',
    recipientId: '',
    senderRole: 'assistant',
    recipientRole: '',
    content: 'i like hiking',
    ai: false,
  });

  /** A client whose maker hosts include the web host, as the app's does. */
  const webClient = (transport: FakeTransport) =>
    new KwilloClient(
      KwilloClientFactory.createMainApiClient({
        baseUrl: () => 'https://api.test',
        // The web host differs from the base URL, so it has to be listed here for the credentials
        // to go along with a request to it.
        makerHosts: () => ['https://web.test'],
        headers: new RequestHeaders({
          appId: 'app',
          appVersion: () => '1.0.0',
          helpCode: () => '0000000001',
        }),
        tokens: { accessToken: 'acc', refreshToken: 'ref' },
        adapter: transport.adapter,
      }),
    );

  it('puts the body to the web host with the credentials of a maker host', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: { status: 'success' } }));
    const repository = new SocialProfileRepository({
      client: webClient(transport),
      // The trailing slash is deliberate: joined with the path, the address must still have a
      // single slash between host and `api`.
      webAppBaseUrl: () => 'https://web.test/',
    });
    await expect(repository.updateChatAiResponse(update)).resolves.toBe(true);
    expect(transport.sent.map((r) => [r.method, r.url])).toEqual([
      ['PUT', 'https://web.test/api/v1/ai/updatemessage'],
    ]);
    // `verified` is not among the values given to the constructor above; the request class adds it
    // when the body is written.
    expect(JSON.parse(transport.sent[0].data as string)).toEqual({
      id: 'm-7',
      senderId: 'u-kim',
      recipientId: '',
      senderRole: 'assistant',
      recipientRole: '',
      content: 'i like hiking',
      verified: true,
      ai: false,
    });
    expect(transport.sent[0].headers.authorization).toBe('Bearer acc');
  });

  // Each row holds a label, the source of the web host's address and the number of requests
  // expected. With 0, the repository throws before the PUT; with 1, the server's 500 is not
  // followed by a second attempt.
  it.each([
    ['the server fails', () => 'https://web.test', 1],
    ['no web host is known', () => '', 0],
  ])('reports and never raises when %s', async (_label, webAppBaseUrl, requests) => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const transport = new FakeTransport(() => ({ status: 500, data: { status: 'error' } }));
    const repository = new SocialProfileRepository({ client: webClient(transport), webAppBaseUrl });
    await expect(repository.updateChatAiResponse(update)).resolves.toBe(false);
    expect(transport.sent).toHaveLength(requests);
    // Either failure is reported exactly once and turned into `false`. The spy is made and
    // restored per row, so the count covers this row alone.
    expect(handle).toHaveBeenCalledTimes(1);
    handle.mockRestore();
  });
});

describe('one answer with its viewers', () => {
  const viewer = {
    id: 'u-2',
    displayName: 'Zoe',
    link: 'https://kwillo.example/zoe',
    eventTime: '2024-05-01T10:00:00Z',
    isPremium: true,
    city: 'Austin',
    gender: 'female',
  };
  // The id holds a space and a slash on purpose, to show what happens to characters that have a
  // meaning in a path.
  const answer = {
    id: 'resp 7/x',
    userId: 'u-1',
    data: { answer: 'a llama', question: 'pet?' },
    views: { total: 4, profiles: [viewer] },
  };

  it('asks for the answer by its id as one path segment and gives the record', async () => {
    const transport = new FakeTransport(() => ({
      status: 200,
      data: { status: 'success', payload: { response: answer } },
    }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const read = await repository.getSocialProfileResponse('resp 7/x');
    // The space becomes %20 and the slash %2F. Left unencoded, the slash would split the id into
    // two segments and address another path.
    expect(sentOf(transport)).toEqual([['GET', '/v2/social/profiles/responses/resp%207%2Fx', null]]);
    expect(read?.views.total).toBe(4);
    expect(read?.views.profiles.map((p) => [p.id, p.isPremium, p.city])).toEqual([['u-2', true, 'Austin']]);
  });

  // The second row carries a complete answer under a failing status, so the status decides and not
  // the presence of data. The third is the reverse: success without a record still gives null.
  it.each([
    ['a server error', { status: 500, data: {} }],
    ['another status', { status: 200, data: { status: 'error', payload: { response: answer } } }],
    ['an empty payload', { status: 200, data: { status: 'success', payload: {} } }],
  ])('gives none for %s', async (_, reply) => {
    const repository = new SocialProfileRepository({ client: clientOver(new FakeTransport(() => reply)) });
    expect(await repository.getSocialProfileResponse('resp-1')).toBeNull();
  });
});
