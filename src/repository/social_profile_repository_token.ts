import { OnDemandToken } from '../core/di/on_demand';
import type { SocialProfileRepository } from './social_profile_repository';

/** The app's one social-profile repository; its code loads at its first use. */
export const SocialProfileRepositoryToken = new OnDemandToken<SocialProfileRepository>(
  'SocialProfileRepository',
);
