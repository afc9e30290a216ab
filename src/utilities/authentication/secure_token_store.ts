/** The two tokens of a signed-in user. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Where the tokens are kept between runs, never in the clear: the platform's secure storage on a
 * device, an encrypted record on the web.
 */
export interface SecureTokenStore {
  /** The kept tokens; none when nothing (readable) is kept. */
  read(): Promise<TokenPair | null>;
  write(tokens: TokenPair): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps the tokens in memory only (tests, and a platform without storage). */
export class MemoryTokenStore implements SecureTokenStore {
  private tokens: TokenPair | null = null;

  async read(): Promise<TokenPair | null> {
    return this.tokens;
  }

  async write(tokens: TokenPair): Promise<void> {
    this.tokens = { ...tokens };
  }

  async clear(): Promise<void> {
    this.tokens = null;
  }
}

/** The kept form's fields; anything else reads as none. */
export function tokenPairOf(value: unknown): TokenPair | null {
  if (typeof value !== 'object' || value === null) return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (accessToken === '' || refreshToken === '') return null;
  return { accessToken, refreshToken };
}
