/*
 * Covers what two search paths do with broken data. The streamed answer about a profile is run
 * through the repository over a hand-made byte stream, checking what the listener sees, what the
 * caller gets and how often the failure is reported. The deep search reader is called directly
 * with text, checking that its error tells where and why it failed without quoting the data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../kwillo_api/src/codec';
import { readDeepSearchResults } from '../kwillo_api/src/endpoints/search_endpoints';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import type { SearchAnswerResponse } from '../kwillo_api/src/models/responses/search_answer_response';
import type { SearchAnswerHandOver } from '../kwillo_api/src/streams/search_answer_stream';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

const encoder = new TextEncoder();

/** A body that sends the chunks, then either ends or breaks off with `failure`. */
function body(chunks: readonly Uint8Array[], failure?: Error): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (i < chunks.length) {
        controller.enqueue(chunks[i++]);
        return;
      }
      // Erroring a stream throws away chunks still queued. Waiting for a pull after the last chunk
      // means the reader has already taken that chunk when the failure comes.
      if (failure) controller.error(failure);
      else controller.close();
    },
  });
}

/**
 * The blank line at the end closes the event, so it is complete before the bad part of the stream
 * arrives.
 */
const opening = encoder.encode('event: answer\ndata: They love\n\n');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the answer about a profile when the stream fails midway', () => {
  // Only the first row breaks the stream itself. In the others it closes normally and decoding
  // fails: 0xff never occurs in UTF-8, and 0xe2 opens a three-byte sequence that gets only two
  // bytes.
  it.each([
    ['a reset connection', () => body([opening], new TypeError('network error'))],
    ['malformed UTF-8', () => body([opening, new Uint8Array([0x64, 0x61, 0xff, 0x0a])])],
    ['a character cut off at the end', () => body([opening, new Uint8Array([0xe2, 0x82])])],
  ])('%s ends as failed for the listener and the caller, the answer so far kept', async (_label, make) => {
    // The handler is one shared instance, so the spy is undone after each test.
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const transport = new FakeTransport(() => ({ status: 200, data: make() }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const seen: [string | null, SearchAnswerHandOver['kind']][] = [];
    const outcome = await repository.getSearchAnswer(
      'u-1',
      (answer: SearchAnswerResponse, handOver) => seen.push([answer.answer, handOver.kind]),
      'q',
      'bot',
    );
    expect(outcome).toBe('failed');
    expect(seen).toEqual([
      ['They love', 'answer'],
      ['They love', 'failed'],
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a stream read to its end is completed', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: body([opening]) }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const kinds: string[] = [];
    expect(await repository.getSearchAnswer('u-1', (_a, h) => kinds.push(h.kind), 'q', 'bot')).toBe(
      'completed',
    );
    // A normal end is told by the returned outcome alone; the listener gets no extra call for it.
    expect(kinds).toEqual(['answer']);
  });
});

describe('the deep search result reader', () => {
  const secret = 'birthday-1999-04-01';
  // The path is empty when the body as a whole is wrong, `[0]` for a bad entry and `[0].full_name`
  // for a bad field.
  it.each([
    ['text that is not JSON', `{"person_id": "${secret}"`, '', 'format'],
    ['an empty body', '', '', 'format'],
    ['JSON that is not a list', `{"person_id":"${secret}"}`, '', 'type'],
    ['null', 'null', '', 'type'],
    ['an entry that is not an object', `[1, "${secret}"]`, '[0]', 'type'],
    ['an entry without its name', `[{"person_id":"${secret}"}]`, '[0].full_name', 'missing'],
    ['a list where a name belongs', `[{"person_id":"p","full_name":["${secret}"]}]`, '[0].full_name', 'type'],
  ])('%s is a decode failure with its path and kind, never the body', (_label, text, path, reason) => {
    // Stays undefined when nothing is thrown, and the instance check then fails.
    let thrown: unknown;
    try {
      readDeepSearchResults(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DecodeError);
    expect((thrown as DecodeError).path).toBe(path);
    expect((thrown as DecodeError).reason).toBe(reason);
    // JavaScript engines may quote the input in their own JSON errors, so passing such a message
    // on could carry personal data with it.
    expect((thrown as Error).message).not.toContain(secret);
  });

  it('reads a well-formed list', () => {
    const [first] = readDeepSearchResults('[{"person_id":"p","full_name":"Ann"}]');
    expect(first.fullName).toBe('Ann');
  });
});
