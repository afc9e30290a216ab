/**
 * A failed sign-in or sign-out. Its text names the kind of failure, never a token or a server answer;
 * the failure it wraps stays readable as `cause`.
 */
export class AuthException extends Error {
  constructor(message = 'The sign-in failed.', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AuthException';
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
    super('The user is not signed in.', options);
    this.name = 'AuthExceptionUnauthorized';
  }
}
