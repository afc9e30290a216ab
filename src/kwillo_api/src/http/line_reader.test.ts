import { describe, expect, it } from 'vitest';
import { readEventLines } from './event_stream_reader';
import { MalformedTextError, readLines } from './line_reader';
import { byteStream } from './test_support';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

async function linesOf(chunks: readonly (Uint8Array | string)[]): Promise<string[]> {
  const out: string[] = [];
  for await (const line of readLines(byteStream(chunks))) out.push(line);
  return out;
}

describe('readLines', () => {
  // "é" is C3 A9, "€" is E2 82 AC, "😀" is F0 9F 98 80.
  it.each<[string, (Uint8Array | string)[], string[]]>([
    ['LF', ['a\nb\n'], ['a', 'b']],
    ['CR', ['a\rb\r'], ['a', 'b']],
    ['CRLF', ['a\r\nb\r\n'], ['a', 'b']],
    ['a last line without a line end', ['a\nb'], ['a', 'b']],
    ['empty lines kept', ['a\n\n\nb\n'], ['a', '', '', 'b']],
    ['CR then LF in the next chunk is one line end', ['a\r', '\nb\n'], ['a', 'b']],
    ['CR at a chunk end then text', ['a\r', 'b\n'], ['a', 'b']],
    ['CR, an empty chunk, then LF', ['a\r', '', '\nb'], ['a', 'b']],
    ['CR CR is an empty line between', ['a\r\rb'], ['a', '', 'b']],
    ['LF CR is two line ends', ['a\n\rb'], ['a', '', 'b']],
    ['a line across three chunks', ['ev', 'ent: ini', 'tial\n'], ['event: initial']],
    ['a two-byte character split', [bytes(0x63, 0x61, 0x66, 0xc3), bytes(0xa9, 0x0a)], ['café']],
    ['a three-byte character split twice', [bytes(0xe2), bytes(0x82), bytes(0xac, 0x0a)], ['€']],
    [
      'a four-byte character split',
      [utf8('x').slice(), bytes(0xf0, 0x9f), bytes(0x98, 0x80, 0x0d, 0x0a)],
      ['x😀'],
    ],
    ['one byte at a time', [...utf8('é\r\nz')].map((b) => bytes(b)), ['é', 'z']],
    ['nothing', [], []],
  ])('%s', async (_, chunks, expected) => {
    expect(await linesOf(chunks)).toEqual(expected);
  });

  it.each<[string, Uint8Array[]]>([
    ['an invalid byte', [bytes(0x61, 0xff, 0x0a)]],
    ['a lone continuation byte', [bytes(0x80)]],
    ['an overlong encoding', [bytes(0xc0, 0xaf)]],
    ['a character cut off at the end', [bytes(0x61, 0x0a, 0xe2, 0x82)]],
    ['a surrogate encoded in UTF-8', [bytes(0xed, 0xa0, 0x80)]],
  ])('fails on %s', async (_, chunks) => {
    await expect(linesOf(chunks)).rejects.toBeInstanceOf(MalformedTextError);
  });

  it('gives the lines before a malformed chunk, then fails', async () => {
    const seen: string[] = [];
    const reading = (async () => {
      for await (const line of readLines(byteStream(['ok\n', bytes(0xff), 'never\n']))) seen.push(line);
    })();
    await expect(reading).rejects.toBeInstanceOf(MalformedTextError);
    expect(seen).toEqual(['ok']);
  });

  it('reads any async iterable of chunks', async () => {
    async function* chunks() {
      yield utf8('a\r');
      yield utf8('\nb');
    }
    const out: string[] = [];
    for await (const line of readLines(chunks())) out.push(line);
    expect(out).toEqual(['a', 'b']);
  });
});

describe('readEventLines', () => {
  it('classifies each line by the event-line rules', async () => {
    const body = byteStream([
      'data: before\n',
      'event: initial\r\n',
      '\n',
      'data: {"a":1}\r',
      'xx event: thinking event: update\n',
      'data: data: twice\n',
      'data:kept\n',
    ]);
    const out = [];
    for await (const line of readEventLines(body)) out.push(line);
    expect(out).toEqual([
      { kind: 'data', content: 'before' },
      { kind: 'event', name: 'initial' },
      { kind: 'empty' },
      { kind: 'data', content: '{"a":1}' },
      { kind: 'event', name: 'update' },
      { kind: 'data', content: 'twice' },
      { kind: 'data', content: 'data:kept' },
    ]);
  });
});
