import {
  bearerToken,
  classifyHost,
  dropForeignCredentials,
  endOnError,
  endOnResponse,
  fixedHeader,
  followRedirects,
  HeaderNames,
  joinUrl,
  jsonContentType,
  manualRedirects,
  type PipelineSteps,
  rejectDuplicates,
  replaceQuery,
  reportAnswers,
  reportFailures,
  resolveAddress,
  standardHeaders,
  toKwilloHttpError,
} from './http';
import { InFlightRegistry } from './http/in_flight_registry';
import type { FlagServiceClientOptions, MakerClientOptions } from './kwillo_client_factory';

// The step lists of the factory's clients. Fetched with axios at a client's first request: nothing
// before the first screen sends one.

/**
 * The steps of a client of the maker's API, in the order they run. Called once per client (again only
 * after a failed fetch, when nothing was sent): the requests in flight of the duplicate rule are the
 * given registry's, or one of the client's own made here.
 */
export function makerPipeline(options: MakerClientOptions): PipelineSteps {
  const { outcomes } = options;
  const inFlight = options.inFlight ?? new InFlightRegistry();
  return {
    request: [
      resolveAddress(options.baseUrl),
      classifyHost(() => [options.baseUrl(), ...options.makerHosts()]),
      standardHeaders(options.headers),
      bearerToken(options.tokens),
      dropForeignCredentials(),
      manualRedirects(),
      rejectDuplicates(inFlight),
    ],
    response: [endOnResponse(), ...(outcomes ? [reportAnswers(outcomes)] : [])],
    error: [
      endOnError(),
      followRedirects(),
      toKwilloHttpError(),
      ...(outcomes ? [reportFailures(outcomes)] : []),
    ],
  };
}

/** The flag service's steps: the query replaced by "identifier", base path "/api/v1", its key. */
export function flagServicePipeline(options: FlagServiceClientOptions): PipelineSteps {
  return {
    request: [
      replaceQuery(() => ({ identifier: options.identifier() ?? '' })),
      resolveAddress(() => joinUrl(options.apiUrl(), 'api/v1')),
      jsonContentType(),
      fixedHeader(HeaderNames.environmentKey, options.environmentKey),
    ],
    error: [toKwilloHttpError()],
  };
}

/** A foreign client's steps: absolute http(s) addresses only, no credentials. */
export function foreignPipeline(): PipelineSteps {
  return {
    request: [resolveAddress(() => ''), dropForeignCredentials()],
    error: [toKwilloHttpError()],
  };
}
