/** Whether the answer bar shows the user's picture, and how the picture is chosen. */
export type EditBarPicture = { readonly preferProfilePicture: boolean } | null;

const blank = (url: string | null) => url === null || url.trim().length === 0;

/**
 * With the identity avatar, the bar shows a picture when the avatar (placeholders filtered out) or the
 * own profile picture exists, preferring the profile picture only without an avatar; without it, only
 * the profile picture counts.
 */
export function editBarPicture(
  useIdentityAvatar: boolean,
  filteredAvatarUrl: string | null,
  profilePictureUrl: string | null,
): EditBarPicture {
  if (useIdentityAvatar) {
    if (blank(filteredAvatarUrl) && blank(profilePictureUrl)) return null;
    return { preferProfilePicture: blank(filteredAvatarUrl) };
  }
  return blank(profilePictureUrl) ? null : { preferProfilePicture: true };
}
