export { ReplyReportFlow, type ReplyReportFlowProps } from './reply_report_flow';
export {
  blockSender,
  deleteReported,
  type ReplyActionOutcome,
  type ReplyReportRequests,
} from './report_actions';
export { ReplyReportSheet, ReplyUserActionSheet } from './report_sheets';
export { launcherMailOpener, openSupportMail, type SupportMailOpener, supportMailUrl } from './support_mail';
export { supportMailFooter } from './support_mail_footer';
