import { ServiceToken } from '../di/service_token';
import type { DefaultAvatar } from '../shared_types/shared_enumerations';
import type { Listenable } from '../streams';

/** The user's choice of default avatar, as the avatar holder has it (the Bitmoji until it has loaded). */
export const DefaultAvatarSourceToken = new ServiceToken<Listenable<DefaultAvatar>>('DefaultAvatarSource');
