import { ServiceToken } from '@/core/di/service_token';
import type { OwnProfileBarState, StateSource } from './app_bar_sources';

// The token and the not-loaded state alone: the own profile's registration names them on the first
// route without the app bar's views.

export const PROFILE_NOT_LOADED: OwnProfileBarState = Object.freeze({
  loaded: false,
  isChatEnabled: false,
  isAiChatUnlocked: false,
  unansweredBasicsCount: 0,
  requestBirthdayConfirmation: false,
});

/** The own profile's holder, as the home follows it; without it the profile reads as not loaded. */
export const ProfileStateSourceToken = new ServiceToken<StateSource<OwnProfileBarState>>(
  'ProfileStateSource',
);
