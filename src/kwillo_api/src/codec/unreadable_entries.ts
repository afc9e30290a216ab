import type { DecodeError } from './decode_error';

/**
 * Told of each entry a readable list (`readableList`) left out: `list` names the record and the
 * member that hold the list ("SocialProfile.widgets"), `error.path` starts at the entry ("[3].type").
 * The error names paths and kinds only, so it may be logged as it is.
 */
export type UnreadableEntryReport = (list: string, error: DecodeError) => void;

/** How many reports made before anyone listens are kept for the first listener. */
const EARLY_LIMIT = 20;

let report: UnreadableEntryReport | null = null;
const early: [string, DecodeError][] = [];

/**
 * Sets where the left-out entries are reported (the app's diagnostic log). The reports made before
 * (start-up reads cached states before the app installs its log) are handed over first, the first
 * twenty of them.
 */
export function onUnreadableEntry(handler: UnreadableEntryReport): void {
  report = handler;
  for (const [list, error] of early.splice(0)) deliver(handler, list, error);
}

/** Reports one left-out entry; a failing report never fails the decoding. */
export function reportUnreadableEntry(list: string, error: DecodeError): void {
  if (report === null) {
    if (early.length < EARLY_LIMIT) early.push([list, error]);
  } else {
    deliver(report, list, error);
  }
}

function deliver(handler: UnreadableEntryReport, list: string, error: DecodeError): void {
  try {
    handler(list, error);
  } catch {
    // The entry is left out either way.
  }
}
