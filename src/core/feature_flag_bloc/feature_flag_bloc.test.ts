/*
 * Feeds `FeatureFlagBloc` from a map of stored flags and watches what it publishes and what it
 * reports as errors. `setUp` wires the bloc to the in-memory provider, a settable identity and a
 * `handle` spy. A test then adds a load event, awaits `idle()` and looks at the state, the
 * recorded states or the spy. The provider reads the map at each call, so a test can change a
 * stored flag between two loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../kwillo_api/src/models/auth/user';
import { FeatureFlag } from '../../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import { FeatureRequirementResolver } from '../../utilities/feature_flags/feature_requirement_resolver';
import { offlineRequirementContext } from '../../utilities/feature_flags/test_support';
import { ValueListenable } from '../streams';
import { FeatureFlagBloc, FeatureFlagEvent, type FeatureFlagLoadContext } from './feature_flag_bloc';
import { FeatureFlagState } from './feature_flag_state';

/**
 * A key missing from the map gives back the flag that was asked with, so an empty map acts as an
 * empty cache where each flag has its own default. Every read is recorded by key, which is what
 * lets the tests count loads.
 */
function memoryProvider(stored: Map<string, FeatureFlag>) {
  const reads = vi.fn();
  const read = <V>(d: FeatureFlag<V>) => {
    reads(d.key);
    return (stored.get(d.key) as FeatureFlag<V> | undefined) ?? d;
  };
  const provider: FeatureFlagProvider = {
    initialize: async () => {},
    value: read,
    // The listenable is created with the flag as read at this moment; a later change to the map
    // does not reach it.
    listenable: (d) => new ValueListenable(read(d)),
  };
  return { provider, reads };
}

/**
 * Both user getters give the same user, and the clock is fixed at noon UTC on 10 January 2026
 * (months count from 0 in `Date.UTC`), so tests that depend on an account's age give the same
 * result on any day.
 */
function contextOf(user: User | null = null): FeatureFlagLoadContext {
  return {
    resolver: new FeatureRequirementResolver(offlineRequirementContext),
    user: () => user,
    storedUser: () => user,
    clock: { now: () => Date.UTC(2026, 0, 10, 12, 0, 0) },
    trackPhoneRegistrationTest: async () => {},
  };
}

const on = (key: string, value: Record<string, unknown> | null = { requirements: [] }) =>
  new FeatureFlag(key, value, true);

function setUp(stored = new Map<string, FeatureFlag>()) {
  const { provider, reads } = memoryProvider(stored);
  const identity = new ValueListenable<unknown>(null);
  const handle = vi.fn();
  const bloc = new FeatureFlagBloc(provider, { listenable: identity }, () => ({ handle }));
  const states: FeatureFlagState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Counts loads by the reads of a single key. This holds only while a load reads 'inbox_views'
  // exactly once; a second read of it in the bloc would double the numbers.
  const loadsSeen = () => reads.mock.calls.filter(([key]) => key === 'inbox_views').length;
  return { bloc, identity, handle, states, stored, loadsSeen };
}

