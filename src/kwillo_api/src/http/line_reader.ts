const LF = 10;
const CR = 13;

/**
 * Cuts text arriving in chunks into lines at LF, CR or CRLF, also when a CRLF or a line is split
 * across chunks. Lines come without their line end; an empty line is given as "".
 */
export class LineSplitter {
  private partial = '';
  /** The last chunk ended with CR: an LF at the start of the next one belongs to it. */
  private afterCr = false;

  push(text: string): string[] {
    const lines: string[] = [];
    if (text.length === 0) return lines;
    let start = 0;
    if (this.afterCr) {
      this.afterCr = false;
      if (text.charCodeAt(0) === LF) start = 1;
    }
    for (let i = start; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code !== LF && code !== CR) continue;
      lines.push(this.partial + text.slice(start, i));
      this.partial = '';
      if (code === CR) {
        if (i + 1 === text.length) this.afterCr = true;
        else if (text.charCodeAt(i + 1) === LF) i++;
      }
      start = i + 1;
    }
    this.partial += text.slice(start);
    return lines;
  }

  /** The last line when the text did not end with a line end. */
  end(): string[] {
    const rest = this.partial;
    this.partial = '';
    this.afterCr = false;
    return rest.length > 0 ? [rest] : [];
  }
}

/** A streamed body that is not valid UTF-8. */
export class MalformedTextError extends Error {
  constructor() {
    super('The streamed body is not valid UTF-8.');
    this.name = 'MalformedTextError';
  }
}

type ByteSource = ReadableStream<Uint8Array> | AsyncIterable<Uint8Array>;

async function* chunksOf(source: ByteSource, signal?: AbortSignal): AsyncGenerator<Uint8Array> {
  if (!(typeof ReadableStream !== 'undefined' && source instanceof ReadableStream)) {
    yield* source as AsyncIterable<Uint8Array>;
    return;
  }
  const reader = source.getReader();
  let finished = false;
  // An abort cancels the body; the read waiting for it then ends and the reading fails as aborted.
  const onAbort = () => void reader.cancel().catch(() => {});
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    while (true) {
      if (signal?.aborted) throw signal.reason;
      const { done, value } = await reader.read();
      if (signal?.aborted) throw signal.reason;
      if (done) {
        finished = true;
        return;
      }
      yield value;
    }
  } finally {
    signal?.removeEventListener('abort', onAbort);
    // Stopped early (the reader broke off, decoding failed or the signal aborted): let the body go.
    if (!finished) await reader.cancel().catch(() => {});
    reader.releaseLock();
  }
}

/**
 * The lines of a streamed UTF-8 body, as they arrive. Malformed UTF-8 (also a character cut off at the
 * end) fails with `MalformedTextError`. Stopping early cancels the body; so does `signal`, after which
 * the reading fails with the signal's reason.
 */
export async function* readLines(source: ByteSource, signal?: AbortSignal): AsyncGenerator<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const splitter = new LineSplitter();
  const decode = (bytes?: Uint8Array) => {
    try {
      return bytes === undefined ? decoder.decode() : decoder.decode(bytes, { stream: true });
    } catch {
      throw new MalformedTextError();
    }
  };
  for await (const chunk of chunksOf(source, signal)) {
    yield* splitter.push(decode(chunk));
  }
  yield* splitter.push(decode());
  yield* splitter.end();
}
