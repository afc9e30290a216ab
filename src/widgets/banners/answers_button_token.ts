import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di/service_token';
import type { Color } from '@/core_ui/colors';

// The token alone: the own profile's registration names it on the first route without the button's code.

/** What the banners hand the own profile's answers button. */
export interface AnswersButtonProps {
  /** Questions still to answer. */
  count: number;
  radius: number;
  color: Color;
  height: number;
  onPressed: () => void;
}

/** The own profile's answers button, provided by the own profile. */
export const AnswersButtonToken = new ServiceToken<ComponentType<AnswersButtonProps>>('AnswersButton');
