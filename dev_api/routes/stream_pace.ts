import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** How the stand-in's answer streams are paced; tests change it in process or through the switch. */
export interface StreamPaceSettings {
  /** The wait before each event after the first, in milliseconds. */
  eventPauseMs: number;
  /** Whether a stream, after its first event, waits until a test lets it go on. */
  hold: boolean;
  /** How many "answer" events the answer text is cut into. */
  answerEvents: number;
}

const DEFAULTS: StreamPaceSettings = Object.freeze({ eventPauseMs: 0, hold: false, answerEvents: 2 });

/** The pace of one stand-in's streams and the streams waiting on it. */
export class StreamPace {
  readonly settings: StreamPaceSettings = { ...DEFAULTS };
  private readonly waiting: (() => void)[] = [];
  private openCount = 0;
  private endedCount = 0;

  /** Streams started and not yet ended (sent to the end, or left by the client). */
  get open(): number {
    return this.openCount;
  }

  /** Streams that ended since the stand-in started. */
  get ended(): number {
    return this.endedCount;
  }

  /** Streams waiting to be let go on. */
  get held(): number {
    return this.waiting.length;
  }

  /** Changes the settings that are given; turning `hold` off lets every waiting stream go on. */
  set(change: Partial<StreamPaceSettings>): void {
    Object.assign(this.settings, change);
    if (change.hold === false) this.releaseAll();
  }

  /** Lets the stream that has waited longest go on; whether one was waiting. */
  releaseOne(): boolean {
    const next = this.waiting.shift();
    next?.();
    return next !== undefined;
  }

  releaseAll(): void {
    while (this.releaseOne()) {}
  }

  /** Back to the defaults; waiting streams go on. */
  reset(): void {
    Object.assign(this.settings, DEFAULTS);
    this.releaseAll();
  }

  /** Sends the events as an event stream at this pace; a client that leaves stops it. */
  send(reply: FastifyReply, events: readonly (readonly [string, string])[]): FastifyReply {
    const gone = new AbortController();
    reply.raw.on('close', () => gone.abort());
    const settings = { ...this.settings };
    const pace = this;
    this.openCount += 1;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      pace.openCount -= 1;
      pace.endedCount += 1;
    };
    reply.raw.on('close', finish);
    async function* lines() {
      try {
        for (const [n, [name, data]] of events.entries()) {
          if (gone.signal.aborted) return;
          if (n === 1 && settings.hold) await pace.wait(gone.signal);
          if (n > 0 && settings.eventPauseMs > 0) await pause(settings.eventPauseMs, gone.signal);
          if (gone.signal.aborted) return;
          yield `event: ${name}\ndata: ${data}\n\n`;
        }
      } finally {
        finish();
      }
    }
    return reply
      .code(200)
      .header('content-type', 'text/event-stream; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(Readable.from(lines()));
  }

  private wait(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      if (signal.aborted) return resolve();
      const go = () => {
        signal.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        const at = this.waiting.indexOf(go);
        if (at >= 0) this.waiting.splice(at, 1);
        resolve();
      };
      this.waiting.push(go);
      signal.addEventListener('abort', leave, { once: true });
    });
  }
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}

/** Cuts `text` into `count` pieces of nearly equal length (fewer when the text is shorter). */
export function answerPieces(text: string, count: number): string[] {
  const chars = Array.from(text);
  const n = Math.max(1, Math.min(count, chars.length));
  const size = Math.ceil(chars.length / n);
  const pieces: string[] = [];
  for (let at = 0; at < chars.length; at += size) pieces.push(chars.slice(at, at + size).join(''));
  return pieces;
}

const paceByApp = new WeakMap<FastifyInstance, StreamPace>();

/** The pace of this stand-in's answer streams (the defaults until changed). */
export function streamPaceOf(app: FastifyInstance): StreamPace {
  let pace = paceByApp.get(app);
  if (!pace) {
    pace = new StreamPace();
    paceByApp.set(app, pace);
  }
  return pace;
}

/** Each setting's accepted values. */
const CHECKS: { readonly [K in keyof StreamPaceSettings]: (value: unknown) => boolean } = {
  eventPauseMs: (value) => Number.isInteger(value) && Number(value) >= 0 && Number(value) <= 60_000,
  hold: (value) => typeof value === 'boolean',
  answerEvents: (value) => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 1000,
};

/**
 * The switch of the streams' pace: POST /__dev/streams with any of the settings' fields changes them
 * (a field out of range refuses the whole body with 400); POST /__dev/streams/release lets the
 * longest-waiting stream go on ({"all": true}: every one); DELETE goes back to the defaults.
 */
export function streamPaceSwitch(app: FastifyInstance): void {
  const pace = streamPaceOf(app);
  app.post('/__dev/streams', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ status: 'error' });
    }
    const entries = Object.entries(body as Record<string, unknown>);
    const valid = entries.every(
      ([key, value]) => Object.hasOwn(CHECKS, key) && CHECKS[key as keyof StreamPaceSettings](value),
    );
    if (!valid) return reply.code(400).send({ status: 'error' });
    pace.set(Object.fromEntries(entries) as Partial<StreamPaceSettings>);
    return { status: 'success' };
  });
  app.post('/__dev/streams/release', async (request) => {
    const all = (request.body as { all?: unknown } | null)?.all === true;
    if (all) pace.releaseAll();
    else pace.releaseOne();
    return { status: 'success', held: pace.held };
  });
  app.delete('/__dev/streams', async () => {
    pace.reset();
    return { status: 'success' };
  });
}