describe('FeatureFlagBloc', () => {
  it('on an empty cache publishes once per changed field, then nothing for an identical load', async () => {
    const { bloc, states, handle } = setUp();
    bloc.add(FeatureFlagEvent.load(contextOf()));
    await bloc.idle();
    // Only the two fields that start true change on an empty cache; the A/B test gets its empty result.
    expect(states).toHaveLength(3);
    // The A/B test field is copied from the bloc's own state, so this comparison says nothing
    // about it; the next expectation checks its variation.
    expect(bloc.state).toEqual(
      FeatureFlagState.initial.copyWith({
        isSnapchatEnabled: false,
        isSnapchatReplyEnabled: false,
        searchBarABTest: bloc.state.searchBarABTest,
      }),
    );
    expect(bloc.state.searchBarABTest?.variation).toBeNull();
    bloc.add(FeatureFlagEvent.load(contextOf()));
    await bloc.idle();
    expect(states).toHaveLength(3);
    expect(handle).not.toHaveBeenCalled();
  });

  it('loads once for the identity present at creation and once more per identity change', async () => {
    const { bloc, identity, loadsSeen } = setUp();
    identity.value = { id: 'before-first-load' }; // no context yet: no load
    bloc.add(FeatureFlagEvent.load(contextOf()));
    await bloc.idle();
    expect(loadsSeen()).toBe(1);
    // No event is added here: the change of identity alone brings the second load.
    identity.value = null; // sign-out
    await bloc.idle();
    expect(loadsSeen()).toBe(2);
    await bloc.close();
    // The count must stay at 2, which shows that a closed bloc no longer acts on the identity.
    identity.value = { id: 'after-close' };
    await bloc.idle();
    expect(loadsSeen()).toBe(2);
  });

  // Each row gives a label, the stored flag, the limit expected and the number of error reports. A
  // flag that is off and a count of 4.5 both end as null, but only the malformed count is
  // reported.
  it.each([
    ['an integral count', on('page_stacking_limit', { count: 6, requirements: [] }), 6, 0],
    [
      'a flag that is off',
      new FeatureFlag('page_stacking_limit', { count: 6, requirements: [] }, false),
      null,
      0,
    ],
    ['a count that is not whole', on('page_stacking_limit', { count: 4.5, requirements: [] }), null, 1],
  ])('the page-stacking limit for %s', async (_, flag, expected, reports) => {
    const { bloc, handle } = setUp(new Map([['page_stacking_limit', flag]]));
    bloc.add(FeatureFlagEvent.load(contextOf()));
    await bloc.idle();
    expect(bloc.state.pageStackingLimit).toBe(expected);
    expect(handle).toHaveBeenCalledTimes(reports);
  });

  it('keeps the previous options when one option has an unknown member', async () => {
    const stored = new Map<string, FeatureFlag>([
      [
        'social_media_share_chat_message',
        on('social_media_share_chat_message', {
          options: [
            { media: 'sms', isActive: true, requirements: [] },
            { media: 'twitter', isActive: false, requirements: [] },
            {
              media: 'instagram_dm',
              isActive: true,
              requirements: [{ type: 'platforms', platforms: ['iOS'] }],
            },
          ],
        }),
      ],
    ]);
    const { bloc, handle } = setUp(stored);
    bloc.add(FeatureFlagEvent.load(contextOf()));
    await bloc.idle();
    // One of the three options remains: twitter is inactive, and instagram_dm has an iOS
    // requirement that is not met in this context.
    expect(bloc.state.socialMediaOptions.map((o) => o.media.name)).toEqual(['sms']);
    stored.set(
      'social_media_share_chat_message',
      on('social_media_share_chat_message', {
        options: [{ media: 'carrier_pigeon', isActive: true, requirements: [] }],
      }),
    );
    bloc.add(FeatureFlagEvent.load(contextOf()));
    await bloc.idle();
    // The load that met 'carrier_pigeon' leaves the earlier list in place instead of emptying it,
    // and is reported once.
    expect(bloc.state.socialMediaOptions.map((o) => o.media.name)).toEqual(['sms']);
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('an unparsable creation time fails only the first-sticker loader, which is reported', async () => {
    const stored = new Map([
      [
        'first_kwillo_registration_test',
        on('first_kwillo_registration_test', { first_kwillo_registration_enabled: true, requirements: [] }),
      ],
      ['inbox_views', on('inbox_views')],
    ]);
    const { bloc, handle } = setUp(stored);
    bloc.add(FeatureFlagEvent.load(contextOf(new User({ id: 'u', createdAt: 'yesterday' }))));
    await bloc.idle();
    expect(bloc.state.firstKwilloRegistration).toBeNull();
    // The flag loaded beside the failing one still takes effect, so one loader's error does not
    // end the whole load.
    expect(bloc.state.isInboxViewsEnabled).toBe(true);
    expect(handle).toHaveBeenCalledTimes(1);

    // A new bloc for each user keeps the state and the reports of the earlier one out of the
    // result; only the stored flags are shared.
    const fresh = setUp(stored);
    fresh.bloc.add(
      FeatureFlagEvent.load(contextOf(new User({ id: 'u', createdAt: '2026-01-10T11:34:01Z' }))),
    );
    await fresh.bloc.idle();
    expect(fresh.bloc.state.firstKwilloRegistration?.firstKwilloRegistrationEnabled).toBe(true);
    const old = setUp(stored);
    // The two creation times sit on either side of the limit. At the fixed noon, 11:34:01 is 25
    // minutes 59 seconds ago and still gets the test, while 11:34:00 is exactly 26 minutes ago and
    // gets null.
    old.bloc.add(FeatureFlagEvent.load(contextOf(new User({ id: 'u', createdAt: '2026-01-10T11:34:00Z' }))));
    await old.bloc.idle();
    expect(old.bloc.state.firstKwilloRegistration).toBeNull();
  });
});
