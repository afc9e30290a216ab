/** A request the stand-in answered 400 because of what it carried, as it keeps them. */
interface Refusal {
  readonly method: string;
  readonly path: string;
  readonly message: string;
}

/**
 * Fails the test when the stand-in at `url` refused a request for what it carried (a field the row
 * does not read, or one it needs and misses): what the app sends must be what the API reads. A
 * stand-in that no longer answers (a test that stopped it) has nothing to tell.
 */
export async function expectNoRefusals(url: string): Promise<void> {
  let refusals: Refusal[];
  try {
    const answer = await fetch(`${url}/__dev/refusals`);
    if (!answer.ok) return;
    refusals = (await answer.json()) as Refusal[];
  } catch {
    return;
  }
  if (refusals.length === 0) return;
  const lines = refusals.map((r) => `${r.method} ${r.path}: ${r.message}`);
  throw new Error(`The stand-in refused what the app sent:\n${lines.join('\n')}`);
}
