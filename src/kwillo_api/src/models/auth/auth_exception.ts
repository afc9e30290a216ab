import { DecodeError } from '../../codec/decode_error';
import { KwilloHttpError } from '../../http/http_error';

/**
 * Why a sign-in failed, for the screen to say so:
 * - `network`: the server could not be reached (no connection, a time-out);
 * - `server`: the server answered with a failure, or with an answer that does not decode;
 * - `storage`: the tokens or the identity could not be kept on this device (storage full or
 *   refused, no WebCrypto);
 * - `unauthorized`: the provider or the server gave no signed-in user;
 * - `unknown`: anything else.
 */
export type AuthFailureReason = 'network' | 'server' | 'storage' | 'unauthorized' | 'unknown';

/** The reason of a failure that is not an `AuthException` itself. */
export function authFailureReasonOf(error: unknown): AuthFailureReason {
  if (error instanceof AuthException) return error.reason;
  if (error instanceof KwilloHttpError) {
    if (error.kind === 'status')
      return error.status === 401 || error.status === 403 ? 'unauthorized' : 'server';
    if (error.kind === 'transport' || error.kind === 'timeout') return 'network';
    return 'unknown';
  }
  if (error instanceof DecodeError) return 'server';
  return 'unknown';
}

/**
 * A failed sign-in or sign-out. Its text names the kind of failure, never a token or a server answer;
 * the failure it wraps stays readable as `cause`, and `reason` says which kind it was.
 */
export class AuthException extends Error {
  readonly reason: AuthFailureReason;

  constructor(message = 'The sign-in failed.', options?: { cause?: unknown; reason?: AuthFailureReason }) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'AuthException';
    this.reason = options?.reason ?? authFailureReasonOf(options?.cause);
  }

  /** The failure itself when it is an `AuthException`, otherwise one wrapping it. */
  static wrap(error: unknown): AuthException {
    if (error instanceof AuthException) return error;
    return new AuthException('The sign-in failed.', { cause: error });
  }

  /** Same class and text. */
  equals(other: unknown): boolean {
    return (
      other instanceof AuthException &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }
}

/** The provider or the server gave no signed-in user. */
export class AuthExceptionUnauthorized extends AuthException {
  constructor(options?: { cause?: unknown }) {
    super('The user is not signed in.', { ...options, reason: 'unauthorized' });
    this.name = 'AuthExceptionUnauthorized';
  }
}

/** The tokens or the identity of a sign-in could not be kept on this device. */
export class AuthExceptionStorage extends AuthException {
  constructor(options?: { cause?: unknown }) {
    super('The sign-in could not be kept on this device.', { ...options, reason: 'storage' });
    this.name = 'AuthExceptionStorage';
  }
}
