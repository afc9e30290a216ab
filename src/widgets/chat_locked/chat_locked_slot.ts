import type { ComponentType } from 'react';
import type { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ServiceToken } from '@/core/di';

/** What the profile tab hands the locked state it shows before the first answer. */
export interface ChatLockedScreenProps {
  readonly state: ProfileScreenStateLoaded;
}

/** The locked empty state of the own profile before anything is answered, provided by the answer flow. */
export const ChatLockedScreenToken = new ServiceToken<ComponentType<ChatLockedScreenProps>>(
  'ChatLockedScreen',
);
