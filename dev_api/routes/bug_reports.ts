import { ok, type StandInRow, standInArea } from './stand_in';

/** The bug reports received, newest last (tests read them). */
export const receivedBugReports: unknown[] = [];

const rows: readonly StandInRow[] = [
  {
    method: 'POST',
    path: '/v1/bug-reports',
    // The sign-in help sends reports before anyone is signed in.
    auth: 'none',
    answer: (request) => {
      receivedBugReports.push(request.body ?? null);
      return ok();
    },
  },
];

export const bugReportRoutes = standInArea(rows);
