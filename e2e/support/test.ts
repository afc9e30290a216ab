import { test as base } from '@playwright/test';
import { OwnStandIn } from './own_stand_in';
import { standInPort } from './ports';
import { expectNoRefusals } from './refusals';
import { StandInTurns } from './stand_in_turns';

export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  Frame,
  Locator,
  Page,
  Request,
  Route,
} from '@playwright/test';
export { expect } from '@playwright/test';

interface TestFixtures {
  /** The stand-in this test talks to: started afresh for it, with the sample community in memory. */
  readonly standIn: OwnStandIn;
  /**
   * A stand-in of the test's own that the test may stop and start again, keeping what it was told
   * on disk (a restart keeps the sessions unless `forget`): started before the test, stopped after.
   */
  readonly ownStandIn: OwnStandIn;
}

interface WorkerFixtures {
  /** The worker's stand-ins, taking turns from test to test. */
  readonly standInTurns: StandInTurns;
}

/**
 * The browser tests' `test`: every test has a fresh stand-in of its own, and every page, context
 * and request of the test goes there (`baseURL`), so no test ever sees another's writes and tests
 * run in parallel workers (ports in `ports.ts`).
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInTurns: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from its first parameter, which must be a pattern
    async ({}, use, workerInfo) => {
      const turns = new StandInTurns(workerInfo.parallelIndex);
      await use(turns);
      await turns.stop();
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  standIn: async ({ standInTurns }, use) => {
    const standIn = await standInTurns.take();
    try {
      await use(standIn);
      await expectNoRefusals(standIn.url);
    } finally {
      standInTurns.give(standIn);
    }
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from its first parameter, which must be a pattern
  ownStandIn: async ({}, use, testInfo) => {
    const standIn = new OwnStandIn(standInPort('own', testInfo.parallelIndex), 'own');
    await standIn.start();
    try {
      await use(standIn);
      await expectNoRefusals(standIn.url);
    } finally {
      await standIn.stop();
    }
  },
});
