import { webAddressOf } from '@/router/guards/external_url';

/** What a start-up dialog's button link may do: open outside the app, go to the link handler, or nothing. */
export type StartupLinkAction =
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'inApp'; readonly link: string }
  | null;

/** An http or https address opens outside the app; a "kwillo:" link goes to the link handler; nothing else. */
export function startupLinkAction(link: string | null | undefined): StartupLinkAction {
  if (!link) return null;
  const trimmed = link.trim();
  if (/^kwillo:/i.test(trimmed)) return { kind: 'inApp', link: trimmed };
  const url = webAddressOf(trimmed);
  return url === null ? null : { kind: 'outside', url };
}
