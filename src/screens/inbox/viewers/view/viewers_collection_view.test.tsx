import { act, screen, waitFor } from '@testing-library/react';
import { type ComponentType, lazy, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ActivityViewSlots,
  ActivityViewSlotsToken,
  type SectionsLayoutSlotProps,
} from '@/blocs/viewers/activity_ports';
import { fakeActivitySlots } from '@/blocs/viewers/activity_slots_test_support';
import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { chartOf, FakeViewersSource, swipeUp } from '@/blocs/viewers/viewers_test_support';
import { BoxNames } from '@/core/local_storage/box_names';
import type { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { renderOnRouter } from '../testing/viewers_screen_test_support';
import { ViewersCollectionView } from './viewers_collection_view';

let store: BoxStore;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  // The list is virtualised: give its scroller a phone's size, which jsdom does not lay out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(752);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
});
afterEach(() => {
  store.close();
  vi.restoreAllMocks();
});

function viewersCubit() {
  const source = new FakeViewersSource();
  source.chart = chartOf(['2026-03-07', '3']);
  source.swipeUps = [
    swipeUp({ displayName: 'Anna Berg' }),
    swipeUp({ displayName: 'Ben Cole', lastSwipedUp: '2026-03-06T10:00:00.000' }),
  ];
  const cubit = new ViewersCubit({
    source,
    trackNumberOfViews: () => {},
    errors: { handle: () => {} },
    showApiErrorNotice: () => {},
    box: store.box(BoxNames.cachedStates),
  });
  return cubit;
}

describe('the viewers list', () => {
  it('lists the viewers when the frame around the list arrives after them', async () => {
    // The frame is code of its own, drawn as nothing until it has arrived; the viewers come first.
    let frameArrives = () => {};
    const arrived = new Promise<void>((resolve) => {
      frameArrives = resolve;
    });
    const Frame = lazy(async () => {
      await arrived;
      return { default: fakeActivitySlots.SectionsScreenLayout as ComponentType<SectionsLayoutSlotProps> };
    });
    const slots: ActivityViewSlots = {
      ...fakeActivitySlots,
      SectionsScreenLayout: (props) => (
        <Suspense fallback={null}>
          <Frame {...props} />
        </Suspense>
      ),
    };
    const cubit = viewersCubit();
    renderOnRouter(<ViewersCollectionView cubit={cubit} />, {
      extend: (builder) => builder.value(ActivityViewSlotsToken, slots),
    });
    await waitFor(() => expect(cubit.state.viewers).toHaveLength(2));
    expect(screen.queryByTestId('viewers-list')).toBeNull();

    await act(async () => {
      frameArrives();
      await arrived;
    });
    await waitFor(() => expect(screen.getAllByTestId('viewer-row')).toHaveLength(2));
    expect(screen.getByTestId('views-chart')).toBeTruthy();
  });
});
