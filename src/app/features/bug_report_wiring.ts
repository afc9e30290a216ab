// The bug report's wiring, fetched when the user first asks for help on the sign-in screen.

import { webClipboardWriter as webClipboard } from '@/platform/clipboard/clipboard_writer';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { version as packageVersion } from '../../../package.json';
import { ConnectivityCubit } from '../../core/connectivity';
import type { ServiceContainer } from '../../core/di';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import { EventTrackingRepository } from '../../repository/event_tracking_repository';
import { TokenStorage } from '../../utilities/authentication/token_storage';
import { BugReportManager, browserDevice } from '../../utilities/bug_report/bug_report_manager';

/** The bug report over the main-API client; the tokens never leave in a report. */
export function createBugReportManager(c: ServiceContainer): BugReportManager {
  // The client and the token storage are resolved right away, so both must be registered before
  // this is called. The clipboard is optional and falls back to the browser's writer.
  const http = c.get(KwilloClientBase).http;
  const tokens = c.get(TokenStorage);
  const clipboard = c.has(ClipboardWriterToken) ? c.get(ClipboardWriterToken) : webClipboard;
  return new BugReportManager({
    http,
    appVersion: () => packageVersion,
    device: () => browserDevice(),
    // Read when the report asks for it, so it gives the connection status of that moment and not
    // the one at creation.
    networkType: () => c.get(ConnectivityCubit).state.status,
    // Without a tracking repository the list is empty; otherwise it holds the events still queued,
    // cut down to id, type and time.
    recentEvents: () =>
      c.has(EventTrackingRepository)
        ? c
            .get(EventTrackingRepository)
            .queuedEvents.map((e) => ({ id: e.id, type: e.type, timestamp: e.timestamp.toIso8601String() }))
        : [],
    // A function, so that tokens renewed after the manager was created are the ones handed over.
    secrets: () => [tokens.accessToken, tokens.refreshToken],
    copyToClipboard: (text) => clipboard.setText(text),
  });
}
