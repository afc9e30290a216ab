/*
 * Checks that the tokens registered by the link-handling feature lead to the same process-wide
 * objects that the modules themselves export.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../../core/di';
import { DeeplinkHandlerToken } from '../../utilities/deeplink/deeplink_handler_token';
import { SilentUpdateManagerToken } from '../../utilities/silent_updates/silent_update_manager_token';
import { linkHandlingFeature } from './link_handling_feature';

describe('the link-handling registration', () => {
  it('finds the process-wide dispatcher and manager for a view that imports their tokens', async () => {
    const builder = new ServiceContainerBuilder();
    linkHandlingFeature(builder);
    const container = builder.build();
    // Loading these modules makes the instances the slots hand out, so both imports come before
    // the first lookup.
    const { DeeplinkHandler } = await import('../../utilities/deeplink/deeplink_handler');
    const { SilentUpdateManager } = await import('../../utilities/silent_updates/silent_update_manager');
    expect(container.get(DeeplinkHandlerToken)).toBe(DeeplinkHandler.instance);
    expect(container.get(SilentUpdateManagerToken)).toBe(SilentUpdateManager.instance);
    // The identity check above would also pass if both sides were undefined; this one would not.
    expect(container.get(DeeplinkHandlerToken)).toBeInstanceOf(DeeplinkHandler);
  });
});
