/*
 * Registers all the app's features on one builder and checks that two lookups of the
 * share-progress holder give the same object, still idle because nothing has been shared through
 * it yet.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { ShareCardCubit, ShareCardState } from '../../core/shared_state/share_card_cubit';
import { appFeatures } from '../feature_registrations';

describe('the share-progress registration', () => {
  it('gives one idle ShareCardCubit for the whole app', () => {
    const builder = new ServiceContainerBuilder();
    for (const register of appFeatures) register(builder);
    const container = builder.build();
    const first = container.get(ShareCardCubit);
    expect(container.get(ShareCardCubit)).toBe(first);
    expect(first.state).toEqual(ShareCardState.idle());
  });
});
