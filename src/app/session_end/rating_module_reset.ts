import { ServiceToken } from '@/core/di';

/**
 * The rating module's reset (its boxes and holders), which the module's set-up registers. It lives
 * apart from the session's other participants so that the set-up, which start-up awaits, brings none
 * of their code.
 */
export const RatingModuleResetToken = new ServiceToken<() => Promise<void>>('RatingModuleReset');
