/**
 * Starts every test at once and waits for all of them: true when every result is true (an empty list
 * is true); when one failed, the first failure is raised once all have finished.
 */
export async function allRequirementsHold<T>(
  requirements: readonly T[],
  resolve: (requirement: T) => boolean | Promise<boolean>,
): Promise<boolean> {
  const outcomes = await Promise.allSettled(requirements.map(async (r) => resolve(r)));
  let passed = true;
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') throw outcome.reason;
    if (!outcome.value) passed = false;
  }
  return passed;
}
