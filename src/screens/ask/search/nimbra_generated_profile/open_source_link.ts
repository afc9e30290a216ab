import type { DeepSearchSource } from '@/kwillo_api/src/models/responses/deep_search_response';
import { type ExternalUrlOpener, openExternalUrl } from '@/router/guards/external_url';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';

/** The diagnostic log of the web-generated profile sheet. */
export const NIMBRA_SHEET_LOG = 'debug.nimbra_generated_profile_modal';

/** Why a source's link did not open; the address itself is never part of it. */
export class SourceLinkError extends Error {
  constructor(readonly reason: 'notWebAddress' | 'notOpened') {
    super(reason === 'notWebAddress' ? 'the link is not an http or https address' : 'the link did not open');
    this.name = 'SourceLinkError';
  }
}

/**
 * Opens a source's page outside the app (a new browsing context with noopener) when its link is an
 * http or https address. Any other link (empty, a script, another scheme) opens nothing: the failure
 * goes to the diagnostic log without the address, and the caller carries on.
 */
export function openSourceLink(source: DeepSearchSource, open?: ExternalUrlOpener): boolean {
  const link = source.safeLink;
  const opened = link !== null && openExternalUrl(link, open === undefined ? {} : { open });
  if (!opened) {
    debugLog(
      NIMBRA_SHEET_LOG,
      'Error launching url',
      new SourceLinkError(link === null ? 'notWebAddress' : 'notOpened'),
    );
  }
  return opened;
}
