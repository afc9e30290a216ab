import type { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import { ServiceToken } from '../di/service_token';
import type { DefaultAvatar } from '../shared_types/shared_enumerations';
import type { Listenable } from '../streams';

/**
 * The own profile as the own-profile holder has it (none before it loaded); without a binding the
 * current user's picture knows no profile.
 */
export const OwnProfileSourceToken = new ServiceToken<Listenable<SocialProfile | null>>('OwnProfileSource');

/**
 * The user's choice of default avatar, as the avatar holder has it; without a binding the Bitmoji
 * avatar is the choice.
 */
export const DefaultAvatarSourceToken = new ServiceToken<Listenable<DefaultAvatar>>('DefaultAvatarSource');
