import { ServiceToken } from '@/core/di/service_token';

/** The "thanks for letting us know!" alert after a report or block. */
export interface ProfileBlockedConfirmation {
  show(): void;
}
export const ProfileBlockedConfirmationToken = new ServiceToken<ProfileBlockedConfirmation>(
  'ProfileBlockedConfirmation',
);
