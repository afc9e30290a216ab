/*
 * Runs the flag provider over a test store and a fake transport, to check what start-up and the
 * following fetch write to the cache and how a cached record becomes a flag. Flags and the
 * last-update marker live in the same box, and the presence of the marker decides whether start-up
 * seeds the fallback flags. Tests therefore put records into the box before `initialize` to
 * imitate an earlier start, and await `refresh` separately to see the outcome of the fetch.
 */
import { describe, expect, it } from 'vitest';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { DiagnosticLog } from '../error_handler';
import { FeatureFlag, FeatureGate } from './feature_flag';
import { FeatureFlagProviderFlagsmith } from './feature_flag_provider';
import { LAST_UPDATE_KEY } from './feature_state_record';

/**
 * Each call opens a database of its own, so no cached flag leaks between tests. Without options
 * the user is signed out and the service answers with an empty list of flags.
 */
async function setUp(options: { responder?: FakeTransport['responder']; userId?: string | null } = {}) {
  const store = await openTestStore(freshDatabaseName(), ['flagsmith']);
  const box = store.box('flagsmith');
  const transport = new FakeTransport(options.responder ?? (() => ({ status: 200, data: { flags: [] } })));
  const client = KwilloClientFactory.createFlagServiceClient({
    apiUrl: () => 'https://flags.example.test',
    environmentKey: () => 'env-key-1',
    identifier: () => options.userId ?? null,
    adapter: transport.adapter,
  });
  const provider = new FeatureFlagProviderFlagsmith({
    client,
    // The same user id goes to the client as its identifier and to the provider; signed out, both
    // get null.
    userId: () => options.userId ?? null,
    box,
    clock: { now: () => 1_700_000_000_000 },
  });
  return { box, transport, provider };
}

function cached(name: string, fields: Record<string, unknown>) {
  // The fields are spread last, so a caller can also replace `feature` as a whole.
  return { feature: { name }, ...fields };
}

describe('FeatureFlagProviderFlagsmith start-up', () => {
  it('on a first start signed out seeds the fallback before resolving and asks once as "anonymous"', async () => {
    const { box, transport, provider } = await setUp();
    await provider.initialize();

    // The marker has the shape of a feature state itself, with the clock's time stored as its
    // `id`.
    expect(box.get(LAST_UPDATE_KEY)).toEqual({ id: 1_700_000_000_000, feature: { name: LAST_UPDATE_KEY } });
    expect(box.get('tabs_configuration_v2')).toMatchObject({ enabled: true });
    for (const key of ['kwillo', 'inbox', 'friends', 'profile']) {
      // The default passed in has a null value, so an object here can only come from the seeded
      // cache.
      expect(provider.value(FeatureFlag.withDefault(`${key}_tab_configuration`, null)).value).toMatchObject({
        type: key,
        isActive: true,
      });
    }
    // The fetch has its own promise, which must settle before the sent requests are counted.
    await provider.refresh;
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request?.method).toBe('POST');
    // Signed out, the query parameter "identifier" is sent without a value.
    expect(request?.url).toBe('https://flags.example.test/api/v1/identities/?identifier=');
    expect(request?.headers['x-environment-key']).toBe('env-key-1');
    // The body names the signed-out user 'anonymous', although the query parameter above stays
    // empty.
    expect(JSON.parse(String(request?.data))).toEqual({ identifier: 'anonymous' });
  });

  it('stores the answer flag by flag and keeps flags the service no longer sends', async () => {
    const { box, provider } = await setUp({
      userId: 'u1',
      responder: () => ({
        status: 200,
        data: {
          flags: [cached('inbox_views', { enabled: true, feature_state_value: '{"requirements":[]}' })],
        },
      }),
    });
    // This flag is not in the answer, so it survives only if the fetch writes flag by flag and
    // does not clear the box first.
    await box.put('old_flag', cached('old_flag', { enabled: true }));
    await box.put(LAST_UPDATE_KEY, { id: 1, feature: { name: LAST_UPDATE_KEY } });
    await provider.initialize();
    await provider.refresh;
    expect(box.get('inbox_views')).toEqual(
      cached('inbox_views', { feature_state_value: '{"requirements":[]}', enabled: true }),
    );
    expect(box.get('old_flag')).toBeDefined();
    expect(box.get('tabs_configuration_v2')).toBeUndefined(); // marker present: no fallback
  });

  it('an offline fetch is logged, raises nothing and leaves the cache as it was', async () => {
    const { box, provider } = await setUp({
      responder: () => {
        throw new Error('offline');
      },
    });
    // The id 7 differs from the test clock's time, so a marker stamped again after a failed fetch
    // would show up below.
    await box.put(LAST_UPDATE_KEY, { id: 7, feature: { name: LAST_UPDATE_KEY } });
    await box.put('inbox_views', cached('inbox_views', { enabled: true }));
    // The diagnostic log is shared by the whole process, so only entries added from here on are
    // looked at.
    const before = DiagnosticLog.instance.entries().length;
    await provider.initialize();
    // A failed fetch has to resolve this promise; a rejection would fail the test at this line.
    await provider.refresh;
    expect(box.get(LAST_UPDATE_KEY)).toEqual({ id: 7, feature: { name: LAST_UPDATE_KEY } });
    expect(box.get('inbox_views')).toEqual(cached('inbox_views', { enabled: true }));
    const logged = DiagnosticLog.instance.entries().slice(before);
    expect(logged.some((entry) => entry.name === 'debug.flagsmith')).toBe(true);
  });

  it('a fallback that is not a list stores nothing, not even the marker', async () => {
    const store = await openTestStore(freshDatabaseName(), ['flagsmith']);
    const provider = new FeatureFlagProviderFlagsmith({
      client: KwilloClientFactory.createFlagServiceClient({
        apiUrl: () => 'https://flags.example.test',
        environmentKey: () => 'k',
        identifier: () => null,
        adapter: new FakeTransport(() => ({ status: 200, data: {} })).adapter,
      }),
      userId: () => null,
      box: store.box('flagsmith'),
      clock: { now: () => 5 },
      loadFallback: async () => ({ not: 'a list' }),
    });
    await provider.initialize();
    await provider.refresh;
    // A missing marker makes the next start count as a first one, so seeding gets another chance;
    // a marker written here would end that.
    expect(store.box('flagsmith').get(LAST_UPDATE_KEY)).toBeUndefined();
  });
});

