import { ServiceToken } from '@/core/di/service_token';

/** A token that no registration binds and no list names. */
export const UnlistedFixtureToken = new ServiceToken<{ readonly ping: () => void }>('UnlistedFixture');

/** A table of tokens, as the link actions declare theirs. */
export const FixturePortTokens = {
  first: new ServiceToken<object>('FixturePorts.first'),
  second: new ServiceToken<object>('FixturePorts.second'),
} as const;
