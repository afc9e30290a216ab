import type { AxiosHeaders, AxiosResponse } from 'axios';
import { loadedAxios } from './axios_runtime';
import { CREDENTIAL_HEADERS, HeaderNames, REFRESH_TOKEN_PATHS } from './header_names';
import { type HttpErrorResponse, KwilloHttpError } from './http_error';
import type { InFlightRegistry } from './in_flight_registry';
import { type ErrorStep, endRequest, type RequestStep, type ResponseStep } from './pipeline';
import type { RequestHeaderModel, TokenProvider } from './request_headers';
import { isAbsoluteUrl, isHttpUrl, joinUrl, originOf, type QueryParams, withQuery } from './url';

function headersOf(config: { headers: unknown }): AxiosHeaders {
  return config.headers as AxiosHeaders;
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '/';
  }
}

/**
 * Resolves the address: the base URL is read now (so a change of environment applies to the next
 * request), joined with the path, and the query written into the address (null values left out).
 * Anything that is not an http or https address is refused.
 */
export function resolveAddress(baseUrl: () => string): RequestStep {
  return ({ config, context }) => {
    const asked = config.url ?? '';
    const absolute = joinUrl(baseUrl(), asked);
    if (!isHttpUrl(absolute)) {
      throw new KwilloHttpError({ kind: 'refused', method: context.method, path: safePath(asked) });
    }
    context.apiPath = isAbsoluteUrl(asked) ? pathOf(asked) : '/' + asked.replace(/^\/+/, '').split(/[?#]/)[0];
    context.url = withQuery(absolute, config.params as QueryParams | undefined);
    config.url = context.url;
    config.baseURL = undefined;
    config.params = undefined;
  };
}

function safePath(address: string): string {
  return isAbsoluteUrl(address) ? '(address)' : '/' + address.replace(/^\/+/, '').split(/[?#]/)[0];
}

/** Marks whether the address is on one of the maker's hosts (given as origins, read at every request). */
export function classifyHost(makerOrigins: () => readonly string[]): RequestStep {
  return ({ context }) => {
    const origin = originOf(context.url);
    context.makerHost = origin !== null && makerOrigins().some((candidate) => originOf(candidate) === origin);
  };
}

/** Replaces the whole query by the given one (the flag service's "identifier"). */
export function replaceQuery(query: () => QueryParams): RequestStep {
  return ({ config }) => {
    config.params = query();
  };
}

/**
 * The standard headers: "Content-Type" (left to the platform for a multipart body, which needs its
 * boundary), and on the maker's hosts only "App-id", "App-version", "X-Platform" "android",
 * "X-Debug-Code", and "X-Locale" and "X-Attribution" when known. A header the call set itself is kept.
 */
export function standardHeaders(model: RequestHeaderModel): RequestStep {
  return ({ config, context }) => {
    const headers = headersOf(config);
    const set = (name: string, value: string | null) => {
      if (value !== null && !headers.has(name)) headers.set(name, value);
    };
    if (isMultipart(config.data)) {
      headers.delete(HeaderNames.contentType);
    } else {
      headers.set(HeaderNames.contentType, 'application/json');
    }
    if (context.makerHost) {
      set(HeaderNames.appId, model.appId);
      set(HeaderNames.appVersion, model.appVersion);
      set(HeaderNames.platform, 'android');
      set(HeaderNames.locale, model.locale);
      set(HeaderNames.debugCode, model.helpCode);
      set(HeaderNames.attribution, model.attribution);
    }
  };
}

/** Only "Content-Type" "application/json" (the flag service takes no other standard header). */
export function jsonContentType(): RequestStep {
  return ({ config }) => {
    headersOf(config).set(HeaderNames.contentType, 'application/json');
  };
}

/** Sets one fixed header (the flag service's environment key). */
export function fixedHeader(name: string, value: () => string): RequestStep {
  return ({ config }) => {
    headersOf(config).set(name, value());
  };
}

/**
 * "Authorization": "Bearer " and the refresh token for "/v1/logout", "/v1/set-firebase-token" and
 * "/v1/set-apns-token", the access token for every other request; nothing without a token. Only on
 * the maker's hosts.
 */
export function bearerToken(tokens: TokenProvider): RequestStep {
  return ({ config, context }) => {
    const headers = headersOf(config);
    if (!context.makerHost) return;
    const kind = REFRESH_TOKEN_PATHS.has(context.apiPath) ? 'refresh' : 'access';
    const token = kind === 'refresh' ? tokens.refreshToken : tokens.accessToken;
    if (token) {
      headers.set(HeaderNames.authorization, 'Bearer ' + token);
      context.credential = kind;
    } else {
      headers.delete(HeaderNames.authorization);
      context.credential = null;
    }
  };
}

/** Removes the credential and device headers from a request to any address but the maker's hosts. */
export function dropForeignCredentials(): RequestStep {
  return ({ config, context }) => {
    if (context.makerHost) return;
    const headers = headersOf(config);
    for (const name of CREDENTIAL_HEADERS) headers.delete(name);
  };
}

let uniqueBody = 0;

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function bodyKey(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return 's:' + data;
  if (
    isMultipart(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  ) {
    // Binary bodies are never compared: each counts as a body of its own.
    uniqueBody += 1;
    return 'u:' + uniqueBody;
  }
  try {
    return 'j:' + JSON.stringify(data);
  } catch {
    uniqueBody += 1;
    return 'u:' + uniqueBody;
  }
}

/** Where the duplicate rule tells of a request it refused. */
export type DuplicateWarning = (line: string) => void;

const consoleWarning: DuplicateWarning = (line) => console.warn(line);

/**
 * The duplicate rule: a request with the same method, address and body as one in flight is rejected
 * as cancelled with "Duplicated request detected". The key is released when the request ends in any
 * way (for a streamed answer, when its body ends) or as soon as its signal aborts.
 *
 * Each refusal is told once, as a warning naming the method and the path (never the query or the
 * body): callers take the rejection as a cancellation and mostly pass over it in silence, and two
 * callers sending the same request at once is a fault to see.
 */
export function rejectDuplicates(
  registry: InFlightRegistry,
  warn: DuplicateWarning = consoleWarning,
): RequestStep {
  return ({ config, context }) => {
    const key = context.method + ' ' + context.url + '\n' + bodyKey(config.data);
    const owner = {};
    if (!registry.claim(key, owner)) {
      const refusal = KwilloHttpError.duplicate(context.method, context.apiPath);
      warn(`${refusal.message}: ${context.method} ${context.apiPath}`);
      throw refusal;
    }
    context.claimedKey = key;
    // An aborted request gives its key up at once: the request that replaces it may be identical.
    const signal = config.signal as AbortSignal | undefined;
    const onAbort = () => registry.release(key, owner);
    signal?.addEventListener?.('abort', onAbort, { once: true });
    context.onEnd.push(() => {
      signal?.removeEventListener?.('abort', onAbort);
      registry.release(key, owner);
    });
  };
}

/**
 * Ends the request when its answer arrives; a streamed body ends it when the body is read to its end,
 * fails or is cancelled.
 */
export function endOnResponse(): ResponseStep {
  return (response, context) => {
    if (!context || context.onEnd.length === 0) return response;
    if (response.config.responseType === 'stream' && isReadableStream(response.data)) {
      response.data = endingWith(response.data, () => endRequest(context));
      return response;
    }
    endRequest(context);
    return response;
  };
}

/** Ends the request when it fails. */
export function endOnError(): ErrorStep {
  return (error, context) => {
    endRequest(context);
    return error;
  };
}

function isReadableStream(value: unknown): value is ReadableStream<Uint8Array> {
  return typeof ReadableStream !== 'undefined' && value instanceof ReadableStream;
}

function endingWith(source: ReadableStream<Uint8Array>, onEnd: () => void): ReadableStream<Uint8Array> {
  const reader = source.getReader();
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    onEnd();
  };
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) {
          end();
          controller.close();
        } else {
          controller.enqueue(value);
        }
      } catch (error) {
        end();
        controller.error(error);
      }
    },
    async cancel(reason) {
      end();
      await reader.cancel(reason);
    },
  });
}

