import { afterEach } from 'vitest';
import type { DecodeError } from './decode_error';
import { onUnreadableEntry } from './unreadable_entries';

export interface ReportedEntry {
  readonly list: string;
  readonly path: string;
  readonly message: string;
  readonly error: DecodeError;
}

/**
 * Collects the entries that readable lists leave out while a test runs (the reports the app logs);
 * the collector is removed after each test of the file.
 */
export function collectUnreadableEntries(): ReportedEntry[] {
  const reports: ReportedEntry[] = [];
  onUnreadableEntry((list, error) => reports.push({ list, path: error.path, message: error.message, error }));
  afterEach(() => {
    reports.length = 0;
  });
  return reports;
}
