import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { VIEWERS_STATE_KEY, ViewersCubit } from '../src/blocs/viewers/viewers_cubit';
import { BoxNames } from '../src/core/local_storage/box_names';
import type { Box, BoxStore } from '../src/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { DiagnosticLog } from '../src/utilities/error_handler/diagnostic_log';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;
let store: BoxStore;
let box: Box;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  // Replaces the shared log for the whole run of this file, before any cubit is built.
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
afterEach(() => clearFailures(api));
afterAll(async () => {
  store.close();
  await api.close();
});

/**
 * Each holder writes to the same `box`. Without an argument the errors go to a list nobody reads,
 * which suits the test whose requests fail.
 */
function holder(errors: unknown[] = []) {
  return new ViewersCubit({
    source: repository,
    trackNumberOfViews: () => {},
    errors: { handle: (error) => errors.push(error) },
    showApiErrorNotice: () => {},
    box,
  });
}

describe('the profile viewers against the stand-in', () => {
  // The sample viewers all carry readable dates (an unreadable one is the viewers cubit's own unit case),
  // so a load reports nothing.
  it('shows every sample viewer with nothing to report, and keeps hidden viewers nameless', async () => {
    const errors: unknown[] = [];
    const cubit = holder(errors);
    await cubit.load();
    const names = cubit.state.viewers.map((v) => v.viewerName);
    // Hidden viewers keep their rows with an empty name, so all seven entries remain. The name
    // made of one blank is passed on as it is.
    expect(names).toEqual(['Maya Lopez', '', '', '', 'Ben', ' ', '']);
    expect(errors).toEqual([]);
    expect(cubit.state.chart).toHaveLength(7);
    // Lets a write that is still waiting its turn reach the box before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole stored state is searched as text, so a hidden name or picture is found in
    // whichever field it sits.
    const stored = JSON.stringify(box.get(VIEWERS_STATE_KEY));
    for (const secret of [
      'Hidden Harper',
      'Premium Parker',
      'Quiet Quinn',
      'hiddenharper',
      'photo_2',
      'avatar_3',
    ]) {
      expect(stored).not.toContain(secret);
    }
    // This second holder never loads: its state comes from the box alone, so equality shows that
    // storing and restoring lose nothing.
    expect(holder().state.equals(cubit.state)).toBe(true);
    await cubit.close();
  });

  it('keeps the viewers and the chart when their requests fail', async () => {
    const cubit = holder();
    await cubit.load();
    const before = cubit.state;
    await failRoute(api, 'GET', '/v2/social/relationship/swipe-up', 500);
    await failRoute(api, 'GET', 'v2/social/profiles/views', 500);
    await cubit.load(true);
    expect(cubit.state.equals(before)).toBe(true);
    // Two empty states would be equal as well, so this makes sure there was something to keep.
    expect(cubit.state.viewers.length).toBeGreaterThan(0);
    await cubit.close();
  });
});
