/**
 * The ports the browser tests take. Each Playwright worker has a block of its own, counted up from
 * `KWILLO_E2E_PORT` (5191 unless set): worker n's block starts at `KWILLO_E2E_PORT + 100 × n`. In it:
 *
 * - the worker's two stand-ins, which take turns (one serves a test while the other starts afresh
 *   for the next), on the block's first port and two above it;
 * - a test's own stand-in (one the test stops and starts again) four above the block's start;
 * - a journey's stand-in six above it.
 *
 * Each stand-in takes three ports: its own, its web host one above and its voice host fifty above
 * (the browser-test build finds them by those offsets, `.env.e2e`). So a block spans 57 ports and
 * the next block starts 100 above.
 */

/** How far apart two workers' blocks are. */
export const PORTS_PER_WORKER = 100;

/** Where the stand-ins of a block sit above its start. */
const OFFSETS = { first: 0, second: 2, own: 4, journey: 6 } as const;

export type StandInRole = keyof typeof OFFSETS;

/** The first port of the browser tests' range. */
export function e2ePortBase(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.KWILLO_E2E_PORT;
  if (raw === undefined || raw === '') return 5191;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1024 || port > 65_000) {
    throw new Error(`KWILLO_E2E_PORT must be a port number from 1024 to 65000, not "${raw}".`);
  }
  return port;
}

/** The worker slot this process runs as (0 outside a worker, as when the files are listed). */
export function workerSlot(env: NodeJS.ProcessEnv = process.env): number {
  const slot = Number(env.TEST_PARALLEL_INDEX ?? 0);
  return Number.isInteger(slot) && slot >= 0 ? slot : 0;
}

/** The port of a stand-in of the given role in a worker's block. */
export function standInPort(
  role: StandInRole,
  slot = workerSlot(),
  env: NodeJS.ProcessEnv = process.env,
): number {
  return e2ePortBase(env) + PORTS_PER_WORKER * slot + OFFSETS[role];
}
