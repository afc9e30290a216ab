import { SocialMedia, type SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { type NetworkHosts, networkHosts } from '@/utilities/environment/network_build_settings';

type NetworkKind = Exclude<SocialMedia, typeof SocialMedia.custom>;

/** What stands between a network's host and the handle in the handle's web address. */
const PATH_BEFORE_HANDLE: Readonly<Record<NetworkKind['name'], string>> = {
  instagram: '/',
  snapchat: '/add/',
  twitter: '/',
  tiktok: '/@',
  beReal: '/',
  youtube: '/@',
  twitch: '/',
  linkedin: '/in/',
  facebook: '/',
};

export const SocialMediaHandleExt = {
  /** A handle is shown as a link once the user has filled it. */
  isEnabled: (handle: SocialMediaHandle): boolean => handle.handle !== '',

  /**
   * The handle's web address: the network's host (without a scheme), its path and the handle; a custom
   * link's address is its handle as entered.
   */
  urlWithHandle: (handle: SocialMediaHandle, hosts: NetworkHosts = networkHosts()): string => {
    const kind = SocialMedia.known(handle.media);
    if (kind === SocialMedia.custom) return handle.handle;
    const name = kind.name as NetworkKind['name'];
    return hosts[name] + PATH_BEFORE_HANDLE[name] + handle.handle;
  },
};
