import type { AxiosRequestConfig } from 'axios';
import { loadedAxios } from './axios_runtime';
import { HeaderNames } from './header_names';
import { KwilloHttpError } from './http_error';
import { type ErrorStep, RecoveredResponse, type RequestStep } from './pipeline';
import { isHttpUrl } from './url';

/*
 * A request to the maker's hosts carries the user's token and the device headers. Left to the
 * platform, a redirect would take them along to whatever address the answer names. So these
 * requests are sent with redirects handled here: each hop is sent again through the client's
 * pipeline, whose header rules then apply to the new address (another host gets none of the maker's
 * headers). Where the platform hides a redirect's target (a browser's fetch gives an opaque answer
 * with status 0), the hop cannot be checked and the request fails as refused.
 */

/** How many hops one request may take. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** The number of hops a re-sent request has taken so far, carried on its config. */
const HOPS = 'kwilloRedirectHops';

type WithHops = AxiosRequestConfig & { [HOPS]?: number };

/** Requests to the maker's hosts do not let the platform follow redirects. */
export function manualRedirects(): RequestStep {
  return ({ config, context }) => {
    if (context.makerHost) config.maxRedirects = 0;
  };
}

function refused(method: string, path: string, why: string): KwilloHttpError {
  return new KwilloHttpError({
    kind: 'refused',
    method,
    path,
    message: `${method} ${path} was refused: ${why}`,
  });
}

/**
 * Follows a redirect of a request that `manualRedirects` held back: the target resolved against the
 * request's address, "GET" without a body after a 303 (and after a 301 or 302 of a "POST", as
 * browsers do), at most `MAX_REDIRECTS` hops, only http and https targets.
 */
export function followRedirects(): ErrorStep {
  return async (error, context, reissue) => {
    // Before axios is loaded no request has run, so there is no redirect to follow.
    const axios = loadedAxios();
    if (!axios) return error;
    const { AxiosError, AxiosHeaders } = axios;
    if (!context || !(error instanceof AxiosError) || !error.response || !error.config) return error;
    const config = error.config as WithHops;
    if (config.maxRedirects !== 0) return error;
    const { status } = error.response;
    const { method, apiPath } = context;
    // An opaque redirect: the platform followed nothing and shows nothing of the target.
    if (status === 0) return refused(method, apiPath, 'it was redirected to an address the platform hides');
    if (!REDIRECT_STATUSES.has(status)) return error;
    const location = AxiosHeaders.from(error.response.headers as never).get('location');
    if (typeof location !== 'string' || location === '') return error;
    const hops = (config[HOPS] ?? 0) + 1;
    if (hops > MAX_REDIRECTS) return refused(method, apiPath, 'too many redirects');
    let target: string;
    try {
      target = new URL(location, context.url).href;
    } catch {
      return refused(method, apiPath, 'the redirect names no valid address');
    }
    if (!isHttpUrl(target))
      return refused(method, apiPath, 'the redirect is not to an http or https address');

    const asGet =
      status === 303 ? method !== 'HEAD' : (status === 301 || status === 302) && method === 'POST';
    const headers = AxiosHeaders.from(config.headers as never);
    headers.delete(HeaderNames.authorization);
    if (asGet) headers.delete(HeaderNames.contentType);
    const next: WithHops = {
      method: asGet ? 'GET' : config.method,
      url: target,
      data: asGet ? undefined : config.data,
      headers,
      responseType: config.responseType,
      signal: config.signal,
      timeout: config.timeout,
      [HOPS]: hops,
    };
    return new RecoveredResponse(await reissue(next));
  };
}
