import { HARDCODED_USER_NAME, type User } from '@/kwillo_api/src/models/auth/user';

/**
 * The name a title shows: none without an identity; else the display name (the placeholder name when
 * it is absent or empty), trimmed, only its first word with `firstNameOnly`, lower case.
 */
export function userNameText(user: User | null, firstNameOnly: boolean): string {
  if (user === null) return '';
  const name = user.displayName ? user.displayName : HARDCODED_USER_NAME;
  const trimmed = name.trim();
  const shown = firstNameOnly ? trimmed.split(/\s/)[0] : trimmed;
  return shown.toLowerCase();
}
