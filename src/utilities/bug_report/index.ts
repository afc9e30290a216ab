export {
  BUG_REPORT_PATH,
  type BugReport,
  type BugReportDevice,
  type BugReportEvent,
  BugReportManager,
  type BugReportSources,
  browserDevice,
  sendBugReportEndpoint,
} from './bug_report_manager';
