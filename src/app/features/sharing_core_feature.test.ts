/*
 * Checks that registering the sharing core binds its token without building anything, and that the
 * core is built once, from the container, when first loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import type { ShareUtility } from '../../utilities/sharing/share_utility';
import { ShareUtilityToken } from '../../utilities/sharing/share_utility_token';

const core = { share: vi.fn() } as unknown as ShareUtility;
const createShareUtility = vi.fn(async () => core);
vi.mock('./sharing_core_wiring', () => ({ createShareUtility }));

/**
 * Imported here rather than at the top, so that the mock's function already exists when the wiring
 * is replaced.
 */
const { sharingCoreFeature } = await import('./sharing_core_feature');

describe('the sharing core registration', () => {
  it('binds the one token at once and builds the one core from the wiring at its first use only', async () => {
    const builder = new ServiceContainerBuilder();
    sharingCoreFeature(builder);
    const container = builder.build();
    expect(container.has(ShareUtilityToken)).toBe(true);
    expect(createShareUtility).not.toHaveBeenCalled();
    const onDemand = container.get(ShareUtilityToken);
    // Both loads start before either finishes, so they must share one pending build.
    expect(await Promise.all([onDemand.load(), onDemand.load()])).toEqual([core, core]);
    expect(createShareUtility).toHaveBeenCalledTimes(1);
    expect(createShareUtility).toHaveBeenCalledWith(container);
  });
});
