import { ok, type StandInRow, standInArea } from './stand_in';

/** How many bug reports are kept, and how many characters of their JSON in all. */
export const BUG_REPORT_LIMITS = { count: 200, chars: 8 * 1024 * 1024 } as const;

/** The bug reports received, newest last (tests read them); the oldest go first past the limits. */
export const receivedBugReports: unknown[] = [];
const sizes: number[] = [];
let chars = 0;

function keep(report: unknown): void {
  const size = JSON.stringify(report)?.length ?? 4;
  receivedBugReports.push(report);
  sizes.push(size);
  chars += size;
  while (
    receivedBugReports.length > BUG_REPORT_LIMITS.count ||
    (chars > BUG_REPORT_LIMITS.chars && receivedBugReports.length > 1)
  ) {
    receivedBugReports.shift();
    chars -= sizes.shift()!;
  }
}

const rows: readonly StandInRow[] = [
  {
    method: 'POST',
    path: '/v1/bug-reports',
    // The sign-in help sends reports before anyone is signed in.
    auth: 'none',
    answer: (request) => {
      keep(request.body ?? null);
      return ok();
    },
  },
];

export const bugReportRoutes = standInArea(rows);
