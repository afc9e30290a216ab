import { callEndpoint, endpoint, noContent } from '../../kwillo_api/src/http/endpoint';
import type { KwilloHttpClient } from '../../kwillo_api/src/http/kwillo_http_client';

/** Where bug reports are posted. */
export const BUG_REPORT_PATH = '/v1/bug-reports';

export const sendBugReportEndpoint = endpoint({
  method: 'POST',
  path: BUG_REPORT_PATH,
  body: (a: { report: BugReport }) => a.report,
  response: noContent,
});

/** A queued telemetry event as a bug report lists it: no data, only what and when. */
export interface BugReportEvent {
  readonly id: string;
  readonly type: string;
  readonly timestamp: string;
}

export interface BugReportDevice {
  readonly platform: string;
  readonly userAgent: string;
  readonly language: string;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

/** Every field a report may hold; nothing else is ever copied or posted. */
export interface BugReport {
  readonly text: string;
  readonly createdAt: string;
  readonly appVersion: string;
  readonly device: BugReportDevice;
  readonly networkType: string;
  readonly recentEvents: readonly BugReportEvent[];
}

export interface BugReportSources {
  readonly http: KwilloHttpClient;
  readonly appVersion: () => string;
  readonly device: () => BugReportDevice;
  readonly networkType: () => Promise<string> | string;
  /** The telemetry events still queued. */
  readonly recentEvents: () => readonly {
    readonly id: string;
    readonly type: string;
    readonly timestamp: Date | string;
  }[];
  /** The credentials of the signed-in user, kept out of every report. */
  readonly secrets: () => readonly (string | null | undefined)[];
  readonly copyToClipboard: (text: string) => Promise<void>;
  readonly now?: () => Date;
}

const REDACTED = '[redacted]';

/** The text with every occurrence of a secret replaced. */
function redact(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out;
}

function iso(value: Date | string): string {
  return typeof value === 'string' ? value : value.toISOString();
}

/** Builds a bug report, copies it to the clipboard and posts it. */
export class BugReportManager {
  constructor(private readonly sources: BugReportSources) {}

  /** Gives the report once it is posted; fails when posting fails (the clipboard holds it already). */
  async captureBugReport(text: string): Promise<BugReport> {
    const s = this.sources;
    const secrets = s.secrets().filter((v): v is string => typeof v === 'string' && v.length >= 8);
    const clean = (value: string) => redact(value, secrets);
    const device = s.device();
    const report: BugReport = {
      text: clean(text),
      createdAt: (s.now?.() ?? new Date()).toISOString(),
      appVersion: clean(s.appVersion()),
      device: {
        platform: clean(device.platform),
        userAgent: clean(device.userAgent),
        language: clean(device.language),
        screenWidth: device.screenWidth,
        screenHeight: device.screenHeight,
      },
      networkType: clean(await s.networkType()),
      recentEvents: s
        .recentEvents()
        .map((e) => ({ id: clean(e.id), type: clean(e.type), timestamp: iso(e.timestamp) })),
    };
    try {
      await s.copyToClipboard(JSON.stringify(report));
    } catch {
      // Without a clipboard the report is still sent.
    }
    await callEndpoint(s.http, sendBugReportEndpoint, { report });
    return report;
  }
}

/** The browser's device information. */
export function browserDevice(win: Window = window): BugReportDevice {
  return {
    platform: 'web',
    userAgent: win.navigator.userAgent,
    language: win.navigator.language,
    screenWidth: win.screen?.width ?? 0,
    screenHeight: win.screen?.height ?? 0,
  };
}
