import { loadOnce } from '../../core/di/on_demand';

/**
 * The factories of the registrations whose code loads on demand, fetched once (afresh after a failed
 * fetch): at the first use of one of them, or ahead once the first screen is on the page.
 */
export const featureFactories = loadOnce(() => import('./feature_factories'));
