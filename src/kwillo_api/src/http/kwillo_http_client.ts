import type { AxiosAdapter, AxiosInstance } from 'axios';
import { loadAxios } from './axios_runtime';
import { KwilloHttpError } from './http_error';
import type { PipelineSteps } from './pipeline';
import type { QueryParams } from './url';

type PipelineModule = typeof import('./pipeline');

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How an answer body is read: JSON (a text when it is not JSON), text, bytes, or a stream. */
export type ResponseKind = 'json' | 'text' | 'arraybuffer' | 'stream';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** A path joined with the client's base URL, or an absolute address. */
  readonly path: string;
  readonly query?: QueryParams;
  /** A JSON value (records are written with their `toJson`), a text, or `FormData` for a multipart body. */
  readonly body?: unknown;
  /** Headers of this call; a null or undefined value is left out. */
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  readonly signal?: AbortSignal;
  readonly responseType?: ResponseKind;
}

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly data: T;
  readonly headers: Readonly<Record<string, string>>;
}

export type RequestOptions = Omit<HttpRequest, 'method' | 'path' | 'body'>;

export interface KwilloHttpClientOptions {
  /**
   * The client's steps, or a loader of them: a loader is called at the first request, with axios
   * itself, so the steps' code is fetched only when something is sent.
   */
  readonly steps: PipelineSteps | (() => Promise<PipelineSteps>);
  /** Milliseconds until a request fails as timed out; none when unset. */
  readonly timeoutMs?: number;
  /** Replaces the transport (tests); the platform's fetch otherwise. */
  readonly adapter?: AxiosAdapter;
}

/**
 * An HTTP client on axios whose every request goes through one ordered pipeline. Failures are
 * `KwilloHttpError`s (the pipeline's last error step makes them); an answer that does not decode is
 * the caller's decoding error. axios, the pipeline and (given as a loader) the steps are loaded with
 * the first request of any client.
 */
export class KwilloHttpClient {
  private instance: Promise<AxiosInstance> | null = null;
  /** The pipeline's module, there once `instance` has been made. */
  private pipeline: PipelineModule | null = null;

  constructor(private readonly options: KwilloHttpClientOptions) {}

  /** The client's axios instance, made (and axios, the pipeline and its steps loaded) at its first use. */
  axiosInstance(): Promise<AxiosInstance> {
    const { steps } = this.options;
    this.instance ??= Promise.all([
      loadAxios(),
      import('./pipeline'),
      typeof steps === 'function' ? steps() : steps,
    ]).then(
      ([{ default: axios }, pipeline, loadedSteps]) => {
        this.pipeline = pipeline;
        return pipeline.pipelinedInstance(axios, loadedSteps, this.options);
      },
      (error: unknown) => {
        this.instance = null;
        throw error;
      },
    );
    return this.instance;
  }

  async request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
    let instance: AxiosInstance;
    try {
      instance = await this.axiosInstance();
    } catch {
      // The transport or its steps could not be fetched: as good as no network.
      throw new KwilloHttpError({ kind: 'transport', method: request.method, path: request.path });
    }
    return (this.pipeline as PipelineModule).sendThrough<T>(instance, request);
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'GET', path });
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'POST', path, body });
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'PUT', path, body });
  }

  patch<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'PATCH', path, body });
  }

  /** A DELETE, with a JSON body when one is given. */
  delete<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'DELETE', path, body });
  }

  /** A multipart "POST" of the form's fields and files. */
  upload<T = unknown>(path: string, form: FormData, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'POST', path, body: form });
  }

  /** Sends the request and gives the answer's body as a byte stream, once the status is known. */
  stream(request: Omit<HttpRequest, 'responseType'>): Promise<HttpResponse<ReadableStream<Uint8Array>>> {
    return this.request<ReadableStream<Uint8Array>>({ ...request, responseType: 'stream' });
  }

  /**
   * Sends the request and reads the answer line by line (UTF-8; LF, CR or CRLF). The request's signal
   * also ends the reading of the body.
   */
  async lines(request: Omit<HttpRequest, 'responseType'>): Promise<HttpResponse<AsyncGenerator<string>>> {
    // The line reader is fetched while the request is on its way.
    const reader = import('./line_reader');
    reader.catch(() => {});
    const response = await this.stream(request);
    return (this.pipeline as PipelineModule).linesOf(response, reader, request);
  }
}
