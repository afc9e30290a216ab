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

/**
 * The ports from 1024 up that browsers and Node's `fetch` refuse to reach (the fetch standard's
 * "bad ports"): a stand-in there starts but no page or health check ever gets an answer.
 */
const REFUSED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697,
  10080,
]);

/**
 * The port of a stand-in of the given role in a worker's block; fails, naming the port, when one of
 * the stand-in's three ports is one that browsers refuse.
 */
export function standInPort(
  role: StandInRole,
  slot = workerSlot(),
  env: NodeJS.ProcessEnv = process.env,
): number {
  const port = e2ePortBase(env) + PORTS_PER_WORKER * slot + OFFSETS[role];
  const refused = [port, port + 1, port + 50].find((candidate) => REFUSED_PORTS.has(candidate));
  if (refused !== undefined) {
    throw new Error(
      `The browser tests' stand-in "${role}" of worker ${slot} would listen on port ${refused}, which ` +
        'browsers and fetch refuse to reach. Give the browser tests another range with KWILLO_E2E_PORT.',
    );
  }
  return port;
}
