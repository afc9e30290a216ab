import { availableParallelism } from 'node:os';

/**
 * How many browser-test workers run at once: `KWILLO_E2E_WORKERS` when set, else one per core the
 * machine offers.
 */
export function e2eWorkerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const raw = env.KWILLO_E2E_WORKERS;
  if (raw !== undefined && raw !== '') {
    const count = Number(raw);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`KWILLO_E2E_WORKERS must be a whole number of 1 or more, not "${raw}".`);
    }
    return count;
  }
  return Math.max(1, cores);
}
