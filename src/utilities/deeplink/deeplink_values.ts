import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { Data, Sticker2 } from '@/kwillo_api/src/models/base/sticker2';

/**
 * The sticker summary a profile link carries to the reply screen: the sticker's id, creation time as
 * ISO-8601 text (empty when absent), author and its style, game and picture. None without a sticker.
 */
export function stickerSummary(sticker: Sticker | null): Sticker2 | null {
  if (sticker === null) return null;
  const data = sticker.data;
  return new Sticker2({
    id: sticker.id,
    createdAt: sticker.createdAt?.toIso8601String() ?? '',
    authorUserId: sticker.author?.userId ?? null,
    data: new Data({
      themeUri: data.themeURI,
      promptText: data.promptText,
      borderColor: data.borderColorHex,
      backgroundColor: data.backgroundColorHex,
      promptFontFamily: data.promptFontFamily,
      promptFontWeight: data.promptFontWeight,
      gameUri: data.gameURI,
      stickerImageUrl: sticker.stickerImageUrl,
      feedPreview: null,
    }),
    audiences: null,
  });
}

/**
 * Whether a link from outside may stand for a profile's own link: the chat web view it leads to carries
 * the user's credentials, so only https addresses on the app's own web host (port included) count.
 */
export function isOwnWebLink(link: string, webHost: string | null): boolean {
  if (webHost === null || webHost === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.host.toLowerCase() === webHost.toLowerCase()
  );
}

/** The link to open a light profile at: the link's "profileUrl" when it is one of the app's own, else the profile's. */
export function profileLinkOf(
  profileUrl: string | null,
  profile: LightSocialProfile,
  webHost: string | null,
): string {
  return profileUrl !== null && isOwnWebLink(profileUrl, webHost) ? profileUrl : profile.link;
}
