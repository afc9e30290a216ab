/**
 * Whether a value read from the identity box's "context" entry says someone signed in: a stored
 * identity is a non-empty map; a sign-out leaves an empty map or nothing. Only a hint for fetching
 * ahead; the app itself decides who is signed in (the tokens must be readable too).
 */
export function looksSignedIn(stored: unknown): boolean {
  return (
    typeof stored === 'object' && stored !== null && !Array.isArray(stored) && Object.keys(stored).length > 0
  );
}
