import type { ProfileModel, Viewer } from '@/router/route_args';
import type { ProfileModelFields, ProfileModels } from './ports/profile_ports';
import type { ViewerFactory, ViewerFields } from './ports/state_ports';

/** A face of another feature that nobody bound yet. */
export class UnboundPortError extends Error {
  constructor(readonly port: string) {
    super(`${port} is not available`);
    this.name = 'UnboundPortError';
  }
}

/** A stand-in whose every call and read fails, so the action reports it and answers false. */
export function unboundPort<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, property) {
      if (property === 'then' || typeof property === 'symbol') return undefined;
      throw new UnboundPortError(`${name}.${String(property)}`);
    },
  });
}

const frozenModel = (fields: ProfileModelFields): ProfileModel => Object.freeze({ ...fields });

/** Handles as plain frozen values: what the links use while no profile handle maker is registered. */
export const plainProfileModels: ProfileModels = {
  of: frozenModel,
  fromLightProfile: (profile, { userId, link }) =>
    frozenModel({
      userId,
      link,
      displayName: profile.displayName,
      isCreatorMode: profile.isCreatorMode,
      picture: profile.profilePictureUrl,
      isFriend: profile.isFriend,
    }),
  fromSwipeUp: (data, userId = null) => {
    const pictures = data.profilePictures ?? [];
    const picture = pictures.find((p) => p.type === 'default') ?? pictures[0] ?? null;
    return frozenModel({
      userId: userId ?? data.userId ?? '',
      displayName: data.displayName,
      isCreatorMode: data.isCreatorMode,
      isFriend: data.isFriend,
      link: data.profileUrl ?? '',
      picture: picture?.data?.answer ?? data.snapBitmojiUrl,
    });
  },
  fromLike: (like) => {
    const liker = like.sourceUser;
    return frozenModel({
      userId: liker.userId,
      displayName: liker.displayName,
      link: liker.link,
      isCreatorMode: false,
      isFriend: false,
      picture: liker.profilePicture?.data?.answer ?? liker.avatarUrl,
    });
  },
};

/** Viewers as plain frozen values: what the links use while no viewer maker is registered. */
export const plainViewers: ViewerFactory = {
  fromEmpty: (fields: ViewerFields): Viewer => Object.freeze({ ...fields }),
};
