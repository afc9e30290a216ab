/** What went wrong with a request. */
export type HttpErrorKind =
  /** The server answered with a status outside 200–299; `response` holds its answer. */
  | 'status'
  /** No answer arrived: the connection failed or the request could not be sent. */
  | 'transport'
  /** The time limit passed before the answer arrived. */
  | 'timeout'
  /** The request was cancelled, by its signal or as a duplicate of one in flight. */
  | 'cancelled'
  /** The request was not sent: its address is not an http or https address. */
  | 'refused';

/** The answer that came with a failed request. */
export interface HttpErrorResponse {
  readonly status: number;
  /** The body as read: a decoded JSON value, a text, or none. */
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

export const DUPLICATED_REQUEST_MESSAGE = 'Duplicated request detected';

/**
 * The one error of the HTTP clients. Its text names the method, the path and the status only, never
 * headers, tokens, query values or bodies; the server's answer, when there was one, stays readable as
 * `response` for callers that decode it.
 */
export class KwilloHttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly method: string;
  /** The path of the address (no query). */
  readonly path: string;
  readonly response: HttpErrorResponse | null;

  constructor(init: {
    kind: HttpErrorKind;
    method: string;
    path: string;
    response?: HttpErrorResponse | null;
    message?: string;
  }) {
    super(init.message ?? describe(init.kind, init.method, init.path, init.response?.status));
    this.name = 'KwilloHttpError';
    this.kind = init.kind;
    this.method = init.method;
    this.path = init.path;
    this.response = init.response ?? null;
  }

  /** The status of the answer, none when no answer arrived. */
  get status(): number | null {
    return this.response?.status ?? null;
  }

  get isCancelled(): boolean {
    return this.kind === 'cancelled';
  }

  /** The rejection of a request identical to one in flight. */
  static duplicate(method: string, path: string): KwilloHttpError {
    return new KwilloHttpError({ kind: 'cancelled', method, path, message: DUPLICATED_REQUEST_MESSAGE });
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, kind: this.kind, method: this.method, path: this.path, status: this.status };
  }
}

function describe(kind: HttpErrorKind, method: string, path: string, status: number | undefined): string {
  switch (kind) {
    case 'status':
      return `${method} ${path} failed with status ${status}`;
    case 'timeout':
      return `${method} ${path} timed out`;
    case 'cancelled':
      return `${method} ${path} was cancelled`;
    case 'refused':
      return `${method} ${path} was refused: not an http or https address`;
    default:
      return `${method} ${path} could not reach the server`;
  }
}

export function isKwilloHttpError(error: unknown): error is KwilloHttpError {
  return error instanceof KwilloHttpError;
}
