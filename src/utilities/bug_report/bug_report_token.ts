import { OnDemandToken } from '@/core/di/on_demand';
import type { BugReportManager } from './bug_report_manager';

/** The app's bug report; its code loads when the user first asks for help. */
export const BugReportManagerToken = new OnDemandToken<BugReportManager>('BugReportManager');
