// @vitest-environment node
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { basicsJson, loadedState, ownProfile } from '../src/blocs/profile_screen/test_support';
import { StandardsCalculatorCubit } from '../src/blocs/standards/standards_calculator_cubit';
import { StandardsAboutMe } from '../src/blocs/standards/standards_questions';
import { FakeStandardsRepository } from '../src/blocs/standards/test_support';
import { BoxNames } from '../src/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { loadAllTexts } from '../src/generated/l10n/kwillo_strings';

// A two-second drag of the own-height slider at 60 moves a second: 120 moves across 60 centimetres,
// so most moves change the value. Each sample counts the states the form redraws for, the cache
// writes and the basics requests, and prints them once.

await loadAllTexts();
const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
const box = store.box(BoxNames.cachedStates);
const profile = loadedState({ socialProfile: ownProfile({ widgets: [basicsJson([['height', '170']])] }) });
let printed = false;

describe('a two-second height drag', () => {
  bench('120 moves through the standards calculator', async () => {
    // Written through the plain box, so it is not counted, and each sample starts from the same
    // cached state whatever the last one stored.
    await box.put('standards_calculator_state', { isLoading: false });
    const repository = new FakeStandardsRepository();
    let writes = 0;
    const put = box.put.bind(box);
    // An object that inherits from the real box and shadows only `put`: reads go to the same
    // store, and the box itself stays unchanged for the next sample.
    const counting = Object.create(box, {
      put: {
        value: (key: string, value: unknown) => {
          writes += 1;
          return put(key, value);
        },
      },
    });
    // The timers passed in never run their callbacks, so work the calculator puts off through them
    // does not happen or show in the counts.
    const cubit = new StandardsCalculatorCubit({
      repository,
      profile: { state: profile, add: () => {} },
      router: null,
      share: null,
      report: () => {},
      box: counting,
      timers: { setTimeout: () => 0, clearTimeout: () => {} },
    });
    let states = 0;
    cubit.subscribe(() => {
      states += 1;
    });
    // Each centimetre is sent twice: moves 0 and 1 give 160, moves 20 and 21 give 170, and moves
    // 118 and 119 give 219.
    for (let move = 0; move < 120; move++)
      cubit.updateAboutMe(160 + Math.floor(move / 2), StandardsAboutMe.height);
    // A real timer turn lets promise work already queued by the moves run before the counts are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!printed) {
      printed = true;
      console.log(
        `states ${states}, cache writes ${writes}, basics requests ${repository.basicsSent.length}`,
      );
    }
    // Each sample creates its own calculator, so it is closed before the next one uses the same
    // box.
    await cubit.close();
  });
});
