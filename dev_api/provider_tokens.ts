import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The signed tokens of the stand-in sign-in providers (Snapchat's login kit, the cloud sign-in): an
 * HMAC-SHA256 over the claims with the stand-in's secret, which only this server knows. The login
 * route accepts a provider's user only with a valid token for that user.
 */
const DEV_DEFAULT_SECRET = 'kwillo-stand-in-provider-secret';

/** The secret: the setting KWILLO_STAND_IN_PROVIDER_SECRET, or the development default. */
export function providerSecret(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.KWILLO_STAND_IN_PROVIDER_SECRET;
  return value && value.trim() !== '' ? value : DEV_DEFAULT_SECRET;
}

export interface ProviderClaims {
  readonly provider: 'snapchat' | 'firebase';
  /** The cloud sign-in's credential method ("anonymous", "google", "apple"). */
  readonly method?: string;
  /** The user's id at the provider. */
  readonly sub: string;
  /** Seconds since the epoch after which the token is refused. */
  readonly exp: number;
}

function sign(payload: string, secret: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

export function issueProviderToken(
  claims: Omit<ProviderClaims, 'exp'>,
  options: { secret?: string; ttlSeconds?: number; now?: number } = {},
): string {
  const now = options.now ?? Date.now();
  const full: ProviderClaims = { ...claims, exp: Math.floor(now / 1000) + (options.ttlSeconds ?? 600) };
  const payload = Buffer.from(JSON.stringify(full)).toString('base64url');
  return `${payload}.${sign(payload, options.secret ?? providerSecret())}`;
}

/** The claims of a valid, unexpired token; none otherwise. */
export function verifyProviderToken(
  token: unknown,
  options: { secret?: string; now?: number } = {},
): ProviderClaims | null {
  if (typeof token !== 'string') return null;
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(payload, options.secret ?? providerSecret()));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { provider, sub, exp, method } = claims as Record<string, unknown>;
  if (provider !== 'snapchat' && provider !== 'firebase') return null;
  if (typeof sub !== 'string' || sub === '' || typeof exp !== 'number') return null;
  if (exp * 1000 < (options.now ?? Date.now())) return null;
  return { provider, sub, exp, ...(typeof method === 'string' ? { method } : {}) };
}
