import type { FrostMode } from './custom_transitions';

/** Settings of the route presentation that measurements may change. */
export const routePresentationOptions: { frostMode: FrostMode } = { frostMode: 'animated' };
