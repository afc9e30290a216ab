/** The most characters a handle holds. */
export const HANDLE_MAX = 20;

/** A typed or pasted handle: only the letters a to z and A to Z and the digits, at most 20 of them. */
export function keepHandleCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, HANDLE_MAX);
}
