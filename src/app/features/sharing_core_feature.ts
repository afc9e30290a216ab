import { SharingCorePortToken, StickerCreatorToken } from '../../blocs/feed/feed_port_tokens';
import { ReplyShareCoreToken } from '../../blocs/message_reply/reply_share_core';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { NetworkStickerSharerToken } from '../../router/guards/sticker_sharer_token';
import { StickerRepostToken } from '../../screens/ask/question_of_the_day/daily_question_token';
import { NetworkStickerShareToken } from '../../screens/trending_sticker_screen/neighbours/trending_neighbours';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import type { SharingCoreFaces } from './sharing_core_faces';

type ObjectFace = Exclude<keyof SharingCoreFaces, 'utility' | 'createSticker'>;

/**
 * The one sharing core and every face the features reach it through. Its code loads once, at the
 * first share, so the first route carries none of it; a failed fetch is forgotten and the next share
 * fetches again. Each face here stands in for the loaded one: every method call waits for the code,
 * then calls the same method of the loaded face.
 */
export const sharingCoreFeature: FeatureRegistration = (builder) => {
  let load: (() => Promise<SharingCoreFaces>) | null = null;
  const faces = (c: ServiceContainer) => {
    load ??= loadOnce(() =>
      import('./sharing_core_loader')
        .then((loader) => loader.loadSharingCoreWiring())
        .then((module) => module.createSharingCore(c)),
    );
    return load();
  };
  const forward = <K extends ObjectFace>(c: ServiceContainer, face: K) =>
    new Proxy({} as SharingCoreFaces[K], {
      // Never a promise itself ("then" is no method of a face).
      get: (_, method) =>
        method === 'then'
          ? undefined
          : (...args: unknown[]) =>
              faces(c).then((f) =>
                (f[face] as unknown as Record<PropertyKey, (...a: unknown[]) => unknown>)[method](...args),
              ),
    });
  builder
    .lazy(SharingCorePortToken, (c) => forward(c, 'sharingCore'))
    .lazy(
      StickerCreatorToken,
      (c) =>
        (...args) =>
          faces(c).then((f) => f.createSticker(...args)),
    )
    .lazy(NetworkStickerShareToken, (c) => forward(c, 'networkStickerShare'))
    .lazy(NetworkStickerSharerToken, (c) => forward(c, 'stickerSharer'))
    .lazy(DeeplinkPortTokens.shareUtility, (c) => forward(c, 'groupNotification'))
    .lazy(StickerRepostToken, (c) => forward(c, 'repost'))
    .lazy(ReplyShareCoreToken, (c) => forward(c, 'replyShare'));
};