/**
 * Turns every failure into the one error of the clients: a status outside 200–299 (its answer kept,
 * a streamed body dropped), a time-out, a cancellation, or a failed transport. Our own errors and
 * anything that is not an axios error pass unchanged. Nothing of the request (headers, tokens, body)
 * is kept.
 */
export function toKwilloHttpError(): ErrorStep {
  return (error, context) => {
    if (error instanceof KwilloHttpError) return error;
    const method = context?.method ?? 'GET';
    const path = context?.apiPath ?? '/';
    const axios = loadedAxios();
    // Before axios is loaded no request has run, so no error can be one of its own.
    if (!axios) return error;
    const { AxiosError } = axios;
    if (axios.isCancel(error)) return new KwilloHttpError({ kind: 'cancelled', method, path });
    if (!(error instanceof AxiosError)) return error;
    if (error.response) {
      return new KwilloHttpError({ kind: 'status', method, path, response: answerOf(error.response) });
    }
    if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
      return new KwilloHttpError({ kind: 'timeout', method, path });
    }
    return new KwilloHttpError({ kind: 'transport', method, path });
  };
}

function answerOf(response: AxiosResponse): HttpErrorResponse {
  let data: unknown = response.data;
  if (isReadableStream(data)) {
    void data.cancel().catch(() => {});
    data = null;
  }
  const headers: Record<string, string> = {};
  const axios = loadedAxios();
  const source = axios
    ? axios.AxiosHeaders.from(response.headers as never).toJSON()
    : (response.headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return Object.freeze({ status: response.status, data, headers: Object.freeze(headers) });
}
