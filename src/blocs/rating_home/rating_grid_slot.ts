import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';

/** What the achievements screen gives the rating feature's grid of categories. */
export interface RatingGridSlotProps {
  /** The name the grid's tiles show for the signed-in user. */
  readonly userName: string;
}

/** The rating feature's grid of rating categories, with their taps; it reads its cards itself. */
export const RatingGridToken = new ServiceToken<ComponentType<RatingGridSlotProps>>('RatingGrid');
