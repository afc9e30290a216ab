import { webAddressOf } from '@/router/guards/external_url';

/** A text that starts with a scheme: letters, digits, "+", "." or "-" after a letter, then ":". */
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;
/** What follows "host:" when the colon starts a port rather than ends a scheme. */
const PORT = /^\d+(?:[/?#]|$)/;

/**
 * The address a person's link opens: the text read as a web address, with "https://" put in front
 * when it has no scheme; null unless the result is an http or https address (so "javascript:…",
 * "data:…" or "httpx:…" open nothing).
 */
export function outsideLinkAddress(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const match = SCHEME.exec(trimmed);
  const hasScheme = match !== null && !PORT.test(match[2]);
  return webAddressOf(hasScheme ? trimmed : `https://${trimmed}`);
}
