import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as the transport received it. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  /** The body as sent (JSON text for JSON bodies). */
  readonly data: unknown;
  readonly signal: AbortSignal | undefined;
}

export interface FakeAnswer {
  readonly status?: number;
  readonly data?: unknown;
  readonly headers?: Record<string, string>;
}

export type Responder = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A transport for tests: records every request and answers with the responder. */
export class FakeTransport {
  readonly sent: SentRequest[] = [];

  constructor(public responder: Responder = () => ({ status: 200, data: { status: 'success' } })) {}

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
      signal: config.signal as AbortSignal | undefined,
    };
    this.sent.push(request);
    let answer: FakeAnswer;
    try {
      answer = await abortable(
        Promise.resolve().then(() => this.responder(request)),
        request.signal,
      );
    } catch (error) {
      // As the fetch adapter does: its own errors pass, any other failure is a network error.
      if (error instanceof AxiosError) {
        error.config = config;
        throw error;
      }
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: answer.status ?? 200,
      statusText: '',
      data: answer.data,
      headers: answer.headers ?? {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
}

function abortable<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(new CanceledError());
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new CanceledError()), { once: true });
    work.then(resolve, reject);
  });
}

/** A promise with its resolve function, to hold an answer back. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A byte stream of the given chunks. */
export function byteStream(chunks: readonly (Uint8Array | string)[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (i >= chunks.length) {
        controller.close();
        return;
      }
      const chunk = chunks[i++];
      controller.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
    },
  });
}
