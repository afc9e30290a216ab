import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { KwilloHttpError } from './http_error';
import type { HttpRequest, HttpResponse, KwilloHttpClientOptions } from './kwillo_http_client';
import { nextRequestOrder } from './request_order';

/** What the steps know of one request besides its axios config. */
export interface RequestContext {
  /** The method in capitals. */
  method: string;
  /** The absolute address with its query, once the address step ran. */
  url: string;
  /** The path asked for with one leading slash and no query; for an absolute address, its path. */
  apiPath: string;
  /** Whether the address is on one of the maker's hosts (the only ones that get credentials). */
  makerHost: boolean;
  /** The duplicate-rule key this request holds until it ends; none when it holds none. */
  claimedKey: string | null;
  /** Which of the user's tokens went in "Authorization"; null when none did. */
  credential: 'access' | 'refresh' | null;
  /** Releases what the request holds; called once, when the request (or its streamed body) ends. */
  onEnd: (() => void)[];
  /** Its place in the order the page's requests went out. */
  readonly order: number;
}

export interface PreparedRequest {
  readonly config: InternalAxiosRequestConfig;
  readonly context: RequestContext;
}

/** A step of a request on its way out; it changes the config or the context, or throws to stop it. */
export type RequestStep = (request: PreparedRequest) => void | Promise<void>;

/** A step of a successful answer on its way back. */
export type ResponseStep = (
  response: AxiosResponse,
  context: RequestContext | null,
) => AxiosResponse | Promise<AxiosResponse>;

/** Sends a request again through the whole pipeline of the same client. */
export type Reissue = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * A step of a failure on its way back; gives the failure to pass on, or a `RecoveredResponse` when
 * it turned the failure into an answer (the remaining steps are then skipped).
 */
export type ErrorStep = (error: unknown, context: RequestContext | null, reissue: Reissue) => unknown;

/** What an error step gives when the failure became an answer after all. */
export class RecoveredResponse {
  constructor(readonly response: AxiosResponse) {}
}

export interface PipelineSteps {
  readonly request: readonly RequestStep[];
  readonly response?: readonly ResponseStep[];
  readonly error?: readonly ErrorStep[];
}

/**
 * The steps of a client, each list run in the order written. Axios runs request interceptors in the
 * reverse order of registration; the pipeline registers one interceptor of each kind that runs its
 * list in order, so the list reads as it executes.
 */
export class RequestPipeline {
  private readonly contexts = new WeakMap<object, RequestContext>();

  constructor(readonly steps: PipelineSteps) {}

  /** The context of a request by its config (also reachable from its answer or its axios error). */
  contextOf(config: unknown): RequestContext | null {
    return typeof config === 'object' && config !== null ? (this.contexts.get(config) ?? null) : null;
  }

  install(instance: AxiosInstance): void {
    instance.interceptors.request.use(async (config) => {
      const context: RequestContext = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        apiPath: '',
        makerHost: false,
        claimedKey: null,
        credential: null,
        onEnd: [],
        order: nextRequestOrder(),
      };
      this.contexts.set(config, context);
      try {
        for (const step of this.steps.request) await step({ config, context });
      } catch (error) {
        endRequest(context);
        throw error;
      }
      return config;
    });
    instance.interceptors.response.use(
      async (response) => {
        const context = this.contextOf(response.config);
        let current = response;
        for (const step of this.steps.response ?? []) current = await step(current, context);
        return current;
      },
      async (error: unknown) => {
        const config =
          typeof error === 'object' && error !== null ? (error as { config?: unknown }).config : null;
        const context = this.contextOf(config);
        let current = error;
        const reissue: Reissue = (next) => instance.request(next);
        for (const step of this.steps.error ?? []) {
          current = await step(current, context, reissue);
          if (current instanceof RecoveredResponse) return current.response;
        }
        throw current;
      },
    );
  }
}

/** Runs (once) what a request holds until it ends. */
export function endRequest(context: RequestContext | null): void {
  if (!context) return;
  const pending = context.onEnd.splice(0);
  for (const release of pending) release();
}

/** A client's axios instance with its steps installed (see `KwilloHttpClient`). */
export function pipelinedInstance(
  axios: AxiosStatic,
  steps: PipelineSteps,
  options: Pick<KwilloHttpClientOptions, 'adapter' | 'timeoutMs'>,
): AxiosInstance {
  const instance = axios.create({
    adapter: options.adapter ?? 'fetch',
    timeout: options.timeoutMs ?? 0,
    withCredentials: false,
    xsrfCookieName: '',
    xsrfHeaderName: '',
    // No XSRF cookie is ever sent; saying so up front also spares axios its same-origin check per request.
    withXSRFToken: false,
    // Every status outside 200–299 is a failure.
    validateStatus: (status) => status >= 200 && status < 300,
  });
  // Only the headers the pipeline writes: none of axios' defaults (its "Accept", and its sets per
  // method, which are empty). Its transitional options are its own defaults, which it reads where the
  // instance has none. Both would otherwise be merged into every request's config, twice.
  instance.defaults.headers = {} as typeof instance.defaults.headers;
  delete (instance.defaults as { transitional?: unknown }).transitional;
  new RequestPipeline(steps).install(instance);
  return instance;
}

/** Sends one request of a `KwilloHttpClient` through its axios instance. */
export async function sendThrough<T>(
  instance: AxiosInstance,
  request: HttpRequest,
): Promise<HttpResponse<T>> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value !== null && value !== undefined) headers[name] = value;
  }
  const config: AxiosRequestConfig = {
    method: request.method,
    url: request.path,
    params: request.query,
    data: request.body,
    headers,
    signal: request.signal,
    responseType: request.responseType ?? 'json',
  };
  const response = await instance.request(config);
  const answerHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (typeof value === 'string') answerHeaders[name.toLowerCase()] = value;
  }
  return { status: response.status, data: response.data as T, headers: answerHeaders };
}

/**
 * The answer of `KwilloHttpClient.lines` once its status is known: its body read line by line with the
 * line reader fetched while the request was on its way. When the reader could not be fetched, the
 * body is cancelled and the request counts as one that reached no server.
 */
export async function linesOf(
  response: HttpResponse<ReadableStream<Uint8Array>>,
  reader: Promise<typeof import('./line_reader')>,
  request: Pick<HttpRequest, 'method' | 'path' | 'signal'>,
): Promise<HttpResponse<AsyncGenerator<string>>> {
  let readLines: typeof import('./line_reader').readLines;
  try {
    ({ readLines } = await reader);
  } catch {
    void response.data.cancel().catch(() => {});
    throw new KwilloHttpError({ kind: 'transport', method: request.method, path: request.path });
  }
  return { ...response, data: readLines(response.data, request.signal) };
}
