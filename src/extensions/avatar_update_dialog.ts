import { ServiceToken } from '../core/di';

/** Shows that the Bitmoji avatar was updated; bound by the feature that owns the dialog. */
export const AvatarUpdateConfirmedDialogToken = new ServiceToken<() => void>('AvatarUpdateConfirmedDialog');
