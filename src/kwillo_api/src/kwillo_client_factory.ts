import type { AxiosAdapter } from 'axios';
import type { PipelineSteps, RequestHeaderModel, TokenProvider } from './http';
import type { InFlightRegistry } from './http/in_flight_registry';
import { KwilloHttpClient } from './http/kwillo_http_client';
import type { RequestOutcomes } from './http/request_outcomes';

type ClientPipelines = typeof import('./client_pipelines');

/** The step lists, fetched at a client's first request (with axios); a failed fetch fails that request. */
function steps(make: (pipelines: ClientPipelines) => PipelineSteps): () => Promise<PipelineSteps> {
  return () => import('./client_pipelines').then(make);
}

/** The preference under which the help code is kept. */
export const HELP_CODE_KEY = 'api-help-code';

/** Where the help code is kept (the platform preferences store). */
export interface HelpCodeStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

/** A random whole number from 0 to 2^32 − 1 from the platform's secure random source. */
export function randomUint32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0];
}

/** What every client of the maker's API is built from. */
export interface MakerClientOptions {
  /** The base URL, read at every request. */
  readonly baseUrl: () => string;
  /**
   * The maker's other hosts (API, rating, chat, web, upload) as addresses, read at every request; the
   * client's own base URL always counts. Credentials and device headers go to these only.
   */
  readonly makerHosts: () => readonly string[];
  readonly headers: RequestHeaderModel;
  readonly tokens: TokenProvider;
  /** The requests in flight of the duplicate rule; a registry of the client's own unless given. */
  readonly inFlight?: InFlightRegistry;
  readonly timeoutMs?: number;
  readonly adapter?: AxiosAdapter;
  /** Hears what each request came to (answered, unreachable, session refused). */
  readonly outcomes?: RequestOutcomes;
}

/** What the flag service's client is built from. */
export interface FlagServiceClientOptions {
  readonly apiUrl: () => string;
  readonly environmentKey: () => string;
  readonly identifier: () => string | null;
  readonly adapter?: AxiosAdapter;
}

/**
 * A client of the maker's API over `makerPipeline`. The main, rating and second main-API clients differ
 * only in the options they are given (base URL, hosts, tokens).
 */
function makerClient(options: MakerClientOptions): KwilloHttpClient {
  return new KwilloHttpClient({
    steps: steps((pipelines) => pipelines.makerPipeline(options)),
    timeoutMs: options.timeoutMs,
    adapter: options.adapter,
  });
}

/** Builds the app's HTTP clients and keeps the help code. */
export const KwilloClientFactory = {
  /**
   * The user's help code: 10 decimal digits with leading zeros of a random number below 2^32, created
   * once and kept under "api-help-code". When keeping it fails, this run still uses the new code.
   */
  getHelpCode(store: HelpCodeStore, random: () => number = randomUint32): string {
    const kept = store.getString(HELP_CODE_KEY);
    if (kept !== null) return kept;
    const value = Math.floor(random());
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError('The help code needs a number from 0 to 2^32 - 1.');
    }
    const code = String(value).padStart(10, '0');
    void store.setString(HELP_CODE_KEY, code).catch(() => {});
    return code;
  },

  /** The main API client: the current environment's base URL, the standard headers and tokens. */
  createMainApiClient(options: MakerClientOptions): KwilloHttpClient {
    return makerClient(options);
  },

  /** The rating API client: the rating host's base URL with the same headers and rules. */
  createRatingApiClient(options: MakerClientOptions): KwilloHttpClient {
    return makerClient(options);
  },

  /**
   * The second main-API client of the rating feature: the main base URL, the standard headers with the
   * access token; an absolute address replaces the base URL and keeps the headers when it is on one of
   * the maker's hosts (the upload host).
   */
  createHttpClient(options: MakerClientOptions): KwilloHttpClient {
    return makerClient(options);
  },

  /**
   * The flag service's client: base path "/api/v1" on the service's address, the environment key in
   * "X-Environment-Key", the query replaced by "identifier" (the signed-in user's id, sent without a
   * value when nobody is signed in), no other authentication. Connecting may take 5 s and receiving 3 s; fetch has no separate
   * connect phase, so both apply as one 8-second limit.
   */
  createFlagServiceClient(options: FlagServiceClientOptions): KwilloHttpClient {
    return new KwilloHttpClient({
      steps: steps((pipelines) => pipelines.flagServicePipeline(options)),
      timeoutMs: 8000,
      adapter: options.adapter,
    });
  },

  /**
   * A client for foreign absolute addresses (pictures and the like): no base URL, no standard headers,
   * no credentials; only http and https addresses are sent.
   */
  createForeignClient(
    options: { readonly adapter?: AxiosAdapter; readonly timeoutMs?: number } = {},
  ): KwilloHttpClient {
    return new KwilloHttpClient({
      steps: steps((pipelines) => pipelines.foreignPipeline()),
      timeoutMs: options.timeoutMs,
      adapter: options.adapter,
    });
  },
};
