import { type DiagnosticWriter, noDiagnosticLog, ROUTER_LOG } from '../route_data';

/** Opens an address outside the app. */
export type ExternalUrlOpener = (url: string) => void;

/** Opens the address in a new browsing context that cannot reach back into the app. */
export const openInNewWindow: ExternalUrlOpener = (url) => {
  window.open(url, '_blank', 'noopener');
};

/** The address when it is an absolute http or https address, else null. */
export function webAddressOf(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * Opens an outside address when it is http or https; anything else (other schemes, relative or
 * unreadable text) is ignored and logged. The log names the reason, never the address.
 */
export function openExternalUrl(
  text: string,
  deps: { readonly open?: ExternalUrlOpener; readonly log?: DiagnosticWriter } = {},
): boolean {
  const log = deps.log ?? noDiagnosticLog;
  const address = webAddressOf(text);
  if (address === null) {
    log(ROUTER_LOG, 'ignored an outside address that is not http or https');
    return false;
  }
  try {
    (deps.open ?? openInNewWindow)(address);
    return true;
  } catch {
    log(ROUTER_LOG, 'the outside address could not be opened');
    return false;
  }
}
