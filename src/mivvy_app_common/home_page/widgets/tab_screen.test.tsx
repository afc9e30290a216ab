/*
 * Renders the two tabs against a rating module built on a fake host and checks three things: how
 * often the home asks for its data, how a pull to refresh is timed, and that tiles keep their
 * order. Each test awaits `ratingHome` before calling `show`, because the first leaves the
 * container in `shown` and the second renders under it. The returned `loads`, `viewed` and
 * `haptics` keep growing, so every expectation compares the whole history since set-up, not just
 * the latest step.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceContainer } from '../../../core/di';
import { ServiceProvider } from '../../../core/di';
import { KwilloStringsScope } from '../../../generated/l10n';
import type { HapticImpactKind } from '../../../platform/haptics/haptics_port';
import { FakeRatingHost } from '../../testing/fake_rating_host';
import { forgetRatingModule, setUpRatingModule } from '../../testing/module_set_up';
import { HomePageEventLoad } from '../bloc/home_page_state';
import type { HomeCardModel } from '../model/home_card_model';
import { TabScreen } from './tab_screen';

// The leaderboard tab and the overall card are views of their own with their own tests; here they
// only have to be there.
vi.mock('../../rank_screen/widgets/rank_screen', () => ({
  RankScreen: () => <div data-testid="rank-screen-stand-in" />,
}));
vi.mock('./overall_rating_card', () => ({
  OverallRatingCard: () => <div data-testid="overall-card-stand-in" />,
}));

// Real timers come back first, so a test that fails while the clock is faked cannot stall the
// awaited teardown or the next test.
afterEach(async () => {
  vi.useRealTimers();
  await forgetRatingModule();
});

/**
 * The spy on `add` still calls through, so the bloc handles its events as usual. It is placed
 * after set-up and before `show`, so `loads` starts with what the rendered tabs ask for.
 */
async function ratingHome(host: FakeRatingHost) {
  const haptics: HapticImpactKind[] = [];
  const set = await setUpRatingModule({
    client: host.client,
    ports: {
      random: () => 0.1,
      haptics: { selectionClick: () => {}, impact: (kind) => void haptics.push(kind) },
    },
  });
  shown = set.container;
  const bloc = set.module.home;
  const add = vi.spyOn(bloc, 'add');
  // Each load is wrapped in a list so that a null card id survives the flattening: one load
  // without a card gives `[null]`, no load gives `[]`.
  const loads = () =>
    add.mock.calls.flatMap(([event]) => (event instanceof HomePageEventLoad ? [event.cardId] : []));
  const viewed = () => set.analytics.eventNames.filter((name) => name === 'homeScreenViewed').length;
  return { ...set, bloc, haptics, loads, viewed };
}

/** The container of the last `ratingHome`, which `show` draws the tabs under. */
let shown: ServiceContainer | null = null;

/**
 * `StrictMode` replays mount effects in development builds, so the "once per showing" counts also
 * cover an effect that runs twice.
 */
function show(
  props: { tabIndex?: number; cardId?: string | null } = {},
  actions = {
    onOpenResult: vi.fn<(card: HomeCardModel) => void>(),
    onOpenUpload: vi.fn<(card: HomeCardModel) => void>(),
  },
) {
  render(
    <StrictMode>
      <ServiceProvider container={shown as ServiceContainer}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <TabScreen
            {...actions}
            displayName="sam"
            userId="me"
            onOpenProfile={() => {}}
            tabIndex={props.tabIndex ?? 0}
            cardId={props.cardId ?? null}
          />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return actions;
}

const homeTab = () => screen.getByTestId('rating-tab-home');
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The section itself stays in the tree, so an empty one means the home was unmounted. The 2000 ms
 * limit outlasts `TAB_SETTLE_MS` (1500), by which the controller ends a move even if nothing
 * scrolled. Going back needs no such wait, since the selected tab is built at once.
 */
async function leaveAndReturn() {
  fireEvent.click(tab('my rank'));
  await waitFor(() => expect(homeTab().childElementCount).toBe(0), { timeout: 2000 });
  fireEvent.click(tab('home'));
  await waitFor(() => expect(within(homeTab()).queryByTestId('rating-home')).not.toBeNull());
}

describe('the rating home tabs', () => {
  it('asks for the home and says it was seen once per showing of the home tab', async () => {
    const { loads, viewed } = await ratingHome(new FakeRatingHost().withCategories('U0', 'U1'));
    show();
    expect(await screen.findAllByTestId('rating-tile')).toHaveLength(2);
    expect([loads(), viewed()]).toEqual([[null], 1]);
    await leaveAndReturn();
    await waitFor(() => expect([loads(), viewed()]).toEqual([[null, null], 2]));
  });

  it('pulls to refresh: a pulse, the load 200 ms later, a second pulse', async () => {
    const { loads, haptics, bloc } = await ratingHome(new FakeRatingHost().withCategories('U0'));
    show();
    await screen.findAllByTestId('rating-tile');
    await bloc.idle();
    // The clock is faked only once the tiles are found and the bloc is idle, as both waits come
    // before the gesture and should run on real time.
    vi.useFakeTimers();
    const page = screen.getByTestId('rating-home');
    const pointer = (clientY: number) => ({ pointerId: 3, pointerType: 'touch', clientX: 10, clientY });
    fireEvent.pointerDown(page, pointer(100));
    fireEvent.pointerMove(page, pointer(150));
    fireEvent.pointerMove(page, pointer(250));
    fireEvent.pointerUp(page, pointer(250));
    // Stops one millisecond short of the delay: at 199 ms there is the first pulse but no new
    // load, and at 200 ms both the load and the second pulse have come.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect([loads(), haptics]).toEqual([[null], ['medium']]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect([loads(), haptics]).toEqual([
      [null, null],
      ['medium', 'medium'],
    ]);
    // Let the load and the header's end run out on the fake clock before the real one returns.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    vi.useRealTimers();
    await bloc.idle();
  });

  it('keeps the tile order when the lock changes', async () => {
    const host = new FakeRatingHost()
      .withCategories(...['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'U0', 'U1'])
      .withPhotos(['S0', [8]], ['S1', [7]], ['S2', [6]], ['S3', [5]], ['S4', [4]], ['S5', [3]]);
    const { bloc, module } = await ratingHome(host);
    show();
    await screen.findAllByTestId('rating-tile');
    await bloc.idle();
    const order = () => screen.getAllByTestId('rating-tile').map((tile) => tile.dataset.card);
    const before = order();
    const locked = module.cardsLocked;
    // The cast reaches `emit`, which the declared type does not offer. Negating the current state
    // makes this a real change whichever way the lock stood, and `act` flushes the redraw before
    // the order is read again.
    await act(async () => {
      (locked as unknown as { emit(value: boolean): void }).emit(!locked.state);
    });
    expect(order()).toEqual(before);
  });
});
