import { describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { User } from '../../kwillo_api/src/models/auth/user';
import { FlagsmithTraits, LoggingProviderFlagsmith } from './flagsmith_traits';

function setUp(locale: string, status = 200, user: User | null = new User({ id: 'u7', group: 'b' })) {
  const transport = new FakeTransport(() => ({ status, data: { flags: [] } }));
  const client = KwilloClientFactory.createFlagServiceClient({
    apiUrl: () => 'https://flags.example.test',
    environmentKey: () => 'k',
    identifier: () => 'u7',
    adapter: transport.adapter,
  });
  const trackEvent = vi.fn();
  const traits = new FlagsmithTraits({
    client,
    user: () => user,
    appVersion: () => '15.2.0',
    locale: () => locale,
    trackEvent,
  });
  return { transport, traits, trackEvent, client };
}

const body = (transport: FakeTransport, i = 0) => JSON.parse(String(transport.sent[i]?.data));

describe('FlagsmithTraits', () => {
  it('sends the traits in order for a locale with a region', async () => {
    const { transport, traits, trackEvent } = setUp('pt_BR');
    await traits.setFlagsmithTraits();
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0]?.url).toBe('https://flags.example.test/api/v1/identities/?identifier=u7');
    expect(body(transport)).toEqual({
      identifier: 'u7',
      traits: [
        { trait_key: 'app_version', trait_value: '15.2.0' },
        { trait_key: 'country_code', trait_value: 'BR' },
        { trait_key: 'platform', trait_value: 'android' },
        { trait_key: 'user_group', trait_value: 'b' },
      ],
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['a locale without a region', 'en', new User({ id: 'u7', group: 'b' })],
    ['a user without a group', 'en-US', new User({ id: 'u7' })],
    ['nobody signed in', 'en-US', null],
  ])('sends nothing for %s', async (_, locale, user) => {
    const { transport, traits } = setUp(locale, 200, user);
    await traits.setFlagsmithTraits();
    expect(transport.sent).toHaveLength(0);
  });

  it('a failed call tracks "unable_to_set_flagsmith_traits" with its message', async () => {
    const { traits, trackEvent } = setUp('en-US', 503);
    await traits.setFlagsmithTraits();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('unable_to_set_flagsmith_traits', {
      error_message: expect.any(String),
    });
  });
});

describe('LoggingProviderFlagsmith', () => {
  it('sends the display name as a trait, and logout a null identifier with no traits', async () => {
    const { transport, client } = setUp('en-US');
    const sink = new LoggingProviderFlagsmith(client);
    await sink.updateIdentity('u7', 'Ana');
    await sink.logout();
    expect(body(transport, 0)).toEqual({
      identifier: 'u7',
      traits: [{ trait_key: 'displayName', trait_value: 'Ana' }],
    });
    expect(body(transport, 1)).toEqual({ identifier: null, traits: [] });
  });
});
