import { ServiceToken } from '../core/di';

/** Shows that the Bitmoji avatar was updated. */
export const AvatarUpdateConfirmedDialogToken = new ServiceToken<() => void>('AvatarUpdateConfirmedDialog');
