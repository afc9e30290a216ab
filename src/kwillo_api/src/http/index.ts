export {
  callEndpoint,
  type Endpoint,
  type EndpointRow,
  endpoint,
  fillPath,
  noContent,
  type PathParams,
  type ResponseReader,
} from './endpoint';
export { type EventLine, readEventLines } from './event_stream_reader';
export { CREDENTIAL_HEADERS, DEVICE_HEADERS, HeaderNames, REFRESH_TOKEN_PATHS } from './header_names';
export {
  DUPLICATED_REQUEST_MESSAGE,
  type HttpErrorKind,
  type HttpErrorResponse,
  isKwilloHttpError,
  KwilloHttpError,
} from './http_error';
export { InFlightRegistry } from './in_flight_registry';
export {
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  KwilloHttpClient,
  type KwilloHttpClientOptions,
  type RequestOptions,
  type ResponseKind,
} from './kwillo_http_client';
export { LineSplitter, MalformedTextError, readLines } from './line_reader';
export { reportAnswers, reportFailures } from './outcome_steps';
export {
  type ErrorStep,
  type PipelineSteps,
  type PreparedRequest,
  RecoveredResponse,
  type Reissue,
  type RequestContext,
  RequestPipeline,
  type RequestStep,
  type ResponseStep,
} from './pipeline';
export { followRedirects, MAX_REDIRECTS, manualRedirects } from './redirects';
export { type RequestHeaderModel, RequestHeaders, type TokenProvider } from './request_headers';
export { type RequestOutcomeListener, RequestOutcomes, SIGN_IN_PATH } from './request_outcomes';
export {
  bearerToken,
  classifyHost,
  dropForeignCredentials,
  endOnError,
  endOnResponse,
  fixedHeader,
  jsonContentType,
  rejectDuplicates,
  replaceQuery,
  resolveAddress,
  standardHeaders,
  toKwilloHttpError,
} from './steps';
export {
  isAbsoluteUrl,
  isHttpUrl,
  joinUrl,
  originOf,
  PathValueError,
  path,
  pathSegment,
  type QueryParams,
  type QueryValue,
  withQuery,
} from './url';