describe('FeatureFlagProviderFlagsmith reads', () => {
  // A default with a recognizable value makes falling back distinguishable from an enabled flag
  // whose value is null.
  const fallbackValue = { requirements: [{ type: 'country', countryCodes: ['US'] }] };
  const plain = FeatureFlag.withDefault('f', fallbackValue);
  // The gate's built-in bit is on, so a stored record that is disabled shows whether that bit is
  // overwritten.
  const gateOn = new FeatureGate('f', true);

  // A cached record counts only when its enabled bit is true and its value can be read; otherwise
  // the declared default stands. An empty text is not null, so `??` in `toFlagInterface` keeps it,
  // the initial value is never consulted and the flag is enabled with a null value. The array
  // '[1]' parses as JSON but is not an object, so it gives the default.
  it.each([
    ['absent', undefined, plain, 'default'],
    ['disabled', { enabled: false, feature_state_value: '{"a":1}' }, plain, 'default'],
    ['disabled gate keeps its own bit', { enabled: false }, gateOn, 'default'],
    ['enabled bit absent', { feature_state_value: '{"a":1}' }, plain, 'default'],
    [
      'enabled, empty value',
      { enabled: true, feature_state_value: '' },
      plain,
      { enabled: true, value: null },
    ],
    [
      'empty value hides the initial value',
      { enabled: true, feature_state_value: '', feature: { name: 'f', initial_value: '{"a":1}' } },
      plain,
      { enabled: true, value: null },
    ],
    [
      'initial value used when no state value',
      { enabled: true, feature: { name: 'f', initial_value: '{"a":1}' } },
      plain,
      { enabled: true, value: { a: 1 } },
    ],
    ['value is a JSON array', { enabled: true, feature_state_value: '[1]' }, plain, 'default'],
    ['value is not JSON', { enabled: true, feature_state_value: '{oops' }, plain, 'default'],
    [
      'value is an object',
      { enabled: true, feature_state_value: '{"a":1}' },
      plain,
      { enabled: true, value: { a: 1 } },
    ],
    ['record does not decode', { enabled: 'yes' }, plain, 'default'],
  ])('%s', async (_, stored, defaultFlag, expected) => {
    const { box, provider } = await setUp();
    // The row is spread after the name, so a row can bring its own `feature` with an initial
    // value. The 'absent' row writes nothing at all.
    if (stored) await box.put('f', { feature: { name: 'f' }, ...stored });
    const flag = provider.value(defaultFlag as FeatureFlag);
    // Identity is checked, not just equal content: falling back hands the caller its own flag
    // object.
    if (expected === 'default') expect(flag).toBe(defaultFlag);
    else expect({ enabled: flag.enabled, value: flag.value }).toEqual(expected);
  });

  it('notifies on a changed record only, not on an identical rewrite', async () => {
    const { box, provider } = await setUp();
    await box.put('f', cached('f', { enabled: true, feature_state_value: '{"a":1}' }));
    const listenable = provider.listenable(plain);
    const seen: unknown[] = [];
    listenable.subscribe((flag) => seen.push(flag.value));
    // The content is the same but the object is new, and converted flags are new objects too, so a
    // change has to be judged by the record's content.
    await box.put('f', cached('f', { enabled: true, feature_state_value: '{"a":1}' }));
    expect(seen).toEqual([]);
    await box.put('f', cached('f', { enabled: true, feature_state_value: '{"a":2}' }));
    expect(seen).toEqual([{ a: 2 }]);
    // Disabling the record counts as a change, and subscribers then receive the declared default's
    // value instead of the last one delivered.
    await box.put('f', cached('f', { enabled: false }));
    expect(seen).toEqual([{ a: 2 }, fallbackValue]);
  });
});
