export interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/** What is kept of a body larger than this (in characters of its JSON text): a note of its size. */
const BODY_KEPT = 64 * 1024;

/** What the stand-in received, newest last, for tests to read; bounded in count and in size. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];
  private readonly sizes: number[] = [];
  private bytes = 0;

  constructor(
    private readonly limit = 2000,
    private readonly byteLimit = 16 * 1024 * 1024,
  ) {}

  add(entry: LoggedRequest): void {
    let text: string;
    try {
      text = JSON.stringify(entry.body) ?? 'null';
    } catch {
      text = '';
    }
    const kept =
      text.length > BODY_KEPT || text === ''
        ? { ...entry, body: { omitted: true, size: text.length } }
        : entry;
    const size = Math.min(text.length, BODY_KEPT) + JSON.stringify(entry.headers).length + entry.path.length;
    this.entries.push(kept);
    this.sizes.push(size);
    this.bytes += size;
    while (this.entries.length > this.limit || (this.bytes > this.byteLimit && this.entries.length > 1)) {
      this.entries.shift();
      this.bytes -= this.sizes.shift()!;
    }
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
    this.sizes.length = 0;
    this.bytes = 0;
  }
}
