export {
  type CrashReport,
  type CrashReporter,
  WebCrashReporter,
  type WebCrashReporterOptions,
} from './crash_reporter';
export { type DiagnosticEntry, DiagnosticLog, type DiagnosticLogOptions, debugLog } from './diagnostic_log';
export { type ErrorSummary, summarizeError } from './error_summary';
export { KwilloErrorHandler } from './kwillo_error_handler';
export { installUncaughtErrorRouting } from './uncaught_error_routing';
