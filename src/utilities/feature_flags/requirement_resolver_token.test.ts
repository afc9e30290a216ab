import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FeatureRequirementContext } from './feature_requirement_resolver';
import { deferredRequirementResolver } from './requirement_resolver_token';
import { offlineRequirementContext } from './test_support';

// Counts the resolvers made from the fetched rules: one per fetch of the rules' module by a resolver.
const made = vi.hoisted(() => ({ count: 0 }));
vi.mock('./feature_requirement_resolver', async (importOriginal) => {
  const original = await importOriginal<typeof import('./feature_requirement_resolver')>();
  class CountedResolver extends original.FeatureRequirementResolver {
    constructor(context: FeatureRequirementContext) {
      super(context);
      made.count += 1;
    }
  }
  return { ...original, FeatureRequirementResolver: CountedResolver };
});

const context = offlineRequirementContext;

/** Lets pending callbacks run (the rules' module is loaded once before the cases, so that is quick). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Waits until the rules have been fetched `count` times in all. */
const fetchedTimes = (count: number) => vi.waitFor(() => expect(made.count).toBe(count));

function gate() {
  let open!: () => void;
  let fail!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('not drawn'));
  });
  return { promise, open, fail };
}

describe('deferredRequirementResolver', () => {
  beforeAll(async () => {
    await import('./feature_requirement_resolver');
  });

  it.each([
    ['settles', (g: ReturnType<typeof gate>) => g.open()],
    ['fails', (g: ReturnType<typeof gate>) => g.fail()],
  ])('fetches its rules only once the awaited moment %s', async (_, end) => {
    const before = made.count;
    const after = gate();
    deferredRequirementResolver(context, after.promise);
    await settle();
    expect(made.count).toBe(before);
    end(after);
    await fetchedTimes(before + 1);
  });

  it('a requirement judged before that moment fetches the rules at once, once', async () => {
    const before = made.count;
    const after = gate();
    const resolver = deferredRequirementResolver(context, after.promise);
    await expect(resolver.isFeatureEnabled({ enabled: true, requirements: [] })).resolves.toBe(true);
    await expect(resolver.isFeatureEnabled({ enabled: false, requirements: [] })).resolves.toBe(false);
    expect(made.count).toBe(before + 1);
    after.open();
    await settle();
    expect(made.count).toBe(before + 1);
  });

  it('without a moment to wait for, fetches its rules at once', async () => {
    const before = made.count;
    deferredRequirementResolver(context);
    await fetchedTimes(before + 1);
  });
});
