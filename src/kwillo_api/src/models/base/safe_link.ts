/** The parsed address, or null when `text` is not an absolute address. */
function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * `text` when it is an http or https address, else null: the only addresses the app opens or uses as
 * links. The raw text stays in the record for re-encoding; callers open what this gives.
 */
export function safeLink(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const url = parse(text);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') ? text : null;
}

/** `text` when it is an https address, else null. */
export function secureLink(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const url = parse(text);
  return url !== null && url.protocol === 'https:' ? text : null;
}
