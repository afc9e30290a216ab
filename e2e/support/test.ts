import { test as base, expect } from '@playwright/test';
import { type DuplicatedRequests, failOnDuplicatedRequests } from './duplicated_requests';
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
export { expect };

interface TestFixtures {
  /** The stand-in this test talks to: started afresh for it, with the sample community in memory. */
  readonly standIn: OwnStandIn;
  /**
   * A stand-in of the test's own that the test may stop and start again, keeping what it was told
   * on disk (a restart keeps the sessions unless `forget`): started before the test, stopped after.
   */
  readonly ownStandIn: OwnStandIn;
  /**
   * Set only by a test that provokes a refused duplicate on purpose: the lines that tell of it are then
   * collected (`duplicatedRequests`) but fail nothing.
   */
  readonly allowDuplicatedRequests: boolean;
  /**
   * The console lines of every page of the test that tell of a refused duplicate ("Duplicated request
   * detected", at any level); any of them fails the test unless `allowDuplicatedRequests`.
   */
  readonly duplicatedRequests: DuplicatedRequests;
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
  allowDuplicatedRequests: [false, { option: true }],
  duplicatedRequests: [
    ({ browser, allowDuplicatedRequests }, use) =>
      failOnDuplicatedRequests(browser, use, allowDuplicatedRequests),
    { auto: true },
  ],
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
