/*
 * Mounts the flag builder over a real provider and a test store, then writes flag records to the
 * store's box and expects the text to follow. The view is rendered once, so each later change must
 * come through the provider's subscription to that box.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { FeatureGate } from '../../utilities/feature_flags/feature_flag';
import { FeatureFlagProviderFlagsmith } from '../../utilities/feature_flags/feature_flag_provider';
import { FeatureFlagBuilder } from './feature_flag_builder';

describe('FeatureFlagBuilder', () => {
  it('renders the current flag and again when its cached record changes', async () => {
    const store = await openTestStore(freshDatabaseName(), ['flagsmith']);
    const box = store.box('flagsmith');
    const provider = new FeatureFlagProviderFlagsmith({
      client: KwilloClientFactory.createFlagServiceClient({
        apiUrl: () => 'https://flags.example.test',
        environmentKey: () => 'k',
        identifier: () => null,
      }),
      userId: () => null,
      box,
      clock: { now: () => 0 },
    });
    // The box starts empty, so the first render falls back to this default of false. The hook
    // memoizes its subscription on the flag object, which is why one instance is created outside
    // the render.
    const gate = new FeatureGate('creator_inbox_enabled', false);
    render(
      <FeatureFlagBuilder
        provider={provider}
        flag={gate}
        builder={(flag) => <p>{flag.enabled ? 'on' : 'off'}</p>}
      />,
    );
    expect(screen.getByText('off')).toBeTruthy();
    // act waits for the write and applies the render it triggers before the next check.
    await act(() =>
      box.put('creator_inbox_enabled', { feature: { name: 'creator_inbox_enabled' }, enabled: true }),
    );
    expect(screen.getByText('on')).toBeTruthy();
    await act(() =>
      box.put('creator_inbox_enabled', { feature: { name: 'creator_inbox_enabled' }, enabled: false }),
    );
    expect(screen.getByText('off')).toBeTruthy();
  });
});
